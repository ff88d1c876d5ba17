// Work that may wait for a quiet moment: the browser's next idle period.

/** Runs `action` when the browser is next idle (within a second); gives the cancel. */
export function whenIdle(action: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(action, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(action, 100);
  return () => clearTimeout(timer);
}
