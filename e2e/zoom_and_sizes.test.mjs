// Titles, captions and the reading settings at 200 % browser zoom and at every end of the text
// size, in the browser: no title breaks inside a word or runs under the bar's buttons, the bar
// grows no more than its title needs, the settings' options wrap inside the sheet, the captions
// and today's marks stay whole inside their tiles, and the end of each litany is marked and links on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, marksOn, saturday } from './browser_suite.mjs';

/**
 * Paths such as "/ketu" are added straight onto this, so it must be set and carry no slash at its
 * end.
 */
const baseUrl = process.env.E2E_BASE_URL;

/** A phone's screen at 200 % zoom: half its width and height, at twice the density. */
const zoomed = ({ width, height }) => ({ viewport: { width: width / 2, height: height / 2 }, deviceScaleFactor: 2 });
/**
 * The two zoomed screens come out as 180×370 and 160×284 CSS pixels. The order matters: later
 * tests take the unzoomed phone as screens[2], so a new screen belongs after it.
 */
const screens = [
  { name: '360×740 at 200 %', ...zoomed({ width: 360, height: 740 }) },
  { name: '320×568 at 200 %', ...zoomed({ width: 320, height: 568 }) },
  { name: '392×800', viewport: { width: 392, height: 800 }, deviceScaleFactor: 1 },
];
/**
 * Strings, because they go into the page's storage as they stand. 14 is the default size; 12 and
 * 28 are the two ends.
 */
const sizes = ['12', '14', '28'];

// On a Saturday, so the home tiles carry today's marks.
async function openAt(browser, path, testID, { viewport, deviceScaleFactor, size, script }) {
  // With no script given the key is left out altogether, so the page opens in the script it uses
  // when nothing is stored.
  const storage = { 'reading.textSize': size, ...(script ? { 'reading.script': script } : {}) };
  const opened = await openPhonePage(browser, { viewport, deviceScaleFactor, storage, time: saturday });
  await opened.page.goto(baseUrl + path);
  await opened.page.getByTestId(testID).waitFor({ state: 'visible', timeout: 10000 });
  // Measured in a fallback face, the letters would have other widths and the lines would break
  // elsewhere, so nothing is read until the fonts have loaded.
  await opened.page.evaluate(() => document.fonts.ready);
  await opened.page.waitForTimeout(150);
  return opened;
}

/**
 * The bar as drawn: its title's lines (where each begins in the text), the title's and the
 * buttons' boxes, and the bar's height.
 */
function barOf(page, pageTestID) {
  // All the measuring happens in one call inside the page, so every box belongs to the same
  // layout. Only plain numbers, strings and booleans go back to the test.
  return page.getByTestId(pageTestID).getByTestId('top-bar').evaluate((bar) => {
    const title = bar.querySelector('[role="heading"]');
    // The title has to be a single text node: the offsets in lineStarts index into it, and
    // checkBar looks up the same offsets in its text.
    const text = title.firstChild;
    const range = document.createRange();
    const starts = [];
    let top = null;
    // Finds the lines by measuring one character at a time, since the DOM does not report where
    // text wraps. A character opens a new line when its top lies more than half its height below
    // the top of the current line. With a line at 10 and characters 30 high, one at 40 passes 25
    // and starts a line, while one at 14 does not.
    for (let i = 0; i < text.length; i += 1) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const box = range.getClientRects()[0];
      // Characters that take no width, such as a collapsed space or some combining marks, cannot
      // begin a line. A title with nothing drawn therefore leaves the list empty, which checkBar
      // refuses.
      if (!box || box.width === 0) continue;
      if (top === null || box.top > top + box.height / 2) {
        starts.push(i);
        top = box.top;
      }
    }
    const rect = (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    return {
      text: text.data,
      lineStarts: starts,
      fontSize: parseFloat(getComputedStyle(title).fontSize),
      title: rect(title),
      overflows: title.scrollWidth > title.clientWidth + 0.5,
      buttons: [...bar.querySelectorAll('[role="button"]')].map(rect),
      bar: rect(bar),
    };
  });
}

