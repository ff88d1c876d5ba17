// Driving the app in the browser and taking its figures, at one CPU rate at a time: start-up
// (with the floor page), taps on every tile, the longest litany's layout, paint and scroll, taps
// with simulated ads held back, and the open/back soak.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { openPhonePage, simulatedConsentGiven } from '../tools/browser.mjs';
import { median, slope } from './figures.mjs';
import { pageProbes } from './probes.mjs';
import { gzipSize, isFont, isJs } from './sizes.mjs';

export const frameMs = 1000 / 60;
const droppedFrameMs = frameMs * 1.5;
const waitMs = 30_000;

/**
 * Simulated interstitials that take longer to load than the run lasts: no ad is ever ready at a
 * tap, and a load request is always in flight (the delay stays below setTimeout's 2^31 ms limit).
 */
const heldBackAds = { ...simulatedConsentGiven, 'halvenor.simulatedAds.interstitialLoadMs': String(2_000_000_000) };

/**
 * A fresh phone-sized page with the probes in place and the CPU slowed `rate` times; `watch`
 * names the test ids whose first paint the probes record (by default the splash and home).
 */
async function openAt(browser, rate, url, options, watch) {
  const opened = await openPhonePage(browser, options);
  await opened.context.addInitScript(pageProbes, watch ? { watch } : {});
  opened.cdp = await opened.context.newCDPSession(opened.page);
  await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await opened.page.goto(url);
  return opened;
}

// Waits go through the probes' own promises (a check at each frame, or at each change of the
// document), never through a locator's polling, which runs script of its own in the page.
async function waitHome(page) {
  await page.evaluate(() => window.__bench.untilShown('[data-testid="homepage"]'));
}

/**
 * Taps a tile and waits for its page's text to be painted; closes a simulated interstitial on
 * the way if one shows. Gives ms from the tap to the text painted, and whether an ad showed.
 * The tap comes once the page is at rest, as a reader's does: a reader looks at the grid before
 * tapping, so the work left from going back (the page's unmount, the home's render) is done.
 */
async function tapTile(page, route) {
  await page.evaluate(() => window.__bench.atRest());
  await page.evaluate((r) => window.__bench.armTap(r), route);
  await page.getByTestId(`tile-${route}`).click({ timeout: waitMs });
  const t = await page.evaluate(() => window.__benchTap);
  if (t.kind === 'ad') {
    await page.getByTestId('simulated-interstitial-close').first().click({ timeout: waitMs });
    await page.evaluate((r) => window.__bench.untilShown(`[data-testid="hymn-page-${r}"] [data-testid="litany-text"]`), route);
    return { ms: NaN, adShown: true };
  }
  return { ms: t.paintedAt - t.tapAt, adShown: false };
}

async function goBack(page, route) {
  await page.goBack({ timeout: waitMs });
  await page.evaluate((r) => window.__bench.untilHome(r), route);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Node types of a heap snapshot that are the page's own values, not the engine's code or its bookkeeping. */
const valueTypes = new Set(['object', 'closure', 'array', 'regexp', 'string', 'concatenated string', 'sliced string', 'number', 'bigint', 'symbol']);

/** Bytes the page's own values take after GC: the self sizes of a heap snapshot's value nodes. */
async function valuesInHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const names = snapshot.meta.node_types[fields.indexOf('type')];
  const [type, selfSize, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += width) if (valueTypes.has(names[nodes[i + type]])) bytes += nodes[i + selfSize];
  return bytes;
}

async function liveBanners(page) {
  return page.evaluate(() => globalThis.__halvenorSimulatedAds?.liveBanners?.());
}

/** The least a browser must do to show the Om picture, at the same CPU rate. */
export async function measureFloor({ browser, urls, figures }, rate) {
  const floor = await openAt(browser, rate, urls.floor);
  await floor.page.waitForFunction(() => window.__bench.lcp.length > 0, null, { timeout: waitMs });
  await floor.page.waitForTimeout(200);
  const paint = await floor.page.evaluate(() => window.__bench.lcp[0].startTime);
  await floor.context.close();
  figures.record('splash.floor', 'Navigation start → Om picture painted (floor page)', 'ms', paint, rate);
  return paint;
}

