// The benchmark: builds the web app (plain, and with simulated ads), serves each build locally,
// drives it in Debian's chromium and writes bench/results.json and bench/RESULTS.md with the
// median, min and max of every figure, and each target's pass or miss. A miss is reported, never
// a failure: the exit code is non-zero only when the benchmark itself cannot run.
//
// Settings: BENCH_RUNS (default 5), BENCH_CYCLES (open/back cycles for the heap figure, default
// 100), BENCH_SKIP_BUILD=1 to reuse bench/out from an earlier run, BENCH_SKIP_ANDROID=1 to leave
// out the Android export.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openPhonePage, simulatedConsentGiven } from '../e2e/browser.mjs';
import { buildWeb } from '../tools/build_web.mjs';
import { startStaticServer } from '../tools/static_server.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(repoRoot);

const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const cycles = Math.max(1, Number(process.env.BENCH_CYCLES ?? 100));
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const skipAndroid = process.env.BENCH_SKIP_ANDROID === '1';

const out = 'bench/out';
const distPlain = join(out, 'dist');
const distSim = join(out, 'dist-sim');
const distAndroid = join(out, 'android');
const floorRoot = join(out, 'floor');

/** The fifteen tiles, in the route table's order; the longest litany is Raghavendra's. */
const hymnRoutes = readHymnRoutes();
const longestLitanyRoute = 'Raghavendra';
const frameMs = 1000 / 60;
const droppedFrameMs = frameMs * 1.5;
const waitMs = 10_000;

// ---------------------------------------------------------------------------------------------
// Figures: each one a list of samples, summarised as median, min and max.

const figures = new Map();
const notes = [];

function figure(key, label, unit) {
  if (!figures.has(key)) figures.set(key, { key, label, unit, samples: [] });
  return figures.get(key);
}
function record(key, label, unit, value) {
  if (typeof value === 'number' && Number.isFinite(value)) figure(key, label, unit).samples.push(value);
}
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
function summary(key) {
  const f = figures.get(key);
  if (!f || f.samples.length === 0) return undefined;
  return { median: median(f.samples), min: Math.min(...f.samples), max: Math.max(...f.samples), n: f.samples.length };
}
function note(text) {
  notes.push(text);
  console.log(`[bench] ${text}`);
}
function step(text) {
  console.log(`[bench] ${text}`);
}

// ---------------------------------------------------------------------------------------------
// Builds and sizes.

function readHymnRoutes() {
  const source = readFileSync('src/content/hymn_routes.ts', 'utf8');
  const list = source.match(/hymnRouteNames\s*=\s*\[([\s\S]*?)\]/);
  if (!list) throw new Error('cannot read the route names from src/content/hymn_routes.ts');
  return [...list[1].matchAll(/'([A-Za-z]+)'/g)].map((m) => m[1]);
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath ?? e.path, e.name));
}

const gzipCache = new Map();
function gzipSize(path) {
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
  return gzipCache.get(path);
}

const isJs = (p) => /\.m?js$/.test(p);
const isFont = (p) => /\.(ttf|otf|woff2?)$/.test(p);

function buildSizes(dir) {
  const files = filesUnder(dir);
  const sum = (list, size) => list.reduce((n, p) => n + size(p), 0);
  const js = files.filter(isJs);
  const fonts = files.filter(isFont);
  return {
    jsRaw: sum(js, (p) => statSync(p).size),
    jsGzip: sum(js, gzipSize),
    fontRaw: sum(fonts, (p) => statSync(p).size),
    fontGzip: sum(fonts, gzipSize),
    files: files.length,
  };
}

function exportAndroid() {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', distAndroid], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return { ok: result.status === 0, seconds: (Date.now() - started) / 1000, status: result.status };
}

function androidBundle() {
  const files = filesUnder(join(distAndroid, '_expo/static/js/android'));
  const hbc = files.filter((p) => p.endsWith('.hbc'));
  const js = files.filter((p) => p.endsWith('.js'));
  const bundle = hbc[0] ?? js[0];
  if (!bundle) return undefined;
  const head = readFileSync(bundle).subarray(0, 8);
  // Hermes bytecode files open with the magic number 0x1F1903C103BC1FC6 (little-endian).
  const isHermes = head.readBigUInt64LE(0) === 0x1f1903c103bc1fc6n;
  return { path: relative(repoRoot, bundle), raw: statSync(bundle).size, gzip: gzipSize(bundle), isHermes };
}