/**
 * Boxes overlap only when they share more than half a pixel both across and down, so rounding at a
 * common edge does not count. A title ending at 100.4 beside a button starting at 100 is still
 * clear of it.
 */
const overlaps = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/**
 * The label goes into the failure messages, but it also decides a check: exactly "home" skips the
 * distance from the bar's top edge.
 */
function checkBar(bar, where) {
  assert.ok(bar.lineStarts.length >= 1 && bar.lineStarts.length <= 2, `${where}: ${bar.lineStarts.length} lines`);
  // The first line has no character before it to look at. A later line starting at 8 needs white
  // space at 7, so a break after a hyphen fails as well.
  for (const start of bar.lineStarts.slice(1)) {
    assert.match(bar.text[start - 1], /\s/, `${where}: a line begins inside a word at ${start} of "${bar.text}"`);
  }
  // A word too long for its line may stay unbroken and stick out, which the line starts cannot
  // show; the scroll width does.
  assert.equal(bar.overflows, false, `${where}: a word of the title runs past its room`);
  for (const button of bar.buttons) {
    assert.ok(!overlaps(bar.title, button), `${where}: the title runs under a button`);
    assert.ok(button.left >= bar.bar.left - 0.5 && button.right <= bar.bar.right + 0.5, `${where}: a button leaves the bar`);
    // Keeps the title from gaining its room by squeezing the buttons.
    assert.ok(button.right - button.left >= 36, `${where}: a button ${button.right - button.left} wide`);
  }
  assert.ok(bar.title.left >= bar.bar.left - 0.5 && bar.title.right <= bar.bar.right + 0.5, `${where}: the title leaves the bar`);
  // A title beside the buttons keeps its distance from the bar's top edge, on two lines too.
  if (where !== 'home' && bar.buttons.every((button) => button.bottom > bar.title.top)) {
    // One button ending above the title's top is enough to show that the title has dropped to a
    // row of its own, and then this distance is not checked.
    assert.ok(bar.title.top - bar.bar.top >= 5.5, `${where}: the title ${bar.title.top - bar.bar.top} px from the bar's top`);
  }
  // No more than a row of buttons and two lines of the title, with their spacing.
  const most = 48 + 2 * 1.7 * bar.fontSize + 24;
  // For a title at 22 the limit is 48 + 74.8 + 24 = 146.8 pixels.
  assert.ok(bar.bar.bottom - bar.bar.top <= most, `${where}: bar ${bar.bar.bottom - bar.bar.top} high, at most ${most}`);
}

describe('titles at zoom and text sizes', () => {
  const suite = browserForSuite();

  for (const screen of screens) {
    for (const size of sizes) {
      it(`${screen.name}, text size ${size}: every title whole-worded and clear of the buttons`, async () => {
        const { page, context } = await openAt(suite.browser, '/', 'homepage', { ...screen, size });
        checkBar(await barOf(page, 'homepage'), 'home');
        // The longest one-word title and the longest two-word titles, in Kannada and in IAST.
        for (const [route, script] of [
          ['Venkateshwara'],
          ['Raghavendra'],
          ['Subramanya'],
          ['LakshmiAstotra'],
          ['Venkateshwara', 'iast'],
          ['Raghavendra', 'iast'],
        ]) {
          // Only the first letter is lowered: LakshmiAstotra is found at /lakshmiAstotra.
          const path = `/${route[0].toLowerCase()}${route.slice(1)}`;
          // The script is put in storage when a page is opened, so each IAST title needs a page of
          // its own. The others reuse the page already open at this size.
          const opened = script ? await openAt(suite.browser, path, `hymn-page-${route}`, { ...screen, size, script }) : null;
          const onPage = opened?.page ?? page;
          if (!opened) {
            await page.goto(baseUrl + path);
            await page.getByTestId(`hymn-page-${route}`).waitFor({ state: 'visible', timeout: 10000 });
            await page.evaluate(() => document.fonts.ready);
            await page.waitForTimeout(150);
          } else {
            // The page can be visible before its title has changed to the chosen script. Waiting
            // for a Latin small letter keeps the Kannada title from being measured under the IAST
            // label.
            await onPage.waitForFunction(() => /[a-zāīūṛṃḥṅñṭḍṇśṣ]/.test(document.querySelector('[role="heading"]')?.textContent ?? ''), null, { timeout: 10000 });
            await onPage.waitForTimeout(150);
          }
          checkBar(await barOf(onPage, `hymn-page-${route}`), `${route}${script ? ` (${script})` : ''}`);
          await opened?.context.close();
        }
        await context.close();
      });
    }
  }

  it('at the default size on a phone the titles keep their size, 22', async () => {
    const { page, context } = await openAt(suite.browser, '/ketu', 'hymn-page-Ketu', { ...screens[2], size: '14' });
    assert.equal((await barOf(page, 'hymn-page-Ketu')).fontSize, 22);
    await page.goto(baseUrl);
    await page.getByTestId('homepage').waitFor({ state: 'visible' });
    assert.equal((await barOf(page, 'homepage')).fontSize, 22);
    await context.close();
  });

  it('above the default the title grows with the text', async () => {
    const { page, context } = await openAt(suite.browser, '/ketu', 'hymn-page-Ketu', { ...screens[2], size: '20' });
    assert.ok((await barOf(page, 'hymn-page-Ketu')).fontSize > 22);
    await context.close();
  });
});

