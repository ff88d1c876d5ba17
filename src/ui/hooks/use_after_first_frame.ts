// Runs an action once per page instance, after the page's first frame on screen has been drawn.
import { useEffect, useRef } from 'react';

import { afterNextPaint } from '../after_next_paint';
import { usePageShown } from './use_page_on_screen';

/**
 * `action` is the one given at mount. A page rendered ahead of time, hidden, waits until it is
 * shown. A mount that is undone before its frame (as React's strict mode does) cancels the
 * pending frame, so the action still runs only once.
 */
export function useAfterFirstFrame(action: () => void): void {
  const pageShown = usePageShown();
  const ran = useRef(false);
  const firstAction = useRef(action);
  useEffect(() => {
    if (ran.current) return undefined;
    let cancelFrame: (() => void) | undefined;
    const unsubscribe = pageShown.whenShown(() => {
      // After the frame's paint, not in its animation callbacks: those run before the paint, and
      // the page's first frame waits for nothing it does not draw.
      cancelFrame = afterNextPaint(() => {
        ran.current = true;
        firstAction.current();
      });
    });
    return () => {
      unsubscribe();
      cancelFrame?.();
    };
  }, [pageShown]);
}
