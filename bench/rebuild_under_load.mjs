// What a first-time reader sees while a new web build goes out: the web app is built into
// bench/out/rebuild-dist and served, a reader loads it in a loop (no service worker, no cache),
// and the same folder is built again under the running server. Counts the loads that got an
// error answer, a shell naming no script, or a script that was not there; writes them to
// bench/out/rebuild_under_load.json and prints them.
//
// Settings: BENCH_REBUILDS (default 1), how many builds go out while the reader loads.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';

import { launchBrowser } from '../tools/browser.mjs';
import { buildInChild, loadInLoop } from '../tools/reader_loop.mjs';
import { startStaticServer } from '../tools/static_server.mjs';

const dist = 'bench/out/rebuild-dist';
const rebuilds = Math.max(1, Number(process.env.BENCH_REBUILDS ?? 1));

mkdirSync('bench/out', { recursive: true });
if (!existsSync(`${dist}/index.html`) && (await buildInChild(dist)) !== 0) throw new Error('the first build failed');
const { server, url } = await startStaticServer({ root: dist, port: 0 });
const browser = await launchBrowser();
try {
  const reader = loadInLoop(browser, url);
  const builds = [];
  for (let i = 0; i < rebuilds; i += 1) {
    const started = Date.now();
    const status = await buildInChild(dist);
    builds.push({ status, ms: Date.now() - started });
  }
  // A moment more, so loads just after the last build count too.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const seen = await reader.stop();
  const figures = { date: new Date().toISOString(), builds, ...seen };
  writeFileSync('bench/out/rebuild_under_load.json', `${JSON.stringify(figures, null, 2)}\n`);
  console.log(JSON.stringify(figures, null, 2));
} finally {
  await browser.close();
  server.close();
}
