// The back button closes an open sheet before it leaves the page. On Android the sheet's modal
// window gets the hardware back first (its onRequestClose); this listener answers a back that
// reaches the app itself, ahead of the navigator's (the last listener added is asked first).
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export function useBackClosesSheet(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