function prepareFloor(dist) {
  const om = filesUnder(join(dist, 'assets')).find((p) => /\/om(\.[0-9a-f]+)?\.png$/.test(p));
  if (!om) throw new Error(`no om.png in ${dist}/assets`);
  mkdirSync(floorRoot, { recursive: true });
  copyFileSync('bench/floor.html', join(floorRoot, 'index.html'));
  copyFileSync(om, join(floorRoot, 'om.png'));
}

// ---------------------------------------------------------------------------------------------
// In the page: paint times and waits. Installed before any of the page's own scripts run.

function pageProbes() {
  const lcp = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lcp.push({ startTime: e.startTime, url: e.url, size: e.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  let lastPointerDown;
  addEventListener('pointerdown', (e) => (lastPointerDown = e.timeStamp), { capture: true });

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

  /** Resolves with { shownAt, paintedAt } once `selector` is on the page and painted. */
  const whenPainted = (selector) =>
    new Promise((done) => {
      const settle = () => {
        const shownAt = performance.now();
        afterNextPaint().then((paintedAt) => done({ shownAt, paintedAt }));
      };
      if (shown(selector)) return settle();
      const observer = new MutationObserver(() => {
        if (!shown(selector)) return;
        observer.disconnect();
        settle();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
    });

  const painted = {};
  for (const id of ['splash', 'homepage']) {
    whenPainted(`[data-testid="${id}"]`).then((t) => (painted[id] = t));
  }

  window.__bench = {
    lcp,
    painted,
    whenPainted,
    afterNextPaint,
    /** Waits for the hymn page's text after the next tap; resolves with ms from the tap. */
    armTap(route) {
      window.__benchTap = whenPainted(`[data-testid="hymn-page-${route}"] [data-testid="litany-text"]`).then((t) => ({
        ...t,
        tapAt: lastPointerDown,
      }));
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

// ---------------------------------------------------------------------------------------------
// Driving the app.

async function openApp(browser, baseUrl, path = '/', storage = {}) {
  const opened = await openPhonePage(browser, { storage });
  await opened.context.addInitScript(pageProbes);
  await opened.page.goto(baseUrl + path);
  return opened;
}

async function waitHome(page) {
  await page.getByTestId('homepage').first().waitFor({ state: 'visible', timeout: waitMs });
}

async function tilesReady(page) {
  return (await page.getByTestId(`tile-${hymnRoutes[0]}`).count()) > 0;
}

/**
 * Taps a tile and waits for its page's text to be painted; closes a simulated interstitial on
 * the way if one shows. Gives ms from the tap to the text painted, and whether an ad showed.
 */
async function tapTile(page, route) {
  await page.evaluate((r) => window.__bench.armTap(r), route);
  await page.getByTestId(`tile-${route}`).click({ timeout: waitMs });
  const interstitial = page.getByTestId('simulated-interstitial-close');
  const text = page.getByTestId(`hymn-page-${route}`).getByTestId('litany-text');
  const first = await Promise.race([
    text.first().waitFor({ state: 'visible', timeout: waitMs }).then(() => 'text'),
    interstitial.first().waitFor({ state: 'visible', timeout: waitMs }).then(() => 'ad'),
  ]);
  if (first === 'ad') await interstitial.first().click({ timeout: waitMs });
  const t = await page.evaluate(() => window.__benchTap);
  return { ms: t.paintedAt - t.tapAt, adShown: first === 'ad' };
}

async function goBack(page, route) {
  await page.goBack({ timeout: waitMs });
  await page.getByTestId(`hymn-page-${route}`).first().waitFor({ state: 'detached', timeout: waitMs });
  await waitHome(page);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function liveBanners(page) {
  return page.evaluate(() => {
    const ads = globalThis.__halvenorSimulatedAds;
    if (!ads || typeof ads.liveBanners !== 'function') return undefined;
    const live = ads.liveBanners();
    return typeof live === 'number' ? live : Array.isArray(live) ? live.length : live?.size;
  });
}

/**
 * Simulated interstitials that take longer to load than the run lasts: no ad is ever ready at a
 * tap, and a load request is always in flight (the delay stays below setTimeout's 2^31 ms limit).
 */
const heldBackAds = { ...simulatedConsentGiven, 'halvenor.simulatedAds.interstitialLoadMs': String(2_000_000_000) };

/** Cold start in a fresh context: the floor page, then the app. */
async function measureStartup(browser, urls, run) {
  const floor = await openPhonePage(browser);
  await floor.context.addInitScript(pageProbes);
  await floor.page.goto(urls.floor);
  await floor.page.waitForFunction(() => window.__bench.lcp.length > 0, null, { timeout: waitMs });
  await floor.page.waitForTimeout(200);
  const floorPaint = await floor.page.evaluate(() => window.__bench.lcp[0].startTime);
  await floor.context.close();

  const { page, context, pageErrors } = await openApp(browser, urls.plain);
  await waitHome(page);
  await page.waitForFunction(() => window.__bench.painted.homepage, null, { timeout: waitMs });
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
      document: { transferSize: nav.transferSize, encodedBodySize: nav.encodedBodySize, url: nav.name },
      resources,
    };
  });
  const splashPaint = t.splashLcp ?? t.splashShown;
  if (run === 0 && t.splashLcp === undefined) {
    note('the browser gave no largest-contentful-paint entry for om.png; the splash figure is the frame after the splash page appeared');
  }
  record('splash.app', 'Navigation start → splash picture painted (app)', 'ms', splashPaint);
  record('splash.floor', 'Navigation start → Om picture painted (floor page)', 'ms', floorPaint);
  record('splash.ratio', 'Splash painted, app / floor', '×', splashPaint / floorPaint);
  record('splash.appPage', 'Navigation start → the app’s own splash page painted (after its script)', 'ms', t.splashShown);
  record('startup.rootInit', 'Navigation start → root initialised', 'ms', t.rootInit);
  record('home.fromRoot', 'Root initialised → home painted', 'ms', t.homePainted - t.rootInit);
  record('home.timerLate', 'Root initialised → splash timer ran, minus 1000 ms', 'ms', t.splashEnded - t.rootInit - 1000);
  record('home.render', 'Splash timer ran → home painted', 'ms', t.homePainted - t.splashEnded);
  record('home.error', 'Root initialised → home painted, minus 1000 ms', 'ms', t.homePainted - t.rootInit - 1000);

  // What had arrived by the time the splash was painted.
  const before = t.resources.filter((r) => r.responseEnd <= splashPaint);
  const local = (url) => {
    const path = decodeURIComponent(new URL(url).pathname);
    const file = join(distPlain, path);
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };
  const bytesOnWire = t.document.transferSize + before.reduce((n, r) => n + r.transferSize, 0);
  const jsFonts = before.map((r) => local(r.name)).filter((f) => f && (isJs(f) || isFont(f)));
  record('beforeSplash.bytes', 'Bytes sent before the splash is painted (all, as served, uncompressed)', 'B', bytesOnWire);
  record('beforeSplash.requests', 'Requests completed before the splash is painted (with the page)', 'count', before.length + 1);
  record('beforeSplash.jsFontsRaw', 'JS + fonts before the splash, raw', 'B', jsFonts.reduce((n, f) => n + statSync(f).size, 0));
  record('beforeSplash.jsFontsGzip', 'JS + fonts before the splash, gzip', 'B', jsFonts.reduce((n, f) => n + gzipSize(f), 0));
  if (run === 0) {
    const names = before.map((r) => new URL(r.name).pathname.split('/').pop());
    note(`before the splash was painted: index.html, ${names.join(', ') || 'nothing else'}`);
  }
  if (pageErrors.length) note(`page errors during start-up: ${pageErrors.map(String).join('; ')}`);
  return { page, context };
}

async function measureTaps(page, keyPrefix, labelSuffix) {
  let adsShown = 0;
  for (const route of hymnRoutes) {
    const { ms, adShown } = await tapTile(page, route);
    if (adShown) adsShown += 1;
    else record(`${keyPrefix}.${route}`, `Tap → text painted, ${route}${labelSuffix}`, 'ms', ms);
    if (!adShown) record(`${keyPrefix}.all`, `Tap → text painted, all fifteen tiles${labelSuffix}`, 'ms', ms);
    await goBack(page, route);
  }
  return adsShown;
}

async function measureLongestLitany(browser, page) {
  // Layout and paint on the page's main thread from the tap to the text painted.
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await tapTile(page, longestLitanyRoute);
  await page.waitForTimeout(100);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const events = trace.traceEvents ?? trace;
  const mainThreads = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const kinds = { Layout: 'layout', UpdateLayoutTree: 'style', PrePaint: 'paint', Paint: 'paint', Layerize: 'paint' };
  const totals = { layout: 0, style: 0, paint: 0 };
  let longestLayout = 0;
  for (const e of events) {
    const kind = kinds[e.name];
    if (!kind || e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    const ms = (e.dur ?? 0) / 1000;
    totals[kind] += ms;
    if (e.name === 'Layout') longestLayout = Math.max(longestLayout, ms);
  }
  record('litany.layoutPaint', `Layout + style + paint from tap to text painted, ${longestLitanyRoute}`, 'ms', totals.layout + totals.style + totals.paint);
  record('litany.layout', `of which layout, ${longestLitanyRoute}`, 'ms', totals.layout);
  record('litany.longestLayout', `Longest single layout, ${longestLitanyRoute}`, 'ms', longestLayout);

  const scroll = await page.evaluate((px) => window.__bench.scrollThrough('[data-testid="litany-scroll"]', px), 24);
  if (scroll.error) {
    note(`scroll: ${scroll.error}`);
  } else {
    const dropped = (deltas) => deltas.filter((d) => d > droppedFrameMs).length;
    record('scroll.dropped', `Dropped frames scrolling ${longestLitanyRoute} top to bottom (frame > 25 ms)`, 'frames', dropped(scroll.scrolling));
    record('scroll.frames', 'Frames of that scroll', 'frames', scroll.scrolling.length);
    record('scroll.longestFrame', 'Longest frame of that scroll', 'ms', Math.max(...scroll.scrolling));
    record('scroll.idleDropped', 'Dropped frames in 60 idle frames before it (the noise floor)', 'frames', dropped(scroll.idle));
    if (!scroll.reachedBottom) note('the scripted scroll did not reach the bottom of the litany');
  }
  await goBack(page, longestLitanyRoute);
}

async function measureSimulated(browser, urls, run) {
  // Taps with simulated ads held back: navigation must not wait for an ad that is not ready.
  {
    const opened = await openPhonePage(browser, { storage: heldBackAds });
    await opened.context.addInitScript(pageProbes);
    await opened.page.goto(urls.sim);
    await waitHome(opened.page);
    const shown = await measureTaps(opened.page, 'tapSim', ', simulated ads held back');
    if (shown > 0 && run === 0) note(`${shown} interstitial(s) showed although held back; their taps are left out`);
    await opened.context.close();
  }
  // Heap and banner handles over open/back cycles, with the simulated ads as they come.
  const { page, context } = await openApp(browser, urls.sim, '/', simulatedConsentGiven);
  await waitHome(page);
  const cdp = await context.newCDPSession(page);
  const first = hymnRoutes[0];
  await tapTile(page, first);
  record('banners.onFirstPage', 'Live banner handles on the first hymn page (simulated ads)', 'count', await liveBanners(page));
  await goBack(page, first);
  record('heap.afterFirst', 'JS heap after the first hymn page (back home, after GC)', 'B', await heapUsed(cdp));
  record('banners.afterFirst', 'Live banner handles after the first hymn page (back home)', 'count', await liveBanners(page));
  let adsShown = 0;
  let warm;
  for (let i = 0; i < cycles; i += 1) {
    const route = hymnRoutes[(i + 1) % hymnRoutes.length];
    if ((await tapTile(page, route)).adShown) adsShown += 1;
    await goBack(page, route);
    // Once every page has been opened once, its code has run and its styles are in place.
    if (i === hymnRoutes.length - 2) warm = await heapUsed(cdp);
  }
  const last = await heapUsed(cdp);
  const firstHeap = figures.get('heap.afterFirst').samples.at(-1);
  record('heap.afterCycles', `JS heap after ${cycles} more open/back cycles (after GC)`, 'B', last);
  record('heap.growth', `JS heap growth over those ${cycles} cycles`, 'B', last - firstHeap);
  if (warm !== undefined) {
    record('heap.afterWarm', 'JS heap once every page has been opened once (after GC)', 'B', warm);
    record('heap.growthWarm', `JS heap growth from then to the end of the ${cycles} cycles`, 'B', last - warm);
  }
  record('banners.afterCycles', `Live banner handles after ${cycles} cycles`, 'count', await liveBanners(page));
  record('cycles.ads', `Simulated interstitials shown during those ${cycles} cycles`, 'count', adsShown);
  await context.close();
}

// ---------------------------------------------------------------------------------------------
// Targets and reports.

const KB = 1024;
const targets = [
  { name: 'Splash painted within 1.5 × the floor page', key: 'splash.ratio', limit: 1.5 },
  { name: 'Home within 1000 ms + 50 ms of the root initialising', key: 'home.fromRoot', limit: 1050 },
  { name: 'Tap to page text at most 100 ms (median, no ads)', key: 'tap.all', limit: 100 },
  { name: 'Tap to page text at most 100 ms (median, simulated ads held back)', key: 'tapSim.all', limit: 100 },
  { name: 'Longest litany laid out and painted within one frame (16.7 ms)', key: 'litany.layoutPaint', limit: frameMs },
  { name: 'No dropped frame while scrolling it', key: 'scroll.dropped', limit: 0 },
  { name: 'Heap after the cycles within 1 MB of the heap after the first page', key: 'heap.growth', limit: 1024 * KB },
  { name: 'Live banner handles back to one (the home page’s)', key: 'banners.afterCycles', limit: 1, exact: true },
  { name: 'Web JS + fonts before the splash at most 300 KB gzip', key: 'beforeSplash.jsFontsGzip', limit: 300 * KB },
];

function verdicts() {
  return targets.map((t) => {
    const s = summary(t.key);
    if (!s) return { ...t, value: undefined, pass: undefined };
    const pass = t.exact ? figures.get(t.key).samples.every((v) => v === t.limit) : s.median <= t.limit;
    return { ...t, value: s.median, pass };
  });
}

function fmt(value, unit) {
  if (value === undefined) return '—';
  if (unit === 'B') return value >= 10 * KB ? `${(value / KB).toFixed(1)} KB` : `${Math.round(value)} B`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === '×') return `${value.toFixed(2)} ×`;
  return String(Math.round(value * 100) / 100);
}

function markdown(meta, results) {
  const lines = [
    '# Benchmark results',
    '',
    `Run ${meta.date} on ${meta.cores} cores (${meta.cpu}), ${meta.platform}, ${meta.browser}; ${meta.runs} runs, ${meta.cycles} open/back cycles. Median, min and max over the runs (tap figures: over every tap).`,
    '',
    '| Figure | Median | Min | Max | n |',
    '|---|---:|---:|---:|---:|',
  ];
  const perTile = (key) => /^tap(Sim)?\.(?!all$)/.test(key);
  for (const f of figures.values()) {
    const s = summary(f.key);
    if (!s || perTile(f.key)) continue;
    lines.push(`| ${f.label} | ${fmt(s.median, f.unit)} | ${fmt(s.min, f.unit)} | ${fmt(s.max, f.unit)} | ${s.n} |`);
  }
  if (hymnRoutes.some((r) => summary(`tap.${r}`) || summary(`tapSim.${r}`))) {
    const cells = (key) => {
      const s = summary(key);
      return s ? `${fmt(s.median, 'ms')} | ${fmt(s.min, 'ms')} | ${fmt(s.max, 'ms')}` : '— | — | —';
    };
    lines.push(
      '',
      'Tile tap → hymn text painted, per tile:',
      '',
      '| Tile | No ads: median | min | max | Simulated ads held back: median | min | max |',
      '|---|---:|---:|---:|---:|---:|---:|',
      ...hymnRoutes.map((r) => `| ${r} | ${cells(`tap.${r}`)} | ${cells(`tapSim.${r}`)} |`),
    );
  }
  lines.push('', '| Target | Median | Limit | |', '|---|---:|---:|---|');
  for (const v of results.targets) {
    const unit = figures.get(v.key)?.unit;
    const verdict = v.pass === undefined ? 'not measured' : v.pass ? 'pass' : '**miss**';
    lines.push(`| ${v.name} | ${fmt(v.value, unit)} | ${fmt(v.limit, unit)} | ${verdict} |`);
  }
  if (results.notes.length) lines.push('', 'Notes:', '', ...results.notes.map((n) => `- ${n}`));
  lines.push(
    '',
    'Paint times: the splash and floor figures are the browser’s largest-contentful-paint time of om.png; “painted” elsewhere is the end of the first frame in which the element is on the page (a message posted from the next animation frame). Gzip sizes are computed at level 9 from the files as built; the local server sends them uncompressed.',
    '',
  );
  return lines.join('\n');
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  mkdirSync(out, { recursive: true });
  if (!skipBuild) {
    step('building the web app (plain)');
    await buildWeb({ outputDir: distPlain });
    step('building the web app (simulated ads)');
    try {
      await buildWeb({ outputDir: distSim, env: { HALVENOR_SIMULATED_ADS: 'android' } });
    } catch (error) {
      note(`the simulated-ads build failed (${error.message}): its figures were not measured`);
      rmSync(distSim, { recursive: true, force: true });
    }
  }
  const simulatedAds = existsSync(join(distSim, 'index.html'));
  let android = { ok: existsSync(distAndroid), skipped: true };
  if (!skipAndroid && !skipBuild) {
    step('exporting the Android bundle');
    android = exportAndroid();
  }
  prepareFloor(distPlain);

  const sizes = buildSizes(distPlain);
  for (const [key, label] of [
    ['jsRaw', 'Whole web build: JS, raw'],
    ['jsGzip', 'Whole web build: JS, gzip'],
    ['fontRaw', 'Whole web build: fonts, raw'],
    ['fontGzip', 'Whole web build: fonts, gzip'],
  ]) {
    record(`build.${key}`, label, 'B', sizes[key]);
  }
  const bundle = androidBundle();
  if (bundle) {
    record('android.raw', `Android bundle (${bundle.isHermes ? 'Hermes bytecode' : 'JS, not Hermes bytecode'}), raw`, 'B', bundle.raw);
    record('android.gzip', 'Android bundle, gzip', 'B', bundle.gzip);
    if (!bundle.isHermes) note(`the Android export gave ${bundle.path}, plain JS rather than Hermes bytecode`);
  } else {
    note(`no Android bundle: the export ${android.skipped ? 'was skipped' : `failed (exit ${android.status})`}`);
  }

  const servers = [];
  const serve = async (root) => {
    const { server, url } = await startStaticServer({ root, port: 0 });
    servers.push(server);
    return url;
  };
  const urls = { plain: await serve(distPlain), sim: simulatedAds ? await serve(distSim) : undefined, floor: await serve(floorRoot) };
  const browser = await launchBrowser();
  const meta = {
    date: new Date().toISOString(),
    cores: os.cpus().length,
    cpu: os.cpus()[0]?.model?.trim() ?? 'unknown',
    platform: `${os.type()} ${os.release()} ${os.arch()}`,
    node: process.version,
    browser: `Chromium ${browser.version()}`,
    runs,
    cycles,
  };
  let screensMeasured = true;
  try {
    // Warm the server's file cache and the browser's code cache paths once, unrecorded.
    const warm = await openApp(browser, urls.plain);
    await waitHome(warm.page);
    if (!(await tilesReady(warm.page))) {
      screensMeasured = false;
      note('the home page has no tile-<Route> testIDs yet: tap, litany, heap and banner figures were not measured');
    }
    await warm.context.close();

    for (let run = 0; run < runs; run += 1) {
      step(`run ${run + 1} of ${runs}: start-up`);
      const { page, context } = await measureStartup(browser, urls, run);
      if (screensMeasured) {
        step(`run ${run + 1} of ${runs}: taps, longest litany`);
        await measureTaps(page, 'tap', ', no ads');
        await measureLongestLitany(browser, page);
      }
      await context.close();
      if (screensMeasured && simulatedAds) {
        step(`run ${run + 1} of ${runs}: simulated ads, ${cycles} cycles`);
        await measureSimulated(browser, urls, run);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const results = { meta, targets: verdicts(), notes };
  const json = {
    meta: { ...meta, seconds: Math.round((Date.now() - started) / 1000) },
    figures: Object.fromEntries([...figures.values()].map((f) => [f.key, { ...f, ...summary(f.key) }])),
    targets: results.targets.map(({ name, key, limit, value, pass }) => ({ name, figure: key, limit, median: value, pass })),
    builds: { web: sizes, android: bundle ?? null },
    notes,
  };
  writeFileSync('bench/results.json', `${JSON.stringify(json, null, 2)}\n`);
  writeFileSync('bench/RESULTS.md', markdown(meta, results));
  console.log(`\n${markdown(meta, results)}`);
  for (const v of results.targets) {
    console.log(`${v.pass === undefined ? 'NOT MEASURED' : v.pass ? 'PASS' : 'MISS'}  ${v.name}`);
  }
  console.log(`[bench] wrote bench/results.json and bench/RESULTS.md in ${json.meta.seconds} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
