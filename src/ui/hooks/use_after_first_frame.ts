// Runs an action once per page instance, after the page's first frame on screen has been drawn.
import { useEffect, useRef } from 'react';

import { usePageOnScreen } from './use_page_on_screen';

/**
 * `action` is the one given at mount. A page rendered ahead of time, hidden, waits for the
 * state update that shows it. A mount that is undone before its frame (as React's strict mode
 * does) cancels the pending frame, so the action still runs only once.
 */
export function useAfterFirstFrame(action: () => void): void {
  const onScreen = usePageOnScreen();
  const ran = useRef(false);
  const firstAction = useRef(action);
  useEffect(() => {
    if (ran.current || !onScreen) return undefined;
    const frame = requestAnimationFrame(() => {
      ran.current = true;
      firstAction.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [onScreen]);
}
