// The app's own words in the browser, in Kannada and in English: the language follows the
// browser's preferred one until the reader chooses, the page's language marks follow, and no
// English word is left on the Kannada screens. Also the day's pages from the home page, the dark
// grid's captions, and the slip report's mail.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, contrast, saturday } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

async function openAt(browser, path, testID, options = {}) {
  // The spread comes last, so a caller's own `time` would replace Saturday.
  const opened = await openPhonePage(browser, { time: saturday, ...options });
  await opened.context.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await opened.page.goto(baseUrl + path);
  await opened.page.getByTestId(testID).waitFor({ state: 'visible', timeout: 10000 });
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * The Latin words on screen inside `root` (text and accessible names) but the few that are
 * names in their own right: the app's, the romanized script's, the language row's name and its
 * English choice (written in both languages, so a reader finds them in either), and the marks
 * the text size and the bar show ("A", "Aa").
 */
function latinWords(root) {
  return root.evaluate((el) => {
    const allowed = new Set(['Halvenor', 'IAST', 'English', 'Language', 'A', 'Aa']);
    const texts = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Text hidden from assistive technology is skipped, except inside today's mark, whose word
      // the reader still sees on the tile.
      if (node.parentElement?.closest('[aria-hidden="true"]') && !node.parentElement.closest('[data-testid="today-mark"]')) continue;
      texts.push(node.data);
    }
    // `querySelectorAll` looks at descendants only, so a label on `root` itself is not collected.
    for (const named of el.querySelectorAll('[aria-label]')) texts.push(named.getAttribute('aria-label'));
    // Joining with a space keeps the words of neighbouring nodes apart. The pattern takes plain A
    // to Z letters, so digits are not reported and a letter with a diacritic splits its word:
    // "Kētu" would give "K" and "tu". With no match at all, the fallback gives an empty list.
    return [...new Set(texts.join(' ').match(/[A-Za-z]+/g) ?? [])].filter((word) => !allowed.has(word));
  });
}

async function openSheet(page, pageTestID, name) {
  // The button is sought inside the given page, but the sheet in the whole document, so the sheet
  // need not be drawn within that page. The name must be in the language then shown.
  await page.getByTestId(pageTestID).getByRole('button', { name, exact: true }).click();
  const sheet = page.getByTestId('reading-settings-panel');
  await sheet.waitFor({ state: 'visible', timeout: 5000 });
  return sheet;
}

describe('the app\u2019s words', () => {
  const suite = browserForSuite();

  it('are Kannada on a Kannada browser: the home page, the sheet, the end of a litany and the archana', async () => {
    const { page, context } = await openAt(suite.browser, '/', 'homepage', { locale: 'kn-IN' });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'kn');
    assert.deepEqual(await latinWords(page.getByTestId('homepage')), []);
    // The names follow from the Saturday clock set in `openAt`. The anchors make this the whole
    // line, with nothing before or after it.
    assert.match(await page.getByTestId('today-line').innerText(), /^ಇಂದು: ಶನಿ, ಹನುಮ, ವೇಂಕಟೇಶ್ವರ, ಅಯ್ಯಪ್ಪ · ಬದಲಿಸಿ$/u);

    await page.goto(`${baseUrl}/ketu`);
    const hymn = page.getByTestId('hymn-page-Ketu');
    await hymn.waitFor({ state: 'visible', timeout: 10000 });
    const sheet = await openSheet(page, 'hymn-page-Ketu', 'ಓದುವ ಆಯ್ಕೆಗಳು');
    assert.equal(await sheet.getByRole('heading', { level: 2 }).innerText(), 'ಓದುವ ಆಯ್ಕೆಗಳು');
    // This is 14 in Kannada digits. `latinWords` looks for letters only and would let a Western
    // "14" through, so numbers are checked one by one, as with the archana's 1 / 108 below.
    assert.equal(await sheet.getByTestId('text-size-value').innerText(), '೧೪');
    assert.deepEqual(await latinWords(sheet), []);
    await sheet.getByRole('button', { name: 'ಆಯಿತು' }).click();
    // The sheet must be gone before the test goes on to use the litany behind it.
    await sheet.waitFor({ state: 'detached', timeout: 5000 });

    const end = hymn.getByTestId('litany-end');
    await end.scrollIntoViewIfNeeded();
    assert.equal(await end.getByTestId('litany-end-home').innerText(), 'ಮುಖಪುಟ');
    assert.match(await end.getByTestId('litany-end-next').innerText(), /^ಮುಂದಿನದು:/u);
    assert.equal(await hymn.getByTestId('about-this-text').getByText('ಈ ಪಠ್ಯ ಎಲ್ಲಿಂದ').count(), 1);
    assert.deepEqual(await latinWords(hymn.getByTestId('about-this-text')), []);

    await hymn.getByRole('button', { name: 'ಅರ್ಚನೆ' }).click();
    const archana = hymn.getByTestId('archana-view');
    await archana.getByTestId('archana-name').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await archana.getByTestId('archana-count').innerText(), '೧ / ೧೦೮');
    assert.equal(await archana.getByTestId('archana-round').innerText(), 'ಸುತ್ತು ೧');
    assert.deepEqual(await latinWords(archana), []);
    await context.close();
  });

  it('are English on an English browser, as they were; a choice in the sheet changes them at once and is kept', async () => {
    // No locale is passed, so this test relies on `openPhonePage` giving an English browser by
    // default.
    const { page, context } = await openAt(suite.browser, '/ketu', 'hymn-page-Ketu');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    const sheet = await openSheet(page, 'hymn-page-Ketu', 'Reading settings');
    assert.equal(await sheet.getByRole('heading', { level: 3, name: 'ಭಾಷೆ / Language' }).count(), 1);
    assert.equal(await sheet.getByRole('radio', { name: 'English' }).getAttribute('aria-checked'), 'true');
    const kannada = sheet.getByTestId('ui-language-kn');
    // The choice carries its own language mark, so a screen reader can pronounce it as Kannada
    // while the page around it is English.
    assert.equal(await kannada.getAttribute('lang'), 'kn');
    await kannada.click();
    // `innerText` waits for the heading to exist, not for its words to change, so the new language
    // has to be in place as soon as the click is done.
    assert.equal(await sheet.getByRole('heading', { level: 2 }).innerText(), 'ಓದುವ ಆಯ್ಕೆಗಳು');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'kn');
    assert.equal(await page.evaluate(() => localStorage.getItem('ui.language')), 'kn');

    // The browser still prefers English after the reload, so Kannada can now come only from the
    // stored choice.
    await page.reload();
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('hymn-page-Ketu').getByRole('button', { name: 'ಹಿಂದಕ್ಕೆ' }).count(), 1);
    await context.close();
  });
});

