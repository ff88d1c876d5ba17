// Today's marks and sharing in the browser: the marks on a fixed date, in both schemes, no reminder row on the
// web, and "Share" through the Web Share API, or the clipboard where the browser has none.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadHymnTable } from '../tools/hymn_table.mjs';
import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, contrast, marksOn, saturday } from './browser_suite.mjs';

/**
 * The paths handed to `open` start with a slash, so this value must end without one.
 */
const baseUrl = process.env.E2E_BASE_URL;
const hymnTable = loadHymnTable();
const ketu = hymnTable.find((row) => row.route === 'Ketu');
/**
 * A route missing from the table makes `find` return undefined, so this throws instead of giving
 * the route a wrong place.
 */
const gridPlace = (route) => hymnTable.find((row) => row.route === route).tile.position;

const suite = browserForSuite();

/** A page whose clock starts at `time` (local), with `script` run before the app's own. */
async function open(path, { time, script, colorScheme } = {}) {
  const opened = await openPhonePage(suite.browser, { time, colorScheme });
  // An init script runs in each new document ahead of the page's own scripts, so it must be
  // registered before `goto`. Added later, it would miss the document already loaded.
  if (script) await opened.context.addInitScript(script);
  await opened.page.goto(`${baseUrl}${path}`);
  return opened;
}

describe("today's marks", () => {
  for (const colorScheme of ['light', 'dark']) {
    it(`mark the day's tiles inside the tile, readable, named with the words shown, and leave the grid order alone (${colorScheme})`, async () => {
      const { context, page } = await open('/', { time: saturday, colorScheme });
      await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
      // The boxes measured below depend on the text's font, so measuring waits until the fonts
      // have loaded.
      await page.evaluate(() => document.fonts.ready);
      const tiles = page.locator('[data-testid^="tile-"]');
      const order = await tiles.evaluateAll((els) => els.map((el) => el.dataset.testid));
      // `map` returns a new array, so this sort leaves `hymnTable` itself in its own order.
      assert.deepEqual(order, hymnTable.map((row) => row.route).sort((a, b) => gridPlace(a) - gridPlace(b)).map((r) => `tile-${r}`));
      // Filtering `order` keeps the day's routes in grid order, the order in which the marks are
      // found in the document, so the two lists can be compared directly. A second mark on one
      // tile would also make them differ.
      const today = order.map((id) => id.slice('tile-'.length)).filter((route) => marksOn(saturday).includes(route));
      // With no tile marked, the loop below would run zero times and prove nothing.
      assert.ok(today.length > 0);
      const marked = await page.getByTestId('today-mark').evaluateAll((els) => els.map((el) => el.closest('[data-testid^="tile-"]').dataset.testid));
      assert.deepEqual(marked, today.map((route) => `tile-${route}`));
      const markWords = new Set();
      for (const route of today) {
        const tile = page.getByTestId(`tile-${route}`);
        const mark = tile.getByTestId('today-mark');
        const word = (await mark.textContent()).trim();
        markWords.add(word);
        // Voice control is told what the reader sees: the caption's words, then the mark's.
        const caption = hymnTable.find((row) => row.route === route).tile.caption.trim();
        // `getAttribute` throws if the locator matches more than one link, so this also proves
        // that the name belongs to one tile alone.
        assert.equal(await page.getByRole('link', { name: `${caption}, ${word}`, exact: true }).getAttribute('data-testid'), `tile-${route}`);
        const [t, m] = [await tile.boundingBox(), await mark.boundingBox()];
        assert.ok(m.x >= t.x && m.y >= t.y && m.x + m.width <= t.x + t.width && m.y + m.height <= t.y + t.height, `${route}'s mark lies inside its tile`);
        // On a tile 160 wide and 200 high, the mark must start less than 50 px below the top and
        // end less than 40 px from the right edge.
        assert.ok(m.y - t.y < t.height / 4 && t.x + t.width - (m.x + m.width) < t.width / 4, `${route}'s mark sits in the top end corner`);
        const look = await mark.evaluate((el) => {
          // The word's size and colour come from the mark's first child, the fill from the mark
          // itself.
          const text = getComputedStyle(el.firstElementChild);
          return { size: parseFloat(text.fontSize), color: text.color, fill: getComputedStyle(el).backgroundColor };
        });
        assert.ok(look.size >= 12, `${route}'s mark is ${look.size} px`);
        assert.ok(contrast(look.color, look.fill) >= 4.5, `${route}'s mark: ${look.color} on ${look.fill}`);
      }
      assert.equal(markWords.size, 1, [...markWords].join(' | '));
      // An equal count means that the word stands nowhere else on the page as a text of its own.
      assert.equal(await page.getByText([...markWords][0], { exact: true }).count(), today.length);
      await context.close();
    });
  }

  it('leave no reminder row on the web', async () => {
    const { context, page } = await open('/');
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Reading settings' }).click();
    const panel = page.getByTestId('reading-settings-panel');
    // `count()` does not wait, so the panel's content must be there first; otherwise zero could
    // just mean that nothing was drawn yet.
    await panel.getByText("Today's marks").waitFor();
    assert.equal(await panel.getByText('Reminder', { exact: true }).count(), 0);
    await context.close();
  });
});

describe('share on the web', () => {
  it("hands the title, the litany and the page's link to the Web Share API", async () => {
    const { context, page } = await open('/ketu', {
      // Playwright sends this function to the page as source, so it cannot use the test's
      // variables; `window.__shared` carries the result back.
      script: () => {
        window.__shared = [];
        navigator.share = async (data) => {
          window.__shared.push(data);
        };
      },
    });
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.waitForFunction(() => window.__shared.length > 0);
    const [shared] = await page.evaluate(() => window.__shared);
    assert.equal(shared.title, 'ಕೇತು ಅಷ್ಟೋತ್ತರ');
    assert.equal(shared.text, `ಕೇತು ಅಷ್ಟೋತ್ತರ\n\n${ketu.text}`);
    assert.equal(shared.url, 'http://localhost:8081/ketu');
    assert.equal(await page.getByTestId('share-notice').count(), 0);
    await context.close();
  });

  it('copies the same to the clipboard where the browser cannot share, and says "Copied" for a moment', async () => {
    const { context, page } = await open('/ketu', {
      script: () => {
        // `share` is defined on the prototype, so deleting it from `navigator` itself would leave
        // it in place.
        delete Navigator.prototype.share;
        window.__copied = [];
        // `clipboard` is a getter without a setter on the prototype, so a plain assignment would
        // not replace it; an own property hides it.
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: async (text) => void window.__copied.push(text) },
        });
      },
    });
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByTestId('share-notice').getByText('Copied').waitFor({ state: 'visible' });
    // The clipboard takes a single string, so the link follows the text after a blank line.
    // Comparing the whole array also proves that one click copies once.
    assert.deepEqual(await page.evaluate(() => window.__copied), [`ಕೇತು ಅಷ್ಟೋತ್ತರ\n\n${ketu.text}\n\nhttp://localhost:8081/ketu`]);
    await page.getByTestId('share-notice').waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });
});
