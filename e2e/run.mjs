// Browser tests: export the web app, serve it on a free local port, and run e2e/*.test.mjs
// against it in Chromium (see findChromium). A missing browser is a failure, never a skip.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from '../tools/build_web.mjs';
import { startStaticServer } from '../tools/static_server.mjs';
import { describeChromium, findChromium } from '../tools/browser.mjs';

// Found once, here: the test files get it as CHROMIUM_PATH, so every one drives the same browser.
const browser = findChromium();
console.log(describeChromium(browser));

const builds = [
  { dir: 'dist', env: { HALVENOR_SIMULATED_ADS: '' }, urlVar: 'E2E_BASE_URL' },
  // The same app with simulated ads, behaving as on Android (e2e/ads.test.mjs).
  { dir: 'dist-sim', env: { HALVENOR_SIMULATED_ADS: 'android' }, urlVar: 'E2E_SIM_URL' },
];

const servers = [];
const env = { ...process.env, CHROMIUM_PATH: browser.path };
for (const build of builds) {
  if (!process.env.E2E_SKIP_BUILD) await buildWeb({ outputDir: build.dir, env: build.env });
  const { server, url } = await startStaticServer({ root: build.dir, port: 0 });
  servers.push(server);
  env[build.urlVar] = url;
}

// `node e2e/run.mjs e2e/consent.test.mjs` runs the files named; no names, every file.
const named = process.argv.slice(2);
const files =
  named.length > 0
    ? named
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.mjs'))
        .map((f) => `e2e/${f}`);
// The servers live in this process, so the tests run in a child that does not block it.
const status = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], { stdio: 'inherit', env });
  child.on('exit', (code) => resolve(code ?? 1));
});
for (const server of servers) server.close();
process.exit(status);