describe('the day\u2019s pages from the home page', () => {
  const suite = browserForSuite();

  it('opens the editor in two steps, a day and then its pages, told apart by more than colour', async () => {
    const { page, context } = await openAt(suite.browser, '/', 'homepage');
    // A locator is looked up afresh at each use, so the same `line` gives the changed text after
    // the sheet closes.
    const line = page.getByTestId('today-line');
    assert.equal(await line.innerText(), 'Today: Shani, Hanuman, Venkateshwara, Ayyappa · Change');
    await line.click();
    const sheet = page.getByTestId('reading-settings-panel');
    await sheet.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await sheet.getByText('1. Choose a day').count(), 1);
    assert.equal(await sheet.getByText('2. Choose the pages for Saturday').count(), 1);
    // The day is a radio, the pages checkboxes with a tick drawn on the chosen ones.
    assert.equal(await sheet.getByRole('radio', { name: 'Saturday' }).getAttribute('aria-checked'), 'true');
    const shani = sheet.getByTestId('today-page-Shani');
    assert.equal(await shani.getAttribute('role'), 'checkbox');
    assert.equal(await shani.getByTestId('tick-box-ticked').count(), 1);
    // A string test id matches in full: `tick-box` does not match `tick-box-ticked`, so this finds
    // Ketu's empty box.
    assert.equal(await sheet.getByTestId('today-page-Ketu').getByTestId('tick-box').count(), 1);

    await sheet.getByRole('radio', { name: 'Monday' }).click();
    assert.equal(await sheet.getByText('2. Choose the pages for Monday').count(), 1);
    // The sheet has to be back on Saturday before Ketu is ticked. Left on Monday, the tick would
    // go to Monday's pages and the home line, which shows Saturday's, would not gain Ketu.
    await sheet.getByRole('radio', { name: 'Saturday' }).click();
    await sheet.getByTestId('today-page-Ketu').click();
    await sheet.getByTestId('reading-settings-done').click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await line.innerText(), 'Today: Shani, Hanuman, Venkateshwara, Ayyappa, Ketu · Change');
    // The mark has to appear on the tile without a reload, from the same change that altered the
    // line.
    assert.equal(await page.getByTestId('tile-Ketu').getByTestId('today-mark').count(), 1);
    await context.close();
  });
});

