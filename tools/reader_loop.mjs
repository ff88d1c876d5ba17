// A first-time reader who opens the app over and over while the server runs: no service worker
// and no HTTP cache, so every load asks the server for the shell and its scripts. Each load is
// sorted by what it saw: an error answer for the page, a shell that names no script, a script
// the shell names that is not there, or a page that started.
import { spawn } from 'node:child_process';

// The shell's own scripts, as the exporter writes them.
const shellScript = /<script src="\/_expo\/static\/js\/[^"]+"/;

/** One load of `url` in `page`: which of the outcomes above it was. */
async function loadOnce(page, url) {
  const missing = [];
  const onResponse = (response) => {
    if (response.request().resourceType() === 'script' && response.status() >= 400) missing.push(response.url());
  };
  const onFailed = (request) => {
    if (request.resourceType() === 'script') missing.push(request.url());
  };
  page.on('response', onResponse);
  page.on('requestfailed', onFailed);
  try {
    const response = await page.goto(url, { waitUntil: 'load', timeout: 15000 });
    const status = response?.status() ?? 0;
    if (status >= 400 || status === 0) return { outcome: 'errorAnswer', status };
    if (!shellScript.test(await response.text())) return { outcome: 'emptyShell' };
    if (missing.length > 0) return { outcome: 'missingScript', missing };
    return { outcome: 'started' };
  } catch (error) {
    return { outcome: 'errorAnswer', status: String(error.message).split('\n')[0] };
  } finally {
    page.off('response', onResponse);
    page.off('requestfailed', onFailed);
  }
}

/**
 * Loads `url` in a loop until `stop()` is called; resolves with the counts of each outcome and
 * the first few loads that went wrong (what they saw, and when).
 */
export function loadInLoop(browser, url) {
  let stopped = false;
  const counts = { loads: 0, errorAnswers: 0, emptyShells: 0, missingScripts: 0 };
  const faults = [];
  const started = Date.now();
  const done = (async () => {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    while (!stopped) {
      const seen = await loadOnce(page, url);
      counts.loads += 1;
      if (seen.outcome !== 'started') {
        counts[`${seen.outcome}s`] += 1;
        if (faults.length < 10) faults.push({ atMs: Date.now() - started, ...seen });
      }
    }
    await context.close();
    return { ...counts, faults };
  })();
  return {
    stop() {
      stopped = true;
      return done;
    },
  };
}

/**
 * Runs the web build into `outputDir` in a child process (the export blocks its own process, and
 * the server under test must keep answering meanwhile); resolves with the exit code. `quiet`
 * drops its error output, for a build that is meant to fail.
 */
export function buildInChild(outputDir, env = {}, { quiet = false } = {}) {
  const code = `const { buildWeb } = await import(${JSON.stringify(new URL('./build_web.mjs', import.meta.url).href)});
await buildWeb({ outputDir: process.argv[1], env: JSON.parse(process.argv[2]) });`;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', code, outputDir, JSON.stringify(env)], { stdio: ['ignore', 'ignore', quiet ? 'ignore' : 'inherit'] });
    child.on('exit', (status) => resolve(status ?? 1));
  });
}
