// The privacy policy in the browser: served at /privacy, reached from the reading settings, with
// the red bar and Back of the hymn pages, and no ads on it (none asked for on the simulated build).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage, simulatedConsentGiven } from '../tools/browser.mjs';
import { browserForSuite, windowTitle } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;
/**
 * The build with simulated ads; the plain build at `baseUrl` runs none.
 */
const simUrl = process.env.E2E_SIM_URL;
/**
 * Written just as `getComputedStyle` returns a colour, since the two are compared as strings.
 */
const red = 'rgb(239, 60, 57)';
const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

describe('the privacy policy page', () => {
  const suite = browserForSuite('E2E_BASE_URL', 'E2E_SIM_URL');

  it('is served at /privacy with the red bar, both languages and Back to the home page', async () => {
    const { page, context, consoleLines, pageErrors } = await openPhonePage(suite.browser);
    // Opens the address directly, which checks that the server answers it and not only that the
    // app can move to it.
    const response = await page.goto(`${baseUrl}/privacy`);
    assert.equal(response.status(), 200);
    const policy = page.getByTestId('privacy-page');
    await policy.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await policy.getByRole('heading', { name: 'Privacy policy' }).count(), 1);
    assert.equal(await colourOf(policy.getByTestId('top-bar')), red);
    assert.equal(await windowTitle(page, 'Privacy policy · Halvenor'), 'Privacy policy · Halvenor');
    // `count` does not wait, so this zero means something only because the page is already
    // visible.
    assert.equal(await policy.getByTestId('banner-strip').count(), 0);
    const disclosure = policy.getByRole('link', { name: "Google's disclosure for Google Play" });
    // The link is counted and never followed, so the test does not depend on an outside site.
    assert.equal(await disclosure.count(), 1);

    await policy.getByRole('radio', { name: 'ಕನ್ನಡ' }).click();
    await policy.getByRole('heading', { name: 'ಗೌಪ್ಯತಾ ನೀತಿ' }).first().waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await policy.locator('[lang="kn"]').count() > 0, true, 'the Kannada text is marked as Kannada');

    // No home page was opened before this one, so Back has to lead there without an earlier entry
    // to return to.
    await policy.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(new URL(page.url()).pathname, '/');
    // The plain build has no ads: the policy page asked for none, so it wrote no ad line.
    assert.deepEqual(consoleLines.filter((line) => line !== 'AdMob is not supported on this platform.'), []);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('opens from the last row of the reading settings, and asks for no ad where ads run', async () => {
    // Starts with consent already stored, so that the ads can load.
    const { page, context, pageErrors } = await openPhonePage(suite.browser, { storage: simulatedConsentGiven });
    await page.goto(simUrl);
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    // Waits until the interstitial is ready before counting. Otherwise a request made for the home
    // page could fall between the two counts and look like one from the policy page.
    await page.waitForFunction(() => globalThis.__halvenorSimulatedAds.readyInterstitials() === 1, null, { timeout: 5000 });
    const requests = await page.evaluate(() => globalThis.__halvenorSimulatedAds.adRequests());
    await page.getByTestId('reading-settings-button').first().click();
    const panel = page.getByTestId('reading-settings-panel');
    const row = panel.getByRole('button', { name: 'Read the privacy policy' });
    // The row may lie below the visible part of the sheet.
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('privacy-page').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(new URL(page.url()).pathname, '/privacy');
    // A request that never comes gives no event to wait for, so a fixed time is allowed for one to
    // appear.
    await page.waitForTimeout(800);
    // Compares with the count taken on the home page, not with zero, because that page has already
    // made requests of its own.
    assert.equal(await page.evaluate(() => globalThis.__halvenorSimulatedAds.adRequests()), requests);
    // Opening the policy must not bring up the interstitial that was ready either.
    assert.equal(await page.getByTestId('simulated-interstitial').count(), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