describe('the home grid', () => {
  const suite = browserForSuite();

  for (const colorScheme of ['light', 'dark']) {
    it(`draws every caption 4.5:1 or more on its card, and every tile picture element in its file's ratio (${colorScheme})`, async () => {
      const { page, context } = await openAt(suite.browser, '/', 'homepage', { colorScheme });
      const tiles = await page.getByTestId('homepage').evaluate((home) =>
        [...home.querySelectorAll('[data-testid^="tile-"]')].map((tile) => {
          // A computed background of `rgba(0, 0, 0, 0)` is fully transparent, so the search climbs
          // to the nearest ancestor that paints one. If none does, white stands for the browser's
          // bare canvas.
          const fillOf = (el) => {
            for (let at = el; at; at = at.parentElement) {
              const fill = getComputedStyle(at).backgroundColor;
              if (fill !== 'rgba(0, 0, 0, 0)') return fill;
            }
            return 'rgb(255, 255, 255)';
          };
          // The caption is taken as the first element whose only child is a non-blank text node.
          // Today's mark has the same shape, so it is left out by its test id.
          const caption = [...tile.querySelectorAll('*')].find(
            (t) => t.childNodes.length === 1 && t.firstChild.nodeType === Node.TEXT_NODE && t.textContent.trim() !== '' && !t.closest('[data-testid="today-mark"]'),
          );
          // An image that failed to load has natural sizes of 0, which makes the file's ratio NaN;
          // every comparison with NaN is false, so the ratio check fails rather than passing
          // unseen.
          const img = tile.querySelector('[data-testid="home-tile-picture"] img');
          const box = img.getBoundingClientRect();
          return {
            tile: tile.dataset.testid,
            ink: getComputedStyle(caption).color,
            card: fillOf(caption),
            elementRatio: box.width / box.height,
            fileRatio: img.naturalWidth / img.naturalHeight,
          };
        }),
      );
      // The checks below would pass on an empty list, so the number of tiles is fixed first.
      assert.equal(tiles.length, 15);
      for (const { tile, ink, card, elementRatio, fileRatio } of tiles) {
        assert.ok(contrast(ink, card) >= 4.5, `${tile}: ${ink} on ${card}, ${contrast(ink, card).toFixed(2)}:1`);
        // The ratios may differ by under 2 percent, which leaves room for rounding to pixels. For
        // a 600 by 400 file, 1.5, an element of 300 by 202 is 1 percent off and passes; 300 by 210
        // is almost 5 percent off and fails.
        assert.ok(Math.abs(elementRatio / fileRatio - 1) < 0.02, `${tile}: element ${elementRatio.toFixed(3)}, file ${fileRatio.toFixed(3)}`);
      }
      // Dark ink on cards left light would also pass the contrast check, so the cards are compared
      // with black. By the WCAG formula, a ratio under 3 there means a relative luminance under
      // 0.1.
      if (colorScheme === 'dark') assert.ok(tiles.every(({ card }) => contrast(card, 'rgb(0, 0, 0)') < 3), 'the dark cards are dark');
      await context.close();
    });
  }
});

describe('the slip report', () => {
  const suite = browserForSuite();

  // The test ids count names from 0 and the mail counts entries from 1, so `litany-name-45` is
  // entry 46.
  for (const [locale, subject, first] of [
    ['en-US', 'Slip on the Raghavendra page, entry 46', 'Page: Raghavendra (ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ)'],
    ['kn-IN', 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ: ೪೬ನೇ ಹೆಸರಿನಲ್ಲಿ ತಪ್ಪು', 'ಪುಟ: ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ (Raghavendra)'],
  ]) {
    it(`goes by mail, with the page, the entry and the line (${locale})`, async () => {
      const { page, context } = await openAt(suite.browser, '/raghavendra', 'litany-name-45', { locale });
      const name = page.getByTestId('litany-name-45');
      // The name on the page may hold word joiners, which have no width, and no-break spaces. They
      // are removed or made plain here because the mail is expected to carry the line without
      // them.
      const line = (await name.textContent()).replace(/\u2060/g, '').replace(/\u00a0/g, ' ');
      await name.click({ button: 'right' });
      const menu = page.getByTestId('name-menu');
      await menu.waitFor({ state: 'visible', timeout: 5000 });
      await menu.getByTestId('name-action-report-slip').click();
      await menu.waitFor({ state: 'detached', timeout: 5000 });
      // The list is read once the menu has gone, so the link must have been opened by then. With
      // nothing recorded, `link` is undefined and `new URL` throws.
      const [link] = await page.evaluate(() => window.__opened);
      const url = new URL(link);
      assert.equal(url.protocol, 'mailto:');
      // `URLSearchParams` undoes the percent-encoding, so the subject and body compare as plain
      // text and the body splits at real line breaks.
      const params = new URLSearchParams(url.search);
      assert.equal(params.get('subject'), subject);
      const body = params.get('body').split('\n');
      assert.equal(body[0], first);
      // `endsWith` lets other text stand before the name on its line.
      assert.ok(body[2].endsWith(line), body.join('\n'));
      await context.close();
    });
  }
});
