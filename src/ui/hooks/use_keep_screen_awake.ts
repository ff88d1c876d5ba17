// Keeps the screen from sleeping while the calling page is shown: people read a litany with the
// phone lying beside them.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Holds a wake lock of its own for as long as the caller is mounted. A lock that is granted only
 * after the caller has gone is given back at once, and a platform that refuses the lock (a
 * browser without the Wake Lock API, a hidden tab) leaves the page as it is.
 */
export function useKeepScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    let mounted = true;
    let held = false;
    activateKeepAwakeAsync(tag).then(
      () => {
        if (mounted) held = true;
        else release(tag);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      if (held) release(tag);
    };
  }, [tag]);
}

function release(tag: string): void {
  deactivateKeepAwake(tag).catch(() => undefined);
}
