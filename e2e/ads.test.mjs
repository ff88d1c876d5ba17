// The ad journey in the browser, on the build with simulated ads (behaving as Android does), and
// the plain build, which must hold no ads code at all.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { openPhonePage, phoneViewport, simulatedConsentGiven } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const simUrl = process.env.E2E_SIM_URL;
const baseUrl = process.env.E2E_BASE_URL;

/** localStorage key the simulated service reads for its interstitial load time. */
const interstitialDelayKey = 'halvenor.simulatedAds.interstitialLoadMs';

const probe = (page, name) => page.evaluate((n) => globalThis.__halvenorSimulatedAds[n](), name);

/** Opens the app as a reader who has given consent (e2e/consent.test.mjs covers the asking). */
async function openHome(browser, url, options = {}) {
  const opened = await openPhonePage(browser, { ...options, storage: { ...simulatedConsentGiven, ...options.storage } });
  await opened.page.goto(url);
  await opened.page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
  return opened;
}

describe('ads in the browser (simulated, as on Android)', () => {
  const suite = browserForSuite('E2E_SIM_URL');

  it('the home banner shows the loading box, then the banner at the requested size', async () => {
    const { page, context, consoleLines, pageErrors } = await openHome(suite.browser, simUrl);
    const shown = page.getByTestId('ad-banner-shown');
    await shown.waitFor({ state: 'visible', timeout: 5000 });
    const box = await shown.boundingBox();
    assert.deepEqual({ width: box.width, height: box.height }, { width: phoneViewport.width, height: 50 });
    assert.equal(await shown.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(244, 67, 54)');
    assert.equal(await shown.getByTestId('simulated-banner').count(), 1);
    assert.equal(await page.getByTestId('ad-banner-loading').count(), 0);
    assert.ok(consoleLines.includes('BannerAd loaded.'), consoleLines.join('\n'));
    assert.equal(await probe(page, 'liveBanners'), 1);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('a tile tap while an ad is held shows the interstitial; the hymn page opens only after it is closed', async () => {
    const { page, context, consoleLines, pageErrors } = await openHome(suite.browser, simUrl);
    await page.waitForFunction(() => globalThis.__halvenorSimulatedAds.readyInterstitials() === 1, null, {
      timeout: 5000,
    });
    await page.getByTestId('tile-Ketu').click();
    const ad = page.getByTestId('simulated-interstitial');
    await ad.waitFor({ state: 'visible', timeout: 5000 });
    // The page waits behind the ad for as long as the ad stays.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('hymn-page-Ketu').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');

    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await ad.count(), 0);
    assert.equal(new URL(page.url()).pathname, '/ketu');
    assert.ok(!consoleLines.includes('Interstitial ad is not loaded.'), consoleLines.join('\n'));

    // The hymn page holds its own banner beside the home page's; the back action releases it.
    await page.waitForFunction(() => globalThis.__halvenorSimulatedAds.liveBanners() === 2, null, { timeout: 5000 });
    await page.goBack();
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForFunction(() => globalThis.__halvenorSimulatedAds.liveBanners() === 1, null, { timeout: 5000 });
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('a tile tap while no ad is held opens the hymn page at once', async () => {
    // The simulated interstitial takes a minute to load: none is held when the tile is tapped.
    const { page, context, consoleLines, pageErrors } = await openHome(suite.browser, simUrl, {
      storage: { [interstitialDelayKey]: '60000' },
    });
    const tappedAt = Date.now();
    await page.getByTestId('tile-Ketu').click();
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 5000 });
    assert.ok(Date.now() - tappedAt < 3000, 'the page does not wait for the ad in flight');
    assert.equal(await page.getByTestId('simulated-interstitial').count(), 0);
    assert.ok(consoleLines.includes('Interstitial ad is not loaded.'), consoleLines.join('\n'));
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});

describe('the plain web build', () => {
  const bundleText = (dir) => {
    const jsDir = join(dir, '_expo', 'static', 'js', 'web');
    const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
    assert.ok(files.length > 0, `no bundle in ${jsDir}`);
    return files.map((f) => readFileSync(join(jsDir, f), 'utf8')).join('\n');
  };
  // Strings only the simulated service and the ads SDK put in a bundle.
  const simulatedMarkers = ['__halvenorSimulatedAds', 'simulated-interstitial'];
  const sdkMarkers = ['RNGoogleMobileAds', 'googleMobileAds'];

  it('holds no byte of the simulated ads or the ads SDK, while the simulated build does hold them', () => {
    const plain = bundleText('dist');
    for (const marker of [...simulatedMarkers, ...sdkMarkers]) {
      assert.ok(!plain.includes(marker), `dist holds "${marker}"`);
    }
    // The check means something only if the markers do reach a bundle that has the code.
    const simulated = bundleText('dist-sim');
    for (const marker of simulatedMarkers) assert.ok(simulated.includes(marker), `dist-sim lacks "${marker}"`);
    for (const marker of sdkMarkers) assert.ok(!simulated.includes(marker), `dist-sim holds "${marker}"`);
  });

  describe('in the browser', () => {
    const suite = browserForSuite();

    it('requests no ad: the loading box stays and the console says why', async () => {
      const { page, consoleLines, pageErrors } = await openHome(suite.browser, baseUrl);
      await page.waitForTimeout(800);
      assert.equal(await page.getByTestId('ad-banner-shown').count(), 0);
      assert.equal(await page.getByTestId('ad-banner-loading').count(), 1);
      assert.equal(await page.evaluate(() => '__halvenorSimulatedAds' in globalThis), false);
      assert.ok(consoleLines.includes('AdMob is not supported on this platform.'), consoleLines.join('\n'));
      assert.deepEqual(pageErrors, []);
    });
  });
});
