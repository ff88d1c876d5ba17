// What the benchmark installs in the page before any of the page's own scripts run: paint times,
// waits, a scripted scroll and the soak's open/back loop. `pageProbes` runs in the browser, so it
// closes over nothing from this file.

export function pageProbes({ watch = ['splash', 'homepage'] } = {}) {
  const lcp = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lcp.push({ startTime: e.startTime, url: e.url, size: e.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  let lastPointerDown;
  // The marks bound a traced tap on the trace's own clock.
  addEventListener(
    'pointerdown',
    (e) => {
      lastPointerDown = e.timeStamp;
      performance.mark('bench:pointerdown');
    },
    { capture: true },
  );

  // Resolves just after the frame that follows now has been painted: the callback of the next
  // animation frame runs before that frame's paint, and a message posted from it runs after.
  const afterNextPaint = () =>
    new Promise((done) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done(performance.now());
        channel.port2.postMessage(0);
      }),
    );

  const shown = (selector) => {
    const el = document.querySelector(selector);
    return el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' ? el : null;
  };

  /** Resolves once `test()` holds, checked at every change of the document. */
  const until = (test, timeoutMs = 10_000) =>
    new Promise((done, fail) => {
      const now = test();
      if (now) return done(now);
      const timer = setTimeout(() => {
        observer.disconnect();
        fail(new Error(`timed out after ${timeoutMs} ms: ${test}`));
      }, timeoutMs);
      const observer = new MutationObserver(() => {
        const value = test();
        if (!value) return;
        observer.disconnect();
        clearTimeout(timer);
        done(value);
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
    });

  /**
   * Resolves with { shownAt, paintedAt } once `selector` is on the page and painted. Checked at
   * each animation frame, where the frame's own style and layout are due anyway: a check from a
   * mutation callback would force a layout in the middle of the app's work.
   */
  const whenPainted = (selector) =>
    new Promise((done) => {
      const check = () => {
        if (!shown(selector)) return requestAnimationFrame(check);
        const shownAt = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done({ shownAt, paintedAt: performance.now() });
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    });

  /**
   * Resolves with { which, shownAt, paintedAt } once the first of `selectors` to be on the page
   * is painted (`which` its index), checked at each animation frame, as whenPainted does.
   */
  const firstPainted = (selectors) =>
    new Promise((done) => {
      const check = () => {
        const which = selectors.findIndex((s) => shown(s));
        if (which < 0) return requestAnimationFrame(check);
        const shownAt = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done({ which, shownAt, paintedAt: performance.now() });
        channel.port2.postMessage(0);
      };
      requestAnimationFrame(check);
    });

  // What the page's start is timed by: each test id's first paint (the watch ends there).
  const painted = {};
  const paintedWhen = {};
  for (const id of watch) {
    paintedWhen[id] = whenPainted(`[data-testid="${id}"]`).then((t) => (painted[id] = t));
  }

  const textOf = (route) => `[data-testid="hymn-page-${route}"] [data-testid="litany-text"]`;
  const adClose = '[data-testid="simulated-interstitial-close"]';

  /**
   * Resolves once the page is at rest: two idle periods of the main thread in a row (no task, no
   * frame due), or after a second and a half at most.
   */
  const atRest = () =>
    new Promise((done) => {
      const idle = (left) => requestIdleCallback(() => (left > 1 ? idle(left - 1) : done()), { timeout: 750 });
      idle(2);
    });

  window.__bench = {
    lcp,
    painted,
    /** The same as promises, by test id. */
    paintedWhen,
    whenPainted,
    afterNextPaint,
    atRest,
    /** Resolves once `test()` holds, checked at every change of the document. */
    until,
    /** Resolves once the element of `selector` is on the page (not hidden). */
    untilShown: (selector) => until(() => shown(selector)),
    /** Resolves once the hymn page of `route` has gone and the home page is back. */
    untilHome: (route) => until(() => !document.querySelector(`[data-testid="hymn-page-${route}"]`) && shown('[data-testid="homepage"]')),
    /**
     * Waits for the hymn page's text after the next tap, or for a simulated interstitial,
     * whichever is painted first: window.__benchTap resolves with { kind, paintedAt, tapAt }.
     */
    armTap(route) {
      window.__benchTap = firstPainted([textOf(route), adClose]).then((t) => {
        if (t.which === 0) performance.mark('bench:text-painted');
        return { ...t, kind: t.which === 0 ? 'text' : 'ad', tapAt: lastPointerDown };
      });
    },
    /** Waits for `selector` painted after the next tap; window.__benchTap resolves with { paintedAt, tapAt }. */
    armPainted(selector) {
      window.__benchTap = whenPainted(selector).then((t) => ({ ...t, tapAt: lastPointerDown }));
    },
    /**
     * Waits for the text of `selector` to differ from what it is now, painted, after the next
     * tap; resolves (in window.__benchTap) with ms from the tap.
     */
    armChange(selector) {
      const before = document.querySelector(selector)?.textContent;
      const changed = () => {
        const el = shown(selector);
        return el !== null && el.textContent !== before;
      };
      window.__benchTap = new Promise((done) => {
        const check = () => {
          if (!changed()) return requestAnimationFrame(check);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done({ paintedAt: performance.now(), tapAt: lastPointerDown });
          channel.port2.postMessage(0);
        };
        requestAnimationFrame(check);
      });
    },
    /** Frame intervals over `count` frames from now. */
    async frameIntervals(count) {
      const deltas = [];
      let last = await new Promise(requestAnimationFrame);
      for (let i = 0; i < count; i += 1) {
        const now = await new Promise(requestAnimationFrame);
        deltas.push(now - last);
        last = now;
      }
      return deltas;
    },
    /** Elements in the document. */
    domNodes: () => document.getElementsByTagName('*').length,
    /**
     * `count` open/back cycles from the home page over `routes`, starting at `routes[from]`: a
     * click on the tile, a simulated interstitial closed if one shows, the text painted, back.
     * Resolves with the number of interstitials closed.
     */
    async soak(routes, from, count) {
      let adsClosed = 0;
      for (let i = 0; i < count; i += 1) {
        const route = routes[(from + i) % routes.length];
        document.querySelector(`[data-testid="tile-${route}"]`).click();
        const first = await until(() => (shown(textOf(route)) ? 'text' : shown(adClose) ? 'ad' : null));
        if (first === 'ad') {
          adsClosed += 1;
          document.querySelector(adClose).click();
          await until(() => shown(textOf(route)));
        }
        await afterNextPaint();
        history.back();
        await until(() => !document.querySelector(`[data-testid="hymn-page-${route}"]`) && shown('[data-testid="homepage"]'));
        await afterNextPaint();
      }
      return adsClosed;
    },
    async scrollThrough(selector, pxPerFrame) {
      let el = document.querySelector(selector);
      const scrollable = (n) => n && n.scrollHeight > n.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(n).overflowY);
      if (el && !scrollable(el)) el = [...el.querySelectorAll('*')].find(scrollable) ?? el;
      if (!el) return { error: `no ${selector}` };
      const frames = async (count, each) => {
        const deltas = [];
        let last = await new Promise(requestAnimationFrame);
        for (let i = 0; i < count; i += 1) {
          each?.();
          const now = await new Promise(requestAnimationFrame);
          deltas.push(now - last);
          last = now;
        }
        return deltas;
      };
      el.scrollTop = 0;
      const idle = await frames(60);
      const distance = el.scrollHeight - el.clientHeight;
      const count = Math.max(1, Math.ceil(distance / pxPerFrame));
      const scrolling = await frames(count, () => (el.scrollTop += pxPerFrame));
      return { idle, scrolling, distance, reachedBottom: el.scrollTop + el.clientHeight >= el.scrollHeight - 1 };
    },
  };
}