describe('captions and the reading settings at zoom and the largest size', () => {
  const suite = browserForSuite();

  /** Today's marks as drawn: whole (nothing cut by its own box or the card's clip) and inside the tile. */
  const marksOf = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="today-mark"]')].map((mark) => {
        const tile = mark.closest('[data-testid^="tile-"]');
        const text = mark.firstElementChild;
        const range = document.createRange();
        range.selectNodeContents(text);
        // The box of the text itself, not of its element, because letters can spill out of an
        // element whose own box still fits.
        const ink = range.getBoundingClientRect();
        const within = (outer) => {
          const r = outer.getBoundingClientRect();
          return ink.left >= r.left - 0.5 && ink.right <= r.right + 0.5 && ink.top >= r.top - 0.5 && ink.bottom <= r.bottom + 0.5;
        };
        // Every box between the mark and the tile that cuts off what overflows it.
        let clip = mark.parentElement;
        const clips = [];
        // Climbs from the mark's parent up to the tile and includes the tile, which may clip too.
        for (; clip && clip !== tile.parentElement; clip = clip.parentElement) {
          if (getComputedStyle(clip).overflow !== 'visible') clips.push(clip);
        }
        return {
          tile: tile.dataset.testid,
          size: parseFloat(getComputedStyle(text).fontSize),
          whole: within(mark) && text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1,
          inside: within(tile) && clips.every(within),
        };
      }),
    );

  for (const screen of screens) {
    it(`${screen.name}: captions and today's marks grown with the text stay whole inside their tiles; the sheet's options wrap inside it`, async () => {
      const { page, context } = await openAt(suite.browser, '/', 'homepage', { ...screen, size: '28' });
      const marks = await marksOf(page);
      // Compared with the marks expected for that day first, since an empty list would pass the
      // next check.
      assert.equal(marks.length, marksOn(saturday).length);
      assert.deepEqual(marks.filter((m) => !m.whole || !m.inside || m.size < 12), [], JSON.stringify(marks));
      const captions = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="tile-"]')].filter((tile) => /^tile-[A-Za-z]+$/.test(tile.dataset.testid) && tile.getAttribute('role')).map((tile) => {
          // The caption is the first div without child elements that holds a Kannada letter, so
          // this relies on the page being in Kannada script.
          const caption = [...tile.querySelectorAll('div')].find((t) => t.children.length === 0 && /[\u0C80-\u0CFF]/.test(t.textContent));
          const range = document.createRange();
          range.selectNodeContents(caption);
          const ink = range.getBoundingClientRect();
          const box = tile.getBoundingClientRect();
          return {
            tile: tile.dataset.testid,
            size: parseFloat(getComputedStyle(caption).fontSize),
            inside: ink.left >= box.left - 0.5 && ink.right <= box.right + 0.5 && ink.bottom <= box.bottom + 0.5,
            unbroken: caption.scrollWidth <= caption.clientWidth + 1,
          };
        }),
      );
      assert.equal(captions.length, 15);
      assert.deepEqual(captions.filter((c) => !c.inside || !c.unbroken), []);
      // 12, 11 and 10 at the default size: at 28, twice that.
      assert.deepEqual([...new Set(captions.map((c) => c.size))].sort(), [20, 22, 24]);

      await page.getByTestId('homepage').getByRole('button', { name: 'Reading settings' }).click();
      const panel = page.getByTestId('reading-settings-panel');
      await panel.waitFor({ state: 'visible' });
      // Collects the names of controls that stick out at the left or right, so a failure lists
      // them. Being above or below the sheet's box is not counted.
      const outside = await panel.evaluate((sheet) => {
        const box = sheet.getBoundingClientRect();
        return [...sheet.querySelectorAll('[role="radio"], [role="button"], [role="checkbox"], [role="switch"]')]
          .filter((el) => {
            const r = el.getBoundingClientRect();
            return r.left < box.left - 0.5 || r.right > box.right + 0.5;
          })
          .map((el) => el.getAttribute('aria-label') ?? el.textContent);
      });
      assert.deepEqual(outside, []);
      // Content wider than its box counts only where the box clips or scrolls it; overflow left
      // visible is the business of the check above.
      const scrollsSideways = await panel.evaluate((sheet) =>
        [...sheet.querySelectorAll('*')].some((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible'),
      );
      assert.equal(scrollsSideways, false, 'nothing in the sheet scrolls sideways');
      await context.close();
    });
  }
});

