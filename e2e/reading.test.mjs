// The reader's settings and comforts in the browser, at phone, landscape, tablet and desktop
// sizes: text size and appearance kept across a reload.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage } from './browser.mjs';

const baseUrl = process.env.E2E_BASE_URL;

export const readerViewports = [
  { width: 320, height: 568 },
  { width: 392, height: 800 },
  { width: 800, height: 392 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];
const sizeName = ({ width, height }) => `${width}×${height}`;

async function openAt(browser, viewport, path, testID, options = {}) {
  const opened = await openPhonePage(browser, { viewport, ...options });
  await opened.page.goto(baseUrl + path);
  await opened.page.getByTestId(testID).waitFor({ state: 'visible', timeout: 10000 });
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

async function reload(page, testID) {
  await page.reload();
  await page.getByTestId(testID).waitFor({ state: 'visible', timeout: 10000 });
  await page.evaluate(() => document.fonts.ready);
}

const fontSizeOf = (locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

async function openSettings(page, pageTestID) {
  await page.getByTestId(pageTestID).getByRole('button', { name: 'Reading settings' }).click();
  const panel = page.getByTestId('reading-settings-panel');
  await panel.waitFor({ state: 'visible', timeout: 5000 });
  return panel;
}

describe('reading settings', () => {
  let browser;
  before(async () => {
    assert.ok(baseUrl, 'E2E_BASE_URL is set by e2e/run.mjs');
    browser = await launchBrowser();
  });
  after(async () => browser?.close());

  for (const viewport of readerViewports) {
    it(`larger text applies at once and survives a reload (${sizeName(viewport)})`, async () => {
      const { page, context, pageErrors } = await openAt(browser, viewport, '/raghavendra', 'hymn-page-Raghavendra');
      const firstName = page.getByTestId('litany-text');
      assert.equal(await fontSizeOf(firstName), 14);
      const panel = await openSettings(page, 'hymn-page-Raghavendra');
      await panel.getByRole('button', { name: 'Larger text' }).click();
      await panel.getByRole('button', { name: 'Larger text' }).click();
      assert.equal(await panel.getByTestId('text-size-value').textContent(), '18');
      assert.equal(await fontSizeOf(firstName), 18);
      // The whole panel is on screen, even on a short landscape screen.
      const box = await panel.boundingBox();
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height + 0.5, `panel inside the viewport: ${JSON.stringify(box)}`);
      await panel.getByRole('button', { name: 'Done' }).click();
      await panel.waitFor({ state: 'detached', timeout: 5000 });

      await reload(page, 'hymn-page-Raghavendra');
      assert.equal(await fontSizeOf(page.getByTestId('litany-text')), 18);
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  it('appearance switches live and survives a reload', async () => {
    const { page, context } = await openAt(browser, { width: 392, height: 800 }, '/', 'homepage', { colorScheme: 'light' });
    const home = page.getByTestId('homepage');
    assert.equal(await backgroundOf(home), 'rgb(241, 244, 248)');
    const panel = await openSettings(page, 'homepage');
    await panel.getByRole('radio', { name: 'Dark' }).click();
    assert.equal(await backgroundOf(home), 'rgb(26, 31, 36)');
    assert.equal(await page.evaluate(() => localStorage.getItem('__theme_mode__')), 'true');
    await panel.getByRole('button', { name: 'Done' }).click();

    await reload(page, 'homepage');
    assert.equal(await backgroundOf(page.getByTestId('homepage')), 'rgb(26, 31, 36)');
    const again = await openSettings(page, 'homepage');
    await again.getByRole('radio', { name: 'Follow the system' }).click();
    assert.equal(await backgroundOf(page.getByTestId('homepage')), 'rgb(241, 244, 248)');
    assert.equal(await page.evaluate(() => localStorage.getItem('__theme_mode__')), null);
    await context.close();
  });
});
