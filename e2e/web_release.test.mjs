// A new version of the web app going out while readers use it: on a copy of the export, served
// as `npm start` serves it, the next build (a different app: the simulated ads build) is made
// while a first-time reader loads the app in a loop, and then a build that fails.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../tools/static_server.mjs';
import { buildsFolderOf } from '../tools/web/build_folder.mjs';
import { launchBrowser } from './browser.mjs';
import { buildInChild, loadInLoop } from './reader_loop.mjs';

const distDir = new URL('../dist', import.meta.url).pathname;
const entryScriptOf = (html) => html.match(/<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/)?.[1];

describe('a new build going out', () => {
  let base;
  let out;
  let server;
  let url;
  let browser;
  before(async () => {
    // The export as a build of its own folder, `out` linking to it, as the web build leaves it.
    base = realpathSync(mkdtempSync(join(tmpdir(), 'halvenor-release-')));
    out = join(base, 'dist');
    cpSync(realpathSync(distDir), join(buildsFolderOf(out), 'first'), { recursive: true });
    symlinkSync('dist.builds/first', out);
    ({ server, url } = await startStaticServer({ root: out, port: 0 }));
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    server?.close();
    rmSync(base, { recursive: true, force: true });
  });

  it('a reader loading the app meanwhile never gets an error, an empty shell or a missing script', async () => {
    const firstScript = entryScriptOf(readFileSync(join(out, 'index.html'), 'utf8'));
    const reader = loadInLoop(browser, url);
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
});