/** Cold start in a fresh context; gives the page, at home, for the taps that follow. */
export async function measureStartup({ browser, urls, figures, distPlain }, rate, run) {
  const floorPaint = await measureFloor({ browser, urls, figures }, rate);
  const opened = await openAt(browser, rate, urls.plain);
  const { page, pageErrors } = opened;
  await page.evaluate(() => window.__bench.paintedWhen.homepage);
  const t = await page.evaluate(() => {
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime;
    const om = window.__bench.lcp.find((e) => /\/om(\.[0-9a-f]+)?\.png/.test(e.url));
    const nav = performance.getEntriesByType('navigation')[0];
    const resources = performance.getEntriesByType('resource').map((r) => ({
      name: r.name,
      responseEnd: r.responseEnd,
      transferSize: r.transferSize,
      encodedBodySize: r.encodedBodySize,
    }));
    return {
      rootInit: mark('halvenor:root-initialised'),
      splashEnded: mark('halvenor:splash-ended'),
      splashLcp: om?.startTime,
      splashShown: window.__bench.painted.splash?.paintedAt,
      homePainted: window.__bench.painted.homepage?.paintedAt,
      document: { transferSize: nav.transferSize },
      resources,
    };
  });
  const record = (key, label, unit, value) => figures.record(key, label, unit, value, rate);
  const splashPaint = t.splashLcp ?? t.splashShown;
  if (run === 0 && t.splashLcp === undefined) {
    figures.note(`${rate}×: the browser gave no largest-contentful-paint entry for om.png; the splash figure is the frame after the splash page appeared`);
  }
  record('splash.app', 'Navigation start → splash picture painted (app)', 'ms', splashPaint);
  record('splash.ratio', 'Splash painted, app / floor', '×', splashPaint / floorPaint);
  record('splash.appPage', 'Navigation start → the app’s own splash page painted (after its script)', 'ms', t.splashShown);
  record('startup.rootInit', 'Navigation start → root initialised', 'ms', t.rootInit);
  record('home.fromNavigation', 'Navigation start → home painted', 'ms', t.homePainted);
  record('splash.omShown', 'The Om on screen: its first paint (the page’s own) → home painted', 'ms', t.homePainted - t.splashLcp);
  record('home.fromRoot', 'Root initialised → home painted', 'ms', t.homePainted - t.rootInit);
  record('home.timerLate', 'Root initialised → splash timer ran, minus 1000 ms', 'ms', t.splashEnded - t.rootInit - 1000);
  record('home.render', 'Splash timer ran → home painted', 'ms', t.homePainted - t.splashEnded);

  // What had arrived by the time the splash was painted, and the fonts as the browser got them.
  const local = (url) => {
    const file = join(distPlain, decodeURIComponent(new URL(url).pathname));
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };
  const before = t.resources.filter((r) => r.responseEnd <= splashPaint);
  const jsFonts = before.map((r) => local(r.name)).filter((f) => f && (isJs(f) || isFont(f)));
  record('beforeSplash.bytes', 'Bytes sent before the splash is painted (all, as served)', 'B', t.document.transferSize + before.reduce((n, r) => n + r.transferSize, 0));
  record('beforeSplash.requests', 'Requests completed before the splash is painted (with the page)', 'count', before.length + 1);
  record('beforeSplash.jsFontsGzip', 'JS + fonts before the splash, gzip', 'B', jsFonts.reduce((n, f) => n + gzipSize(f), 0));
  const fonts = t.resources.filter((r) => isFont(new URL(r.name).pathname));
  record('fonts.sent', 'Fonts as sent (every face the page fetched, bytes on the wire)', 'B', fonts.reduce((n, r) => n + r.encodedBodySize, 0));
  record('fonts.count', 'Font files fetched', 'count', fonts.length);
  if (run === 0) {
    const names = (list) => list.map((r) => new URL(r.name).pathname.split('/').pop()).join(', ');
    figures.note(`${rate}×: before the splash was painted: index.html, ${names(before) || 'nothing else'}; fonts fetched: ${names(fonts) || 'none'}`);
  }
  if (pageErrors.length) figures.note(`${rate}×: page errors during start-up: ${pageErrors.map(String).join('; ')}`);
  return opened;
}

/**
 * Every tile once, from the home page and back; taps that showed an ad are left out. The first
 * tap after start-up is recorded on its own too: it is the one that finds nothing opened before.
 */
