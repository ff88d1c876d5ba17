// The web app as a reader keeps it: installable to a phone's home screen, and after one visit
// every page opens with the network gone; a new build replaces the old one on the next visit.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { cpSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../tools/static_server.mjs';
import { writeServiceWorker } from '../tools/web/service_worker.mjs';
import { findChromium, openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, settledWorker, watchCspViolations } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;
const distDir = new URL('../dist', import.meta.url).pathname;
/**
 * Checked twice, against the manifest's theme_color and the page's theme-color meta tag, so the
 * two must agree, down to upper-case letters.
 */
const barRed = '#EF3C39';

/** Width and height from a PNG's header. */
function pngSize(bytes) {
  // Byte 0 of a PNG signature is not ASCII, so the readable letters are bytes 1 to 3; subarray
  // leaves out its end index.
  assert.equal(bytes.subarray(1, 4).toString(), 'PNG');
  // The 8-byte signature, then the first chunk's 4-byte length and 4-byte type, put the width at
  // byte 16 and the height at 20. An icon 192 pixels square gives "192x192", the form the
  // manifest's sizes are written in.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/**
 * Takes the address as a parameter because the new-build test runs on a server of its own. The
 * wait matters: goto can return before the app has drawn its home page.
 */
async function openHome(page, url) {
  await page.goto(url);
  await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
}

describe('installable', () => {
  it('has a manifest with the app’s names, colours and icons', async () => {
    const res = await fetch(`${baseUrl}/manifest.json`);
    assert.equal(res.status, 200);
    const manifest = await res.json();
    assert.equal(manifest.name, 'Halvenor');
    assert.equal(manifest.short_name, 'Halvenor');
    assert.match(manifest.description, /Kannada/);
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.theme_color, barRed);
    assert.equal(manifest.background_color, '#F2F2F2');
    const icons = [];
    for (const icon of manifest.icons) {
      // A relative src is resolved against the site's address; an absolute one is kept as it is.
      const image = await fetch(new URL(icon.src, baseUrl));
      assert.equal(image.status, 200, icon.src);
      assert.equal(pngSize(Buffer.from(await image.arrayBuffer())), icon.sizes, `${icon.src} is ${icon.sizes}`);
      icons.push(`${icon.sizes} ${icon.purpose}`);
    }
    // Sorting makes the manifest's order irrelevant, while the comparison still fails on a
    // missing, extra or repeated icon.
    assert.deepEqual(icons.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
    const html = await (await fetch(baseUrl)).text();
    assert.match(html, new RegExp(`<meta name="theme-color" content="${barRed}"`));
    assert.match(html, /<link rel="apple-touch-icon" href="\/icons\/apple-touch-icon.png"/);
  });

  it('is accepted by Chromium as installable', async () => {
    // Chromium installs nothing from an incognito window, which every new browser context is:
    // this check needs a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'halvenor-profile-'));
    const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium().path, headless: true, args: ['--disable-gpu'] });
    try {
      // Comes before the first navigation, so that violations during loading are there to be read
      // at the end.
      await watchCspViolations(context);
      const page = await context.newPage();
      await openHome(page, baseUrl);
      await settledWorker(page);
      // Playwright has no call of its own for installability, so Chromium is asked over its
      // DevTools protocol; an empty list means it found no objection.
      const cdp = await context.newCDPSession(page);
      const { errors } = await cdp.send('Page.getAppManifest');
      assert.deepEqual(errors, []);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      // The manifest, its icons and the worker all load under the page's policy.
      assert.deepEqual(await page.evaluate(() => window.__cspViolations), []);
    } finally {
      // The browser goes first, since it still uses the profile folder that the next line deletes.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('offline', () => {
  const suite = browserForSuite();

  it('after one visit, reloads / and opens /ketu with the network gone', async () => {
    const { context, page, pageErrors } = await openPhonePage(suite.browser);
    await watchCspViolations(context);
    await openHome(page, baseUrl);
    await settledWorker(page);
    await context.setOffline(true);
    // Listening starts only after the online visit, so the list holds just the failures of the
    // offline reload and of /ketu.
    const failed = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    await page.goto(`${baseUrl}/ketu`);
    await page.getByTestId('hymn-page-Ketu').getByTestId('litany-text').waitFor({ state: 'visible', timeout: 10000 });
    // The page's own entry came from the cache, not the shell.
    assert.match(await page.locator('link[rel="canonical"]').getAttribute('href'), /\/ketu$/);
    // Counted inside the page, because font faces cannot be passed back to the test but a number
    // can.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').length;
    });
    assert.ok(faces > 0, 'the faces came from the cache');
    assert.deepEqual(failed, []);
    assert.deepEqual(pageErrors, []);
    // The worker and the manifest live under the page's policy.
    assert.deepEqual(await page.evaluate(() => window.__cspViolations), []);
    await context.close();
  });

  it('replaces the old build with a new one on the next visit', async () => {
    const root = mkdtempSync(join(tmpdir(), 'halvenor-build-'));
    // The build is edited below, so a copy keeps the shared dist unchanged; realpathSync copies
    // the real folder even where dist is a link.
    cpSync(realpathSync(distDir), root, { recursive: true });
    // Port 0 lets the system pick a free port, which also makes this a separate origin with its
    // own worker and caches.
    const { server, url } = await startStaticServer({ root, port: 0 });
    const { context, page, pageErrors } = await openPhonePage(suite.browser);
    try {
      await openHome(page, url);
      await settledWorker(page);
      // The next build: a changed shell and the worker written for it.
      const shell = join(root, 'index.html');
      writeFileSync(shell, readFileSync(shell, 'utf8').replace('<head>', '<head><meta name="halvenor-build" content="next" />'));
      // Must follow the edit of index.html, as the worker is written from the files then in the
      // folder.
      await writeServiceWorker(root);
      // The first build has no such meta tag, so the missing element falls through to 'first'.
      const buildShown = () => page.evaluate(() => document.querySelector('meta[name="halvenor-build"]')?.content ?? 'first');
      // This reload lets the browser find the changed worker. The old one may still answer it, so
      // what it shows is not checked; the second reload must show 'next'.
      await page.reload();
      await settledWorker(page);
      await page.reload();
      assert.equal(await buildShown(), 'next');
      await context.setOffline(true);
      await openHome(page, url);
      assert.equal(await buildShown(), 'next', 'the new build is the one kept for offline');
      assert.deepEqual(pageErrors, []);
    } finally {
      // The page closes before its server, and the folder goes last because the server reads from
      // it.
      await context.close();
      server.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
