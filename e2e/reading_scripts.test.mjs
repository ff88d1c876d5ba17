// Reading in another script, in the browser: each script chosen in the reading settings, the
// hymn page, its title, the document title and the home captions follow at once; after a reload
// the choice is kept, and the page's language follows the script.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage, phoneViewport } from '../tools/browser.mjs';
import { browserForSuite, windowTitle } from './browser_suite.mjs';

/**
 * Set by e2e/run.mjs from the address of the server it starts on a free port, so these tests
 * expect to be run through it.
 */
const baseUrl = process.env.E2E_BASE_URL;

// The Ketu page in each script: its title, the litany's first line, the Ketu tile's caption.
const scripts = [
  { script: 'devanagari', name: 'Devanagari', lang: 'hi', face: 'NotoSansDevanagari_600SemiBold', title: 'केतु अष्टोत्तर', firstLine: 'ॐ केतवे नमः ।', caption: 'केतु अष्टोत्तर' },
  { script: 'telugu', name: 'Telugu', lang: 'te', face: 'NotoSansTelugu_600SemiBold', title: 'కేతు అష్టోత్తర', firstLine: 'ఓం కేతవే నమః ।', caption: 'కేతు అష్టోత్తర' },
  { script: 'iast', name: 'IAST', lang: 'sa-Latn', face: 'NotoSans_600SemiBold', title: 'ketu aṣṭottara', firstLine: 'oṃ ketave namaḥ ।', caption: 'ketu aṣṭottara' },
  { script: 'kannada', name: 'Kannada', lang: 'kn', title: 'ಕೇತು ಅಷ್ಟೋತ್ತರ', firstLine: 'ಓಂ ಕೇತವೇ ನಮಃ ।', caption: 'ಕೇತು ಅಷ್ಟೋತ್ತರ' },
];

/**
 * Only the last part of each path is kept, without the query, so a face can be found whatever
 * folder it is served from. The browser starts this list afresh with each document, so after a
 * reload it no longer holds the files of the load before.
 */
const fetchedFiles = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname.split('/').pop()));

// Names read as written: the page sets the spaces by the Om and the marks as no-break spaces.
const asWritten = (text) => text.replace(/[\u2060\u00ad]/g, '').replace(/\u00a0/g, ' ');
const firstLine = async (page) => asWritten(await page.getByTestId('litany-name-0').first().textContent());

/**
 * Serves both after a click and after a reload, so it looks only at the page and never at the
 * settings panel. It waits for the litany first, because the script changes some time after the
 * click; the title and language are read once that wait is over.
 */
async function expectKetuIn(page, expected) {
  // This function is sent to the browser and runs there, out of reach of asWritten, so it repeats
  // the same replacements. While no litany is mounted the optional chaining gives undefined, which
  // counts as "not yet" and keeps the wait going.
  const shown = (line) =>
    document.querySelector('[data-testid="litany-text"]')?.textContent.replace(/[\u2060\u00ad]/g, '').replace(/\u00a0/g, ' ').startsWith(line);
  await page.waitForFunction(shown, expected.firstLine, {
    timeout: 10000,
  });
  // The wait accepts any litany that begins with the line; this compares the first name whole, so
  // extra text after it fails here.
  assert.equal(await firstLine(page), expected.firstLine);
  const header = page.getByTestId('hymn-page-Ketu').getByRole('heading');
  assert.equal((await header.textContent()).trim(), expected.title);
  assert.equal(await page.getByTestId('litany-text').first().getAttribute('lang'), expected.lang);
  assert.equal(await header.getAttribute('lang'), expected.lang);
  // The window title goes on after the hymn's name, as in "ಕೇತು ಅಷ್ಟೋತ್ತರ · Halvenor", so only its
  // start is compared.
  const title = await windowTitle(page, { startsWith: expected.title });
  assert.ok(title.startsWith(expected.title), `document title ${title}`);
}

