// Keeps the screen from sleeping while the calling page is shown: people read a litany with the
// phone lying beside them.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { usePageShown } from './use_page_on_screen';

/**
 * Holds a wake lock of its own for as long as the caller is mounted. A lock that is granted only
 * after the caller has gone is given back at once, and a platform that refuses the lock (a
 * browser without the Wake Lock API, a hidden tab) leaves the page as it is. A page rendered
 * ahead of time asks for the lock once it is shown.
 */
export function useKeepScreenAwake(): void {
  const tag = useId();
  const pageShown = usePageShown();
  useEffect(() => {
    let mounted = true;
    let held = false;
    const unsubscribe = pageShown.whenShown(() =>
      activateKeepAwakeAsync(tag).then(
        () => {
          if (mounted) held = true;
          else release(tag);
        },
        () => undefined,
      ),
    );
    return () => {
      mounted = false;
      unsubscribe();
      if (held) release(tag);
    };
  }, [tag, pageShown]);
}

function release(tag: string): void {
  deactivateKeepAwake(tag).catch(() => undefined);
}
