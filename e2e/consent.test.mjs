// The reader's consent in the browser, on the build with simulated ads: the first start asks,
// each answer decides whether any ad is requested, the answer is kept for the next start, and
// the privacy options in the reading settings ask again.
// The consent timeline (splash, consent known, first request) of each start goes to
// e2e/artifacts/consent-timeline.json.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const simUrl = process.env.E2E_SIM_URL;

const withheldLines = [
  'BannerAd not requested: consent does not allow ad requests.',
  'Interstitial ad not requested: consent does not allow ad requests.',
];

const probe = (page, name) => page.evaluate((n) => globalThis.__halvenorSimulatedAds[n](), name);

/** The app's start-up marks, in ms since navigation. */
async function timeline(page) {
  const marks = await page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('halvenor:'))
      .map((m) => [m.name.slice('halvenor:'.length), Math.round(m.startTime)]),
  );
  return Object.fromEntries(marks);
}

const timelines = {};

/** Opens a fresh browser profile (nothing answered yet) on the simulated ads build. */
async function firstStart(browser) {
  const opened = await openPhonePage(browser);
  await opened.page.goto(simUrl);
  const message = opened.page.getByTestId('simulated-consent-message');
  await message.waitFor({ state: 'visible', timeout: 10000 });
  // The splash ends behind the message, and the home page is shown; no ad is asked for.
  await opened.page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
  await opened.page.waitForTimeout(500);
  assert.equal(await probe(opened.page, 'adRequests'), 0, 'no ad request while the consent message waits');
  assert.equal(await probe(opened.page, 'maxAdContentRating'), null);
  assert.equal(await opened.page.getByTestId('ad-banner-loading').count(), 1);
  return { ...opened, message };
}

/** The next start of the app, in the same browser profile. */
async function restart(page) {
  await page.goto(simUrl);
  await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
}

describe('consent with simulated ads', () => {
  const suite = browserForSuite('E2E_SIM_URL');
  after(() => {
    mkdirSync('e2e/artifacts', { recursive: true });
    writeFileSync('e2e/artifacts/consent-timeline.json', JSON.stringify(timelines, null, 2) + '\n');
  });

  it('"Consent" lets the ads through, capped at general audiences; the next start asks nothing; privacy options reopen the question', async () => {
    const { page, context, message, consoleLines, pageErrors } = await firstStart(suite.browser);
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await message.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('ad-banner-shown').waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForFunction(() => globalThis.__halvenorSimulatedAds.readyInterstitials() === 1, null, { timeout: 5000 });
    assert.equal(await probe(page, 'maxAdContentRating'), 'G');
    const first = await timeline(page);
    assert.ok(first['splash-ended'] < first['consent-known'], JSON.stringify(first));
    assert.ok(first['consent-known'] <= first['first-ad-request'], JSON.stringify(first));
    timelines.firstStartConsent = first;

    await restart(page);
    await page.getByTestId('ad-banner-shown').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await message.count(), 0);
    const kept = await timeline(page);
    // The kept answer is known before the splash ends, so the home page's requests go at once.
    assert.ok(kept['consent-known'] < kept['splash-ended'], JSON.stringify(kept));
    assert.ok(kept['splash-ended'] <= kept['first-ad-request'], JSON.stringify(kept));
    timelines.keptConsent = kept;

    for (const line of withheldLines) assert.ok(!consoleLines.includes(line), consoleLines.join('\n'));

    // The privacy options show the message again; withdrawing keeps the next requests away.
    await page.waitForFunction(() => globalThis.__halvenorSimulatedAds.readyInterstitials() === 1, null, { timeout: 5000 });
    await page.getByTestId('reading-settings-button').first().click();
    const panel = page.getByTestId('reading-settings-panel');
    await panel.getByText('Privacy options').waitFor({ state: 'visible', timeout: 5000 });
    await panel.getByRole('button', { name: 'Review ad choices' }).click();
    await message.waitFor({ state: 'visible', timeout: 5000 });
    await panel.waitFor({ state: 'detached', timeout: 5000 }); // the panel goes as the message comes
    await page.getByRole('button', { name: 'Do not consent', exact: true }).click();
    await message.waitFor({ state: 'detached', timeout: 5000 });
    const requestsBefore = await probe(page, 'adRequests');
    // The ad loaded under consent is still shown once; the page it opens requests nothing.
    await page.getByTestId('tile-Shiva').click();
    await page.getByTestId('simulated-interstitial').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByRole('button', { name: 'Close ad' }).click();
    await page.getByTestId('hymn-page-Shiva').waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForTimeout(500);
    assert.equal(await probe(page, 'adRequests'), requestsBefore);
    for (const line of withheldLines) assert.ok(consoleLines.includes(line), consoleLines.join('\n'));

    await restart(page);
    await page.waitForTimeout(1000);
    assert.equal(await message.count(), 0, 'the new answer is kept');
    assert.equal(await probe(page, 'adRequests'), 0);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('"Do not consent" keeps every request away and pages still open; the next start keeps it so', async () => {
    const { page, context, message, consoleLines, pageErrors } = await firstStart(suite.browser);
    await page.getByRole('button', { name: 'Do not consent', exact: true }).click();
    await message.waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(800);
    assert.equal(await probe(page, 'adRequests'), 0);
    assert.equal(await page.getByTestId('ad-banner-loading').count(), 1);
    for (const line of withheldLines) assert.ok(consoleLines.includes(line), consoleLines.join('\n'));
    timelines.firstStartRefusal = await timeline(page);

    const tappedAt = Date.now();
    await page.getByTestId('tile-Ketu').click();
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 5000 });
    assert.ok(Date.now() - tappedAt < 3000, 'the page opens without waiting for an ad');
    assert.equal(await page.getByTestId('simulated-interstitial').count(), 0);

    await restart(page);
    await page.waitForTimeout(1500);
    assert.equal(await message.count(), 0);
    assert.equal(await probe(page, 'adRequests'), 0);
    assert.ok(!consoleLines.some((line) => line.includes('ca-app-pub')), 'no console line names an identifier');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
