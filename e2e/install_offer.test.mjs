// The web app's offer to be installed, in the browser: it waits for a visit on a later day and for
// the browser's own install prompt, shows on the home page only once the splash has gone, hands
// the reader to the browser's prompt, and a "Not now" is kept. The browser's prompt event is
// scripted here, as a browser that can install the app sends it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage, pageClockStart } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

/** A local day as the app keeps it, `days` from today. */
function dayFromToday(days) {
  const d = pageClockStart();
  d.setDate(d.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Makes the page's browser able to install: a prompt event once the page has loaded, recording its use. */
async function browserCanInstall(context, outcome = 'accepted') {
  await context.addInitScript((answer) => {
    window.__prompted = 0;
    window.addEventListener('load', () => {
      const event = new Event('beforeinstallprompt', { cancelable: true });
      event.prompt = async () => {
        window.__prompted += 1;
      };
      event.userChoice = Promise.resolve({ outcome: answer });
      window.dispatchEvent(event);
    });
  }, outcome);
}

async function openHome(browser, { storage = {}, canInstall = true, outcome } = {}) {
  const opened = await openPhonePage(browser, { storage });
  if (canInstall) await browserCanInstall(opened.context, outcome);
  await opened.page.goto(baseUrl);
  await opened.page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
  // The visit is recorded and the prompt has come by the time the home page has settled.
  await opened.page.waitForTimeout(600);
  return opened;
}

const offer = (page) => page.getByTestId('install-offer');

describe('the install offer', () => {
  const suite = browserForSuite();

  it('shows nothing on a first visit, and keeps its day', async () => {
    const { page, context } = await openHome(suite.browser);
    assert.equal(await offer(page).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('install.firstVisitDay')), dayFromToday(0));
    await page.reload();
    await page.getByTestId('homepage').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    assert.equal(await offer(page).count(), 0, 'a second visit the same day');
    await context.close();
  });

  it('shows nothing on a later day where the browser cannot install', async () => {
    const { page, context } = await openHome(suite.browser, { storage: { 'install.firstVisitDay': dayFromToday(-1) }, canInstall: false });
    assert.equal(await offer(page).count(), 0);
    await context.close();
  });

  it('on a later day, after the splash and on the home page only, hands over to the browser\'s prompt', async () => {
    const opened = await openPhonePage(suite.browser, { storage: { 'install.firstVisitDay': dayFromToday(-3) } });
    const { page, context, pageErrors } = opened;
    await browserCanInstall(context);
    await page.goto(baseUrl);
    // Not during the splash.
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await offer(page).isVisible(), false);
    await offer(page).waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('splash').isVisible(), false);

    // Not over a litany.
    await page.getByTestId('tile-Ketu').click();
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await offer(page).isVisible(), false);
    await page.getByTestId('hymn-page-Ketu').getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Install' }).click();
    await offer(page).waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.evaluate(() => window.__prompted), 1);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  for (const [how, outcome] of [
    ['"Not now"', undefined],
    ["a no to the browser's prompt", 'dismissed'],
  ]) {
    it(`keeps ${how} for the visits after`, async () => {
      const storage = { 'install.firstVisitDay': dayFromToday(-2) };
      const { page, context } = await openHome(suite.browser, { storage, outcome });
      await offer(page).waitFor({ state: 'visible', timeout: 5000 });
      await page.getByRole('button', { name: outcome ? 'Install' : 'Not now' }).click();
      await offer(page).waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.evaluate(() => localStorage.getItem('install.offerDismissed')), 'true');
      await page.reload();
      await page.getByTestId('homepage').waitFor({ state: 'visible' });
      await page.waitForTimeout(800);
      assert.equal(await offer(page).count(), 0);
      await context.close();
    });
  }
});