describe('reading in another script', () => {
  const suite = browserForSuite();

  it('follows each choice at once, keeps it across a reload, and marks the language', async () => {
    const { page, context, pageErrors } = await openPhonePage(suite.browser);
    await page.goto(`${baseUrl}/ketu`);
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 10000 });
    // A reader of the texts as written fetches neither the library nor another face.
    assert.deepEqual((await fetchedFiles(page)).filter((f) => /sanscript|NotoSans(Devanagari|Telugu)?_/.test(f)), []);
    // Opening the panel brings the faces of the scripts' names, so that every browser draws them.
    await page.getByTestId('hymn-page-Ketu').getByTestId('reading-settings-button').click();
    // The names in the panel have families of their own, ending in _Label, apart from the faces
    // the litany is set in.
    const labelFaces = ['NotoSansDevanagari_600SemiBold_Label', 'NotoSansTelugu_600SemiBold_Label'];
    // A face can be listed in document.fonts without having been fetched, so its status must be
    // "loaded" as well. Quotes are stripped because a family name may be reported with them.
    await page.waitForFunction(
      (faces) => faces.every((face) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded')),
      labelFaces,
      { timeout: 10000 },
    );
    // The computed value can list fallback families after the first, hence the check on its
    // beginning alone.
    const labelFamily = await page.getByRole('radio', { name: 'Devanagari', exact: true }).getByText('देवनागरी').evaluate((el) => getComputedStyle(el).fontFamily);
    assert.ok(labelFamily.startsWith('NotoSansDevanagari_600SemiBold_Label'), labelFamily);
    await page.getByRole('button', { name: 'Done' }).click();

    // The page starts in Kannada, so having Kannada last makes every round a real change: the
    // final one goes back from IAST.
    for (const expected of scripts) {
      await page.getByTestId('hymn-page-Ketu').getByTestId('reading-settings-button').click();
      const choice = page.getByRole('radio', { name: expected.name, exact: true });
      await choice.click();
      // The panel is still open at this point: the page has to change behind it, without waiting
      // for Done.
      await expectKetuIn(page, expected);
      assert.equal(await choice.getAttribute('aria-checked'), 'true');
      // Kannada names no face and skips this check. The dot after the name demands the whole name,
      // so a file beginning NotoSansTelugu_600SemiBold_Label would not pass for the Telugu reading
      // face.
      if (expected.face) {
        const files = await fetchedFiles(page);
        assert.ok(files.some((f) => f.startsWith(`${expected.face}.`) && f.endsWith('.woff2')), `${expected.face} as WOFF2 in ${files}`);
      }

      // The reload also closes the panel, which is why it is opened again below to read the radio
      // button.
      await page.reload();
      await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 10000 });
      await expectKetuIn(page, expected);
      await page.getByTestId('hymn-page-Ketu').getByTestId('reading-settings-button').click();
      assert.equal(await page.getByRole('radio', { name: expected.name, exact: true }).getAttribute('aria-checked'), 'true');
      await page.getByRole('button', { name: 'Done' }).click();
    }
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('writes the home captions in the chosen script', async () => {
    // The same key that the offline test reads from localStorage. With it set beforehand, home is
    // tested without a visit to the settings.
    const { page, context } = await openPhonePage(suite.browser, { storage: { 'reading.script': 'telugu' } });
    await page.goto(baseUrl);
    const tile = page.getByTestId('tile-Ketu');
    await page.waitForFunction(() => document.querySelector('[data-testid="tile-Ketu"]')?.textContent.includes('కేతు'), null, { timeout: 10000 });
    assert.equal((await tile.textContent()).trim(), 'కేతు అష్టోత్తర');
    await context.close();
  });

  it('offline before the app is kept for offline use: a script that cannot load says so, keeps the previous one, and loads when chosen again online', async () => {
    // No service worker yet: every file the switch needs comes from the server.
    const context = await suite.browser.newContext({ viewport: phoneViewport, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${baseUrl}/ketu`);
    await page.getByTestId('hymn-page-Ketu').getByTestId('litany-text').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('hymn-page-Ketu').getByTestId('reading-settings-button').click();
    const choice = (name) => page.getByRole('radio', { name, exact: true });

    // The connection is cut only after the litany is shown and the panel is open, since both need
    // the server to get that far.
    await context.setOffline(true);
    await choice('Devanagari').click();
    const notice = page.getByTestId('script-failed');
    await notice.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await notice.textContent(), 'Devanagari could not be loaded. You may be offline, or the app has been updated: reload the page.');
    assert.deepEqual([await choice('Kannada').getAttribute('aria-checked'), await choice('Devanagari').getAttribute('aria-checked')], ['true', 'false']);
    assert.equal(await firstLine(page), 'ಓಂ ಕೇತವೇ ನಮಃ ।');
    // A failed choice is not written to storage, so a later start does not begin with a script the
    // reader never got to see.
    assert.equal(await page.evaluate(() => localStorage.getItem('reading.script')), null);

    await context.setOffline(false);
    // Devanagari was left unchecked by the failure, so a second click on it counts as a new choice
    // and tries the load again.
    await choice('Devanagari').click();
    await expectKetuIn(page, scripts[0]);
    assert.equal(await choice('Devanagari').getAttribute('aria-checked'), 'true');
    // count() does not wait. It can be read at once because expectKetuIn has already waited for
    // the new script to arrive.
    assert.equal(await notice.count(), 0);
    await context.close();
  });
});
