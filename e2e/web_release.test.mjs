// A new version of the web app going out while readers use it: on a copy of the export, served
// as `npm start` serves it, the next build (a different app: the simulated ads build, which has
// modules the plain one lacks) is made while a first-time reader loads the app in a loop, and
// then a build that fails; a tab opened on the first build goes on working after the update.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../tools/static_server.mjs';
import { buildsFolderOf, privateDirOf } from '../tools/web/build_folder.mjs';
import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, settledWorker } from './browser_suite.mjs';
import { buildInChild, loadInLoop } from '../tools/reader_loop.mjs';

const distDir = new URL('../dist', import.meta.url).pathname;
const simDir = new URL('../dist-sim', import.meta.url).pathname;
const entryScriptOf = (html) => html.match(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/)?.[1];

describe('a new build going out', () => {
  let base;
  let out;
  let server;
  let url;
  const suite = browserForSuite();
  before(async () => {
    // The export as a build of its own folder, `out` linking to it, as the web build leaves it.
    base = realpathSync(mkdtempSync(join(tmpdir(), 'halvenor-release-')));
    out = join(base, 'dist');
    cpSync(realpathSync(distDir), join(buildsFolderOf(out), 'first'), { recursive: true });
    symlinkSync('dist.builds/first', out);
    ({ server, url } = await startStaticServer({ root: out, port: 0 }));
  });
  after(async () => {
    server?.close();
    rmSync(base, { recursive: true, force: true });
  });

  // A tab opened on the first build, under its service worker, kept open through the update.
  let oldTab;

  it('a reader loading the app meanwhile never gets an error, an empty shell or a missing script', async () => {
    const firstScript = entryScriptOf(readFileSync(join(out, 'index.html'), 'utf8'));
    oldTab = await openPhonePage(suite.browser);
    await oldTab.page.goto(`${url}/ketu`);
    await oldTab.page.getByTestId('hymn-page-Ketu').getByTestId('litany-text').waitFor({ state: 'visible', timeout: 10000 });
    await settledWorker(oldTab.page);
    const reader = loadInLoop(suite.browser, url);
    const built = await buildInChild(out, { HALVENOR_SIMULATED_ADS: 'android' });
    // This setting stops the bundler at once: the build fails after it has begun.
    const failed = await buildInChild(out, { HALVENOR_SIMULATED_ADS: 'not-a-platform' }, { quiet: true });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const seen = await reader.stop();

    assert.equal(built, 0, 'the next build finished');
    assert.notEqual(failed, 0, 'the broken build failed');
    assert.ok(seen.loads >= 20, `only ${seen.loads} loads`);
    assert.deepEqual({ errorAnswers: seen.errorAnswers, emptyShells: seen.emptyShells, missingScripts: seen.missingScripts }, { errorAnswers: 0, emptyShells: 0, missingScripts: 0 }, JSON.stringify(seen.faults));
    // The next build is the one served, and the failed one left nothing behind.
    const servedScript = entryScriptOf(await (await fetch(url)).text());
    assert.ok(servedScript && servedScript !== firstScript, `served ${servedScript}, first ${firstScript}`);
    assert.deepEqual(readdirSync(buildsFolderOf(out)).filter((name) => name.startsWith('building-')), []);
  });

  it('a tab of the first build still switches script once the new build has taken over and the cache is gone', async () => {
    const { page, context, pageErrors } = oldTab;
    // The new worker takes the tab over and clears the first build's files from its cache; the
    // browser's own cache is dropped too, so the tab's later loads go to the server.
    await settledWorker(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const refused = [];
    page.on('response', (response) => response.status() >= 400 && refused.push(`${response.status()} ${response.url()}`));
    await page.getByTestId('hymn-page-Ketu').getByTestId('reading-settings-button').click();
    const choice = page.getByRole('radio', { name: 'Devanagari', exact: true });
    await choice.click();
    // The page sets the space after the Om as a no-break space.
    const shown = () => document.querySelector('[data-testid="litany-text"]')?.textContent.replace(/\u00a0/g, ' ').startsWith('ॐ केतवे नमः');
    await page.waitForFunction(shown, null, { timeout: 10000 });
    assert.equal(await choice.getAttribute('aria-checked'), 'true');
    assert.deepEqual(refused, []);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('a new version is told calmly: not over an archana or a litany, at home a row whose Reload opens it with the count kept; a tab whose chunk is gone shows the same row', async () => {
    const currentScript = () => entryScriptOf(readFileSync(join(out, 'index.html'), 'utf8'));
    const textOf = (page, testID) => page.getByTestId(testID).textContent();
    // A reader counting the archana, under the worker of the build being served now (the
    // simulated ads build: its consent question answered before).
    const answered = { 'halvenor.simulatedAds.consent': 'refused' };
    const reader = await openPhonePage(suite.browser, { storage: answered });
    await reader.page.goto(`${url}/ketu/archana`);
    await reader.page.getByTestId('archana-count').waitFor({ state: 'visible', timeout: 10000 });
    for (let i = 0; i < 3; i += 1) await reader.page.keyboard.press('Space');
    await reader.page.waitForFunction(() => document.querySelector('[data-testid="archana-count"]')?.textContent === '4 / 108');
    await settledWorker(reader.page);
    // A tab without a worker, every file from the server, which will lose the chunk it loads later.
    const bare = await suite.browser.newContext({ serviceWorkers: 'block', viewport: { width: 392, height: 800 } });
    await bare.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, answered);
    const late = await bare.newPage();
    await late.goto(`${url}/ketu`);
    await late.getByTestId('hymn-page-Ketu').getByTestId('litany-text').waitFor({ state: 'visible', timeout: 10000 });
    const before = currentScript();

    assert.equal(await buildInChild(out, {}), 0, 'the next build finished');
    assert.notEqual(currentScript(), before);

    // The new worker takes over: the archana goes on untouched, and so does the litany behind it.
    const { page, pageErrors } = reader;
    await settledWorker(page);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('update-ready').count(), 0, 'no notice over the archana');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('hymn-page-Ketu').getByTestId('litany-text').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await page.getByTestId('update-ready').count(), 0, 'no notice over the litany');
    await page.getByTestId('hymn-page-Ketu').getByRole('button', { name: 'Back' }).click();
    const row = page.getByTestId('homepage').getByTestId('update-ready');
    await row.waitFor({ state: 'visible', timeout: 5000 });
    assert.match(await row.textContent(), /^A new version is ready ·\s*Reload$/);
    await Promise.all([page.waitForEvent('load'), row.getByRole('button', { name: 'Reload' }).click()]);
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.evaluate(() => document.querySelector('script[src*="/_expo/static/js/web/index-"]').getAttribute('src')), currentScript());
    assert.equal(await page.getByTestId('update-ready').count(), 0, 'the new build has nothing newer');
    await page.goto(`${url}/ketu/archana`);
    await page.waitForFunction(() => document.querySelector('[data-testid="archana-count"]')?.textContent === '4 / 108', null, { timeout: 10000 });
    assert.deepEqual(pageErrors, []);
    await reader.context.close();

    // The old tab's transliteration chunk is gone from the server: the failure notice comes with the row.
    await late.route(/\/sanscript-[0-9a-f]{32}\.js$/, (route) => route.fulfill({ status: 404, body: '404\n' }));
    await late.getByTestId('hymn-page-Ketu').getByTestId('reading-settings-button').click();
    await late.getByRole('radio', { name: 'Devanagari', exact: true }).click();
    const panel = late.getByTestId('reading-settings-panel');
    await panel.getByTestId('script-failed').waitFor({ state: 'visible', timeout: 10000 });
    await panel.getByTestId('update-ready').waitFor({ state: 'visible', timeout: 5000 });
    assert.match(await textOf(late, 'update-ready'), /^A new version is ready ·\s*Reload$/);
    await bare.close();
  });

  it('an unchanged chunk keeps its name in a build with more modules', () => {
    // The simulated ads build adds modules to the plain one; the transliteration library's chunk
    // is the same code in both, and so has the same name.
    const chunksOf = (dir) => {
      // The build's own files, not the earlier builds' it keeps beside them.
      const [current] = JSON.parse(readFileSync(join(privateDirOf(realpathSync(dir)), 'builds.json'), 'utf8')).builds;
      return current.files.filter((file) => /\/sanscript-[0-9a-f]{32}\.js$/.test(file));
    };
    const plain = chunksOf(distDir);
    assert.equal(plain.length, 1, String(plain));
    assert.deepEqual(chunksOf(simDir), plain);
  });
});
