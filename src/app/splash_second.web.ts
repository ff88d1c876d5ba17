// The splash's second on the web, as the reader sees it: the page paints the Om itself before the
// script has run (the stand-in of public/index.html, marked for the browser's element timing as
// "splash"), and the app's splash then covers it with the same picture. So the second runs from
// the stand-in's first paint, not from the root's start, which comes some hundreds of
// milliseconds later on a slow phone: the reader sees one second of Om, not more.
//
// Where the browser reports no paint of it (no element timing, or the picture not drawn yet),
// the second runs from the root's start, as on the phones; a paint reported later, before that
// second is over, moves the end to a second after it.

/** The name the stand-in carries in its `elementtiming` attribute. */
export const standInTiming = 'splash';

interface ElementTiming {
  readonly identifier: string;
  readonly renderTime: number;
  readonly loadTime: number;
}

function paintedAt(entry: ElementTiming): number {
  // A same-origin picture gives its render time; loadTime stands in where a browser gives none.
  return entry.renderTime || entry.loadTime;
}

/** Calls `end` once the Om has shown for `durationMs`; gives the cancel. */
export function startSplashSecond(durationMs: number, end: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let done = false;
  const endAt = (at: number) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(
      () => {
        done = true;
        observer?.disconnect();
        end();
      },
      // Rounded up: a timer takes whole milliseconds, and a second is at least a second.
      Math.max(0, Math.ceil(at - performance.now())),
    );
  };
  endAt(performance.now() + durationMs);

  let observer: PerformanceObserver | undefined;
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('element')) {
    observer = new PerformanceObserver((list) => {
      const entry = (list.getEntries() as unknown as ElementTiming[]).find((e) => e.identifier === standInTiming);
      if (entry === undefined || done) return;
      observer?.disconnect();
      endAt(paintedAt(entry) + durationMs);
    });
    // Buffered: the stand-in is usually painted long before the root starts.
    observer.observe({ type: 'element', buffered: true });
  }
  return () => {
    done = true;
    observer?.disconnect();
    if (timer !== undefined) clearTimeout(timer);
  };
}
