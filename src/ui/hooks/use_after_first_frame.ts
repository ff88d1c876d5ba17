// Runs an action once per page instance, after the page's first frame has been drawn.
import { useEffect, useRef } from 'react';

/**
 * `action` is the one given at mount. A mount that is undone before its frame (as
 * React's strict mode does) cancels the pending frame, so the action still runs only once.
 */
export function useAfterFirstFrame(action: () => void): void {
  const ran = useRef(false);
  const firstAction = useRef(action);
  useEffect(() => {
    if (ran.current) return undefined;
    const frame = requestAnimationFrame(() => {
      ran.current = true;
      firstAction.current();
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