export async function measureTaps({ figures, routes }, page, rate, { keyPrefix, labelSuffix }) {
  let adsShown = 0;
  const samples = [];
  for (const [i, route] of routes.entries()) {
    const { ms, adShown } = await tapTile(page, route);
    if (adShown) adsShown += 1;
    else {
      figures.record(`${keyPrefix}.${route}`, `Tap → text painted, ${route}${labelSuffix}`, 'ms', ms, rate);
      figures.record(`${keyPrefix}.all`, `Tap → text painted, all fifteen tiles${labelSuffix}`, 'ms', ms, rate);
      samples.push(ms);
      if (i === 0) figures.record(`${keyPrefix}.first`, `Tap → text painted, the first tap after start-up${labelSuffix}`, 'ms', ms, rate);
    }
    await goBack(page, route);
  }
  return { adsShown, samples };
}

const traceKinds = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  TimerFire: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  V8Execute: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
};

/** How long after the text is painted the trace goes on: the rest of the page's opening work. */
const afterPaintMs = 1000;

/**
 * Main-thread time by kind (script, style, layout, paint) from a tap on `route` to its text
 * painted, where a tap's time goes, and over the second after it, where the page's remaining work
 * goes (the names mounted after the first frame, the place kept). Nested events of one kind are
 * counted once.
 */
