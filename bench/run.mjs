// The benchmark: builds the web app (plain, and with simulated ads), serves each build locally,
// drives it in Chromium (the one the browser tests find) with the CPU as it is and slowed four
// times, and writes bench/results.json and bench/RESULTS.md with the median, min and max of every
// figure and each target's pass or miss at both speeds. A miss is reported, never a failure: the exit code is
// non-zero only when the benchmark itself cannot run.
//
// Settings: BENCH_RUNS (runs at 1×, default 5), BENCH_RUNS_4X (runs at 4×, default 3),
// BENCH_SOAK_CYCLES (default 2000; the heap slope is taken over the second half, and at 1× the
// slope of the page's own values, from heap snapshots in a second soak),
// BENCH_SOAK_RATES (default "1,4"), BENCH_SKIP_BUILD=1 to reuse bench/out from an earlier run,
// BENCH_SKIP_ANDROID=1 to leave out the Android export, BENCH_ONLY=soak (or =timed) to run that
// part alone: its figures then go to bench/out/, and bench/results.json stays as it is.
// BENCH_WITHOUT_WARM_UP=1 also builds the plain web app without its warm-up (HALVENOR_WARM_UP=off)
// and runs its start-up and taps after each run of the plain build's, in turn, so the two are
// measured in one interleaved run (figures tapNoWarmUp.*).
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../tools/browser.mjs';
import { buildWeb } from '../tools/build_web.mjs';
import { loadHymnTable } from '../tools/hymn_table.mjs';
import { startStaticServer } from '../tools/static_server.mjs';
import { Figures } from './figures.mjs';
import { measureArchana } from './archana.mjs';
import { prepareFloor } from './floor.mjs';
import {
  measureDeepLink,
  measureFloorTaps,
  measureHeldBackTaps,
  measureLongestLitany,
  measureSheetAndPrivacy,
  measureSoak,
  measureSoakValues,
  measureStartup,
  measureTaps,
  recordTapRatio,
} from './measure.mjs';
import { markdown, resultsJson } from './report.mjs';
import { exportAndroid, recordAndroidBundle, recordWebSizes } from './sizes.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(repoRoot);

const setting = (name, fallback) => Math.max(1, Number(process.env[name] ?? fallback));
const rates = [1, 4];
const runCounts = { 1: setting('BENCH_RUNS', 5), 4: setting('BENCH_RUNS_4X', 3) };
const soakTo = setting('BENCH_SOAK_CYCLES', 2000);
const soak = {
  from: Math.floor(soakTo / 2),
  to: soakTo,
  every: Math.max(1, Math.floor(soakTo / 8)),
  rates: (process.env.BENCH_SOAK_RATES ?? '1,4').split(',').map(Number).filter((r) => rates.includes(r)),
};
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const only = process.env.BENCH_ONLY;
if (only !== undefined && !['soak', 'timed'].includes(only)) throw new Error(`BENCH_ONLY must be "soak" or "timed" (got "${only}")`);
const wanted = (part) => only === undefined || only === part;
const skipAndroid = process.env.BENCH_SKIP_ANDROID === '1' || only !== undefined;
const withoutWarmUp = process.env.BENCH_WITHOUT_WARM_UP === '1';

const out = 'bench/out';
const distPlain = join(out, 'dist');
const distSim = join(out, 'dist-sim');
const distNoWarmUp = join(out, 'dist-no-warm-up');
const distAndroid = join(out, 'android');
const floorRoot = join(out, 'floor');

/** The fifteen tiles, in the hymn table's order, and the longest litany among them. */
const hymnTable = loadHymnTable();
const routes = hymnTable.map((row) => row.route);
const longestRoute = hymnTable.reduce((a, b) => (b.text.length > a.text.length ? b : a)).route;

const step = (text) => console.log(`[bench] ${text}`);

async function buildWebApps(figures) {
  mkdirSync(out, { recursive: true });
  if (!skipBuild) {
    step('building the web app (plain)');
    await buildWeb({ outputDir: distPlain });
    if (withoutWarmUp) {
      step('building the web app (plain, without the warm-up)');
      await buildWeb({ outputDir: distNoWarmUp, env: { HALVENOR_WARM_UP: 'off' } });
    }
    step('building the web app (simulated ads)');
    try {
      await buildWeb({ outputDir: distSim, env: { HALVENOR_SIMULATED_ADS: 'android' } });
    } catch (error) {
      figures.note(`the simulated-ads build failed (${error.message}): its figures were not measured`);
      rmSync(distSim, { recursive: true, force: true });
    }
  }
  prepareFloor(distPlain, floorRoot, hymnTable);
  return { web: recordWebSizes(figures, distPlain), simulatedAds: existsSync(join(distSim, 'index.html')) };
}

/**
 * The soaks and the Android export measure no time, so they run side by side, each soak in a
 * browser of its own (a renderer process, a heap and a CPU rate of its own); the timed runs
 * come after them, on a quiet machine.
 */
