// The Licences and sources page in the browser: served at /licences with its list, which comes in
// a file of its own that a reader who only reads the texts never downloads.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, windowTitle } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;
/** A line of the font licence's text, which only the list's own file holds. */
const licenceLine = 'PERMISSION & CONDITIONS';

describe('the Licences and sources page', () => {
  const suite = browserForSuite();

  it('is served at /licences with the fonts, the texts’ rights and the packages, loaded with the page', async () => {
    const { page, context, pageErrors } = await openPhonePage(suite.browser);
    const scripts = [];
    page.on('response', (response) => response.request().resourceType() === 'script' && scripts.push(response.url()));
    await page.goto(baseUrl);
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('homepage').getByTestId('reading-settings-button').click();
    const panel = page.getByTestId('reading-settings-panel');
    assert.match(await panel.getByTestId('app-version').innerText(), /^Halvenor \d+\.\d+\.\d+ \(build \d+\)$/);
    // Everything the home page and the sheet needed is in; none of it holds the list.
    const homeScripts = await Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
    assert.equal(homeScripts.filter((code) => code.includes(licenceLine)).length, 0, 'the list is not in the scripts the home page loads');

    await panel.getByRole('button', { name: 'Read the licences and sources' }).click();
    const licences = page.getByTestId('licences-page');
    await licences.getByTestId('licences-packages').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/licences');
    assert.equal(await windowTitle(page, 'Licences and sources · Halvenor'), 'Licences and sources · Halvenor');
    assert.match(await licences.getByTestId('licences-fonts').innerText(), /Copyright 2022 The Noto Project Authors/);
    assert.match(await licences.getByTestId('licences-texts').innerText(), /Rights: source forbids this use\./);
    assert.match(await licences.getByTestId('licences-packages').innerText(), /react-native \d+\.\d+\.\d+\nMIT/);
    assert.match(await licences.getByTestId('licences-fontLicence').innerText(), new RegExp(licenceLine));
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
