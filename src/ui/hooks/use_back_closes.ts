// The back button closes what is open on a page (the reading settings, the archana) before it
// leaves the page. This listener answers a back that reaches the app itself, ahead of the
// navigator's (the last listener added is asked first); on Android a sheet's modal window gets
// the hardware back even earlier, through its onRequestClose.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `open`, the system's back calls `close` and goes no further. */
export function useBackCloses(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
}