async function untimed(ctx, figures) {
  const android = !skipAndroid && !skipBuild ? exportAndroid(distAndroid) : Promise.resolve({ skipped: true });
  if (!skipAndroid && !skipBuild) step('exporting the Android bundle, beside the soaks');
  const soaks = (ctx.urls.sim && wanted('soak') ? soak.rates : []).map(async (rate) => {
    const browser = await launchBrowser();
    try {
      step(`${rate}×: soak, ${soak.to} open/back cycles`);
      await measureSoak({ ...ctx, browser }, rate, soak);
      if (rate === 1) {
        step('1×: the soak again, read through heap snapshots');
        await measureSoakValues({ ...ctx, browser }, rate, soak);
      }
    } finally {
      await browser.close();
    }
  });
  await Promise.all(soaks);
  const exported = await android;
  const bundle = recordAndroidBundle(figures, distAndroid, repoRoot);
  if (!bundle) figures.note(`no Android bundle: the export ${exported.skipped ? 'was skipped' : `failed (exit ${exported.status})`}`);
  return bundle ?? null;
}

/** Start-up and taps on the build without the warm-up; only its taps are kept. */
async function withoutTheWarmUp(ctx, rate, run) {
  step(`${rate}×, run ${run + 1} of ${runCounts[rate]}: start-up and taps without the warm-up`);
  const { page, context } = await measureStartup({ ...ctx, urls: { ...ctx.urls, plain: ctx.urls.noWarmUp }, figures: new Figures() }, rate, run);
  await measureTaps(ctx, page, rate, { keyPrefix: 'tapNoWarmUp', labelSuffix: ', no ads, no warm-up' });
  await context.close();
}

async function timed(ctx) {
  for (const rate of rates) {
    // Warm the server's file cache and the browser's code cache once, unrecorded.
    const warm = await measureStartup({ ...ctx, figures: new Figures() }, rate, -1);
    await warm.context.close();
    for (let run = 0; run < runCounts[rate]; run += 1) {
      // The build without the warm-up goes first in every other run, so neither gains from going second.
      if (ctx.urls.noWarmUp && run % 2 === 1) await withoutTheWarmUp(ctx, rate, run);
      step(`${rate}×, run ${run + 1} of ${runCounts[rate]}: the floor's taps; start-up, taps, longest litany, archana, sheet, privacy; deep links`);
      const floorTaps = await measureFloorTaps(ctx, rate);
      const { page, context } = await measureStartup(ctx, rate, run);
      const { samples: appTaps } = await measureTaps(ctx, page, rate, { keyPrefix: 'tap', labelSuffix: ', no ads' });
      recordTapRatio(ctx, rate, appTaps, floorTaps);
      // Before the archana's part, which opens the sheet for hands-free reading.
      await measureSheetAndPrivacy(ctx, page, rate);
      await measureLongestLitany(ctx, page, rate);
      await measureArchana(ctx, page, rate);
      await context.close();
      await measureDeepLink(ctx, rate);
      if (ctx.urls.noWarmUp && run % 2 === 0) await withoutTheWarmUp(ctx, rate, run);
      if (ctx.urls.sim) {
        step(`${rate}×, run ${run + 1} of ${runCounts[rate]}: taps with simulated ads held back`);
        await measureHeldBackTaps(ctx, rate, run);
      }
    }
  }
}

async function main() {
  const started = Date.now();
  const figures = new Figures();
  const builds = await buildWebApps(figures);

  const servers = [];
  const serve = async (root) => {
    const { server, url } = await startStaticServer({ root, port: 0 });
    servers.push(server);
    return url;
  };
  const urls = {
    plain: await serve(distPlain),
    sim: builds.simulatedAds ? await serve(distSim) : undefined,
    noWarmUp: withoutWarmUp && existsSync(join(distNoWarmUp, 'index.html')) ? await serve(distNoWarmUp) : undefined,
    floor: await serve(floorRoot),
  };
  const ctx = { urls, figures, routes, longestRoute, distPlain };
  builds.android = await untimed(ctx, figures);

  const browser = await launchBrowser();
  const meta = {
    date: new Date().toISOString(),
    cores: os.cpus().length,
    cpu: os.cpus()[0]?.model?.trim() ?? 'unknown',
    platform: `${os.type()} ${os.release()} ${os.arch()}`,
    node: process.version,
    browser: `Chromium ${browser.version()}`,
    runs: wanted('timed') ? runCounts : { 1: 0, 4: 0 },
    soak: { ...soak, rates: builds.simulatedAds && wanted('soak') ? soak.rates : [] },
  };
  try {
    if (wanted('timed')) await timed({ ...ctx, browser });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  meta.seconds = Math.round((Date.now() - started) / 1000);
  const report = { meta, figures, rates, routes, builds };
  const reports = only === undefined ? 'bench' : out;
  writeFileSync(join(reports, 'results.json'), `${JSON.stringify(resultsJson(report), null, 2)}\n`);
  const md = markdown(report);
  writeFileSync(join(reports, 'RESULTS.md'), md);
  console.log(`\n${md}`);
  console.log(`[bench] wrote ${reports}/results.json and ${reports}/RESULTS.md in ${meta.seconds} s`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