describe('the end of a litany', () => {
  const suite = browserForSuite();
  it('is marked by the ornament and links home and on to the next litany', async () => {
    const { page } = await openAt(suite.browser, '/', 'homepage', { ...screens[2], size: '14' });
    await page.getByTestId('tile-Hanuma').click();
    const hymn = page.getByTestId('hymn-page-Hanuma');
    await hymn.waitFor({ state: 'visible', timeout: 5000 });
    const end = hymn.getByTestId('litany-end');
    await end.waitFor({ state: 'attached', timeout: 5000 });
    // Scrolled to before measuring, because the boxes below are relative to the viewport and both
    // must be read at the same scroll position.
    await end.scrollIntoViewIfNeeded();
    // Below the last line, the closing line a little smaller.
    const [lastName, ornament] = await Promise.all([
      hymn.locator('[data-testid^="litany-name-"]').last().boundingBox(),
      end.getByTestId('litany-end-ornament').boundingBox(),
    ]);
    assert.ok(ornament.y > lastName.y + lastName.height, 'the ornament comes after the last line');
    // The closing line carries a litany-name id like the names before it, so the last match is
    // that line and litany-name-0 is an ordinary name to compare it with.
    const [closingSize, nameSize] = await Promise.all([
      hymn.locator('[data-testid^="litany-name-"]').last().evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
      hymn.getByTestId('litany-name-0').evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    ]);
    assert.ok(closingSize < nameSize, `closing line ${closingSize} against ${nameSize}`);

    // Hanuma comes fifth in the grid; sixth is Venkateshwara.
    const next = end.getByRole('link', { name: /^Next:/ });
    // The address is checked on the link itself as well as after the click, so a link that only
    // works through its click handler would fail.
    assert.equal(await next.getAttribute('href'), '/venkateshwara');
    await next.click();
    await page.getByTestId('hymn-page-Venkateshwara').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(new URL(page.url()).pathname, '/venkateshwara');
    const home = page.getByTestId('hymn-page-Venkateshwara').getByRole('link', { name: 'Home page' });
    await home.scrollIntoViewIfNeeded();
    await home.click();
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(new URL(page.url()).pathname, '/');
  });
});