async function tracedTap(browser, page, route) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8.execute', 'blink.user_timing'] });
  const { ms } = await tapTile(page, route);
  await page.waitForTimeout(afterPaintMs + 50);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = (trace.traceEvents ?? trace).sort((a, b) => a.ts - b.ts);
  const mainThreads = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`));
  const markAt = (name) => events.findLast((e) => e.name === name)?.ts;
  const painted = markAt('bench:text-painted') ?? Infinity;
  const tap = timeByKind(onMain, markAt('bench:pointerdown') ?? -Infinity, painted);
  const after = timeByKind(onMain, painted, painted + afterPaintMs * 1000);
  return { ms, totals: tap.totals, longestLayout: tap.longestLayout, after };
}

function timeByKind(events, begin, end) {
  const totals = { script: 0, style: 0, layout: 0, paint: 0 };
  const coveredUntil = { script: -Infinity, style: -Infinity, layout: -Infinity, paint: -Infinity };
  let longestLayout = 0;
  for (const e of events) {
    const kind = traceKinds[e.name];
    if (!kind || e.ts < begin || e.ts > end) continue;
    const stop = e.ts + (e.dur ?? 0);
    totals[kind] += Math.max(0, stop - Math.max(e.ts, coveredUntil[kind])) / 1000;
    coveredUntil[kind] = Math.max(coveredUntil[kind], stop);
    if (e.name === 'Layout') longestLayout = Math.max(longestLayout, (e.dur ?? 0) / 1000);
  }
  return { totals, longestLayout };
}

export async function measureLongestLitany({ browser, figures, longestRoute }, page, rate) {
  const record = (key, label, unit, value) => figures.record(key, label, unit, value, rate);
  const { ms, totals, longestLayout, after } = await tracedTap(browser, page, longestRoute);
  // The page draws the names in two steps, each in a frame of its own: the first screenful before
  // the text is painted, the rest after it. The slower step is what a frame has to hold.
  const drawing = (t) => t.layout + t.style + t.paint;
  record('litany.layoutPaint', `Layout + style + paint of the slower of its two steps, ${longestRoute}`, 'ms', Math.max(drawing(totals), drawing(after.totals)));
  record('litany.layoutPaintFirst', `the first screenful: from tap to text painted`, 'ms', drawing(totals));
  record('litany.layoutPaintRest', `the rest of the names: in the second after the text painted`, 'ms', drawing(after.totals));
  record('litany.tapTraced', `Tap → text painted while traced, ${longestRoute}`, 'ms', ms);
  record('litany.script', `of that tap: script`, 'ms', totals.script);
  record('litany.style', `of that tap: style`, 'ms', totals.style);
  record('litany.layout', `of that tap: layout`, 'ms', totals.layout);
  record('litany.paint', `of that tap: paint`, 'ms', totals.paint);
  record('litany.longestLayout', `Longest single layout, ${longestRoute}`, 'ms', Math.max(longestLayout, after.longestLayout));
  record('litany.afterScript', `In the second after the text painted: script`, 'ms', after.totals.script);

  const scroll = await page.evaluate((px) => window.__bench.scrollThrough('[data-testid="litany-scroll"]', px), 24);
  if (scroll.error) {
    figures.note(`${rate}×: scroll: ${scroll.error}`);
  } else {
    const dropped = (deltas) => deltas.filter((d) => d > droppedFrameMs).length;
    record('scroll.dropped', `Dropped frames scrolling ${longestRoute} top to bottom (frame > 25 ms)`, 'frames', dropped(scroll.scrolling));
    record('scroll.longestFrame', 'Longest frame of that scroll', 'ms', Math.max(...scroll.scrolling));
    record('scroll.idleDropped', 'Dropped frames in 60 idle frames before it (the noise floor)', 'frames', dropped(scroll.idle));
    if (!scroll.reachedBottom) figures.note(`${rate}×: the scripted scroll did not reach the bottom of the litany`);
  }
  await goBack(page, longestRoute);
}

/** Taps with simulated ads held back: navigation must not wait for an ad that is not ready. */
export async function measureHeldBackTaps(ctx, rate, run) {
  const opened = await openAt(ctx.browser, rate, ctx.urls.sim, { storage: heldBackAds });
  await waitHome(opened.page);
  const { adsShown: shown } = await measureTaps(ctx, opened.page, rate, { keyPrefix: 'tapSim', labelSuffix: ', simulated ads held back' });
  if (shown > 0 && run === 0) ctx.figures.note(`${rate}×: ${shown} interstitial(s) showed although held back; their taps are left out`);
  await opened.context.close();
}

/**
 * The soak: open/back cycles over every tile with the simulated ads as they come. After GC the
 * heap and the document's element count are read every `every` cycles from `from` to `to`; the
 * heap's slope over that span is the figure (the cycles before it warm the code up).
 */
export async function measureSoak({ browser, urls, figures, routes }, rate, { from, to, every }) {
  const record = (key, label, unit, value) => figures.record(key, label, unit, value, rate);
  const { page, context, cdp } = await openAt(browser, rate, urls.sim, { storage: simulatedConsentGiven });
  await waitHome(page);
  const started = Date.now();
  const xs = [];
  const heaps = [];
  const nodes = [];
  let adsClosed = 0;
  let done = 0;
  const banners = [];
  for (let target = from; target <= to; target += every) {
    // Long page calls in chunks, so that a slow cycle never meets the protocol's timeout.
    while (done < target) {
      const count = Math.min(250, target - done);
      adsClosed += await page.evaluate(([r, at, n]) => window.__bench.soak(r, at, n), [routes, done, count]);
      done += count;
    }
    xs.push(done);
    heaps.push(await heapUsed(cdp));
    nodes.push(await page.evaluate(() => window.__bench.domNodes()));
    banners.push(await liveBanners(page));
  }
  const label = `${from.toLocaleString('en')} to ${to.toLocaleString('en')}`;
  record('soak.heapSlope', `JS heap slope from cycle ${label} (after GC)`, 'B/cycle', slope(xs, heaps));
  record('soak.heapAtStart', `JS heap at cycle ${from.toLocaleString('en')} (after GC)`, 'B', heaps[0]);
  record('soak.heapAtEnd', `JS heap at cycle ${to.toLocaleString('en')} (after GC)`, 'B', heaps.at(-1));
  record('soak.domSpread', `Elements in the document at home, largest less smallest over cycles ${label}`, 'count', Math.max(...nodes) - Math.min(...nodes));
  record('soak.domNodes', 'Elements in the document at home during the soak', 'count', nodes.at(-1));
  record('soak.banners', `Live banner handles at home, most seen over cycles ${label}`, 'count', Math.max(...banners));
  record('soak.ads', `Simulated interstitials shown and closed during ${to.toLocaleString('en')} cycles`, 'count', adsClosed);
  record('soak.cycleMs', 'Soak: mean time of one open/back cycle', 'ms', (Date.now() - started) / to);
  await context.close();
}

/**
 * The same soak in a page of its own, read through heap snapshots at `from` and `to`: the slope
 * of the page's own values (objects, arrays, closures, strings, numbers) with the engine's
 * compiled code and its lists left out. It sits beside the heap slope and tells a value the app
 * keeps from code the engine throws out and compiles again. Its own page, so that the snapshots
 * never touch the heap the slope above reads.
 */
export async function measureSoakValues({ browser, urls, figures, routes }, rate, { from, to }) {
  const { page, context, cdp } = await openAt(browser, rate, urls.sim, { storage: simulatedConsentGiven });
  await waitHome(page);
  let done = 0;
  const valuesAt = [];
  for (const target of [from, to]) {
    while (done < target) {
      const count = Math.min(250, target - done);
      await page.evaluate(([r, at, n]) => window.__bench.soak(r, at, n), [routes, done, count]);
      done += count;
    }
    valuesAt.push(await valuesInHeap(cdp));
  }
  const label = `${from.toLocaleString('en')} to ${to.toLocaleString('en')}`;
  figures.record('soak.valueSlope', `JS values (heap snapshot, compiled code left out) slope from cycle ${label}`, 'B/cycle', (valuesAt[1] - valuesAt[0]) / (to - from), rate);
  await context.close();
}

/**
 * The tap floor: a static page whose tiles each put a litany's names on the page (bench/floor.mjs),
 * tapped as the app's tiles are. Gives the taps' ms, in tile order.
 */
export async function measureFloorTaps({ browser, urls, figures, routes }, rate) {
  const { page, context } = await openAt(browser, rate, `${urls.floor}/tap.html`, {}, []);
  await page.evaluate(() => window.__bench.untilShown('#grid'));
  const samples = [];
  for (const route of routes) {
    await page.evaluate(() => window.__bench.atRest());
    await page.evaluate((r) => window.__bench.armTap(r), route);
    await page.locator(`[data-testid="tile-${route}"]`).click({ timeout: waitMs });
    const t = await page.evaluate(() => window.__benchTap);
    samples.push(t.paintedAt - t.tapAt);
    figures.record('floorTap.all', 'Tap → names painted, floor page, all fifteen tiles', 'ms', t.paintedAt - t.tapAt, rate);
    await page.evaluate(() => window.floorBack());
  }
  await context.close();
  return samples;
}

/** The app's taps in a run against the floor's in the same run: the ratio of their medians. */
export function recordTapRatio({ figures }, rate, appTaps, floorTaps) {
  if (appTaps.length === 0 || floorTaps.length === 0) return;
  figures.record('tap.floorRatio', 'Tap → text painted, median over every tile, app / floor page (one run)', '×', median(appTaps) / median(floorTaps), rate);
}

/**
 * A deep link to the longest litany in a fresh page: navigation start → its names painted, for
 * the app and for the floor's static page of the same names, and the ratio of the two.
 */
export async function measureDeepLink({ browser, urls, figures, longestRoute }, rate) {
  const namesPainted = async (url) => {
    const { page, context } = await openAt(browser, rate, url, {}, ['litany-text']);
    const at = await page.evaluate(async () => (await window.__bench.paintedWhen['litany-text']).paintedAt);
    await context.close();
    return at;
  };
  const floor = await namesPainted(`${urls.floor}/${longestRoute}.html`);
  const path = longestRoute.charAt(0).toLowerCase() + longestRoute.slice(1);
  const app = await namesPainted(`${urls.plain}/${path}`);
  const record = (key, label, unit, value) => figures.record(key, label, unit, value, rate);
  record('deepLink.floor', `Deep link: navigation start → names painted, floor page (${longestRoute})`, 'ms', floor);
  record('deepLink.app', `Deep link /${path}: navigation start → names painted`, 'ms', app);
  record('deepLink.floorRatio', 'Deep link: names painted, app / floor page (one run)', '×', app / floor);
}

/**
 * From the home page, the first time in this page: "Aa" → the reading settings sheet painted,
 * then its privacy row → the privacy page painted; back to the home page.
 */
export async function measureSheetAndPrivacy({ figures }, page, rate) {
  const record = (key, label, unit, value) => figures.record(key, label, unit, value, rate);
  const timed = async (locator, selector) => {
    await page.evaluate(() => window.__bench.atRest());
    await page.evaluate((s) => window.__bench.armPainted(s), selector);
    await locator.click({ timeout: waitMs });
    const t = await page.evaluate(() => window.__benchTap);
    return t.paintedAt - t.tapAt;
  };
  const home = page.getByTestId('homepage');
  record('sheet.open', 'Reading settings opened: tap on “Aa” → the sheet painted, first time', 'ms', await timed(home.getByTestId('reading-settings-button'), '[data-testid="reading-settings-panel"]'));
  const row = page.getByTestId('privacy-policy-row');
  await row.scrollIntoViewIfNeeded({ timeout: waitMs });
  record('privacy.open', 'Privacy policy opened: tap on its row → the page painted, first time', 'ms', await timed(row, '[data-testid="privacy-page"]'));
  await page.goBack({ timeout: waitMs });
  await page.evaluate(() => window.__bench.until(() => !document.querySelector('[data-testid="privacy-page"]')));
  await waitHome(page);
}
