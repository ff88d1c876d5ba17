// The web's splash second runs from the page's own first paint of the Om, as the browser reports
// it; without a report it runs from the root's start, as on the phones.
import { startSplashSecond } from '../splash_second.web';

type Entry = { identifier: string; renderTime: number; loadTime: number };

/** A browser whose element timing reports `buffered` at once and `later` when told. */
function fakeElementTiming(buffered: Entry[], supported = true) {
  let report: ((entries: Entry[]) => void) | undefined;
  class FakeObserver {
    static supportedEntryTypes = supported ? ['element', 'largest-contentful-paint'] : ['largest-contentful-paint'];
    constructor(private readonly callback: (list: { getEntries: () => Entry[] }) => void) {}
    observe() {
      report = (entries) => this.callback({ getEntries: () => entries });
      if (buffered.length > 0) report(buffered);
    }
    disconnect() {
      report = undefined;
    }
  }
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
  return { paintReported: (entry: Entry) => report?.([entry]) };
}

const om = (at: number): Entry => ({ identifier: 'splash', renderTime: at, loadTime: at - 5 });

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'PerformanceObserver');
});

/** Ms after the root's start (at 500 ms on the page's clock) at which the splash ends. */
function endAfterStart(setup: () => { paintReported: (entry: Entry) => void }, steps: (t: ReturnType<typeof setup>) => void = () => {}) {
  jest.advanceTimersByTime(500);
  const browser = setup();
  const end = jest.fn();
  startSplashSecond(1000, end);
  steps(browser);
  let waited = 0;
  while (!end.mock.calls.length && waited < 3000) {
    jest.advanceTimersByTime(10);
    waited += 10;
  }
  return waited;
}

it.each([
  ['the Om painted before the root started: a second from that paint', () => fakeElementTiming([om(120)]), 620],
  ['another element reported, not the Om: from the root’s start', () => fakeElementTiming([{ ...om(120), identifier: 'tile' }]), 1000],
  ['no element timing in this browser: from the root’s start', () => fakeElementTiming([om(120)], false), 1000],
  ['a render time of 0 (not given): the load time stands in', () => fakeElementTiming([{ identifier: 'splash', renderTime: 0, loadTime: 300 }]), 800],
])('%s', (_case, setup, ends) => {
  expect(endAfterStart(setup)).toBe(ends);
});

it('waits a second from an Om painted after the root started', () => {
  const waited = endAfterStart(
    () => fakeElementTiming([]),
    (browser) => {
      jest.advanceTimersByTime(200);
      browser.paintReported(om(700));
    },
  );
  expect(waited + 200).toBe(1200);
});

it('a cancel stops it', () => {
  fakeElementTiming([om(100)]);
  const end = jest.fn();
  const cancel = startSplashSecond(1000, end);
  cancel();
  jest.advanceTimersByTime(3000);
  expect(end).not.toHaveBeenCalled();
});
