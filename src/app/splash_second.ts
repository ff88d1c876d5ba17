// The splash's second on the phones: from the root's start, when the app's own splash is first
// drawn (the platform's launch screen shows the same picture until then). The web counts it from
// the page's own first paint of the picture (splash_second.web.ts).

/** Calls `end` once the splash has shown for `durationMs`; gives the cancel. */
export function startSplashSecond(durationMs: number, end: () => void): () => void {
  const timer = setTimeout(end, durationMs);
  return () => clearTimeout(timer);
}
