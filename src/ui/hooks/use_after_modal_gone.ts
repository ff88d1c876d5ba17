// An action chosen in a modal (a menu entry, a settings row that opens another page) runs once
// the modal is off the screen: iOS cannot present anything new while a modal is still leaving,
// and reports the end of the dismissal through the modal's onDismiss. Elsewhere nothing waits.
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

export type AfterModalGone = {
  /** Keeps `action` for when the modal is gone; off iOS, `runNow` is called at once with it. */
  readonly hold: (action: () => void, runNow?: (run: () => void) => void) => void;
  /** The modal's onDismiss: runs the action held, once. */
  readonly onDismiss: () => void;
};

export function useAfterModalGone(): AfterModalGone {
  const held = useRef<(() => void) | null>(null);
  const onDismiss = useCallback(() => {
    const action = held.current;
    held.current = null;
    action?.();
  }, []);
  const hold = useCallback(
    (action: () => void, runNow: (run: () => void) => void = (run) => run()) => {
      held.current = action;
      if (Platform.OS !== 'ios') runNow(onDismiss);
    },
    [onDismiss],
  );
  return { hold, onDismiss };
}
