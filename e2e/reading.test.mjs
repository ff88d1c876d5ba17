// The reader's settings and comforts in the browser, at phone, landscape, tablet and desktop
// sizes: text size and appearance kept across a reload.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, windowTitle } from './browser_suite.mjs';

/**
 * Read once, when the module loads. Each path below is appended to it as plain text, so the value
 * must carry no trailing slash: with one, "/ketu" would be requested as "//ketu".
 */
const baseUrl = process.env.E2E_BASE_URL;

/**
 * Sizes in CSS pixels. Each one is registered as a separate test in three loops below, so a new
 * entry adds three tests. Only 320×568 and 392×800 meet the upright phone condition (taller than
 * wide, under 600 wide) that turns on the exact text area check.
 */
export const readerViewports = [
  { width: 320, height: 568 },
  { width: 392, height: 800 },
  { width: 800, height: 392 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];
const sizeName = ({ width, height }) => `${width}×${height}`;

/**
 * Returns everything openPhonePage gives, and the caller closes the context. `options` is spread
 * after the viewport, so a viewport inside it would win over the argument.
 */
async function openAt(browser, viewport, path, testID, options = {}) {
  const opened = await openPhonePage(browser, { viewport, ...options });
  await opened.page.goto(baseUrl + path);
  await opened.page.getByTestId(testID).waitFor({ state: 'visible', timeout: 10000 });
  // Text measured in a fallback font changes size when the real font arrives, so no test gets the
  // page before its fonts have settled.
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/**
 * Reloads in the same context, so localStorage survives; that is what lets the tests tell a saved
 * setting from one held only in memory. The waits match those in openAt, because a reload loads
 * the fonts again.
 */
async function reload(page, testID) {
  await page.reload();
  await page.getByTestId(testID).waitFor({ state: 'visible', timeout: 10000 });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The computed size is a string such as "18px"; parseFloat drops the unit, so tests compare plain
 * numbers.
 */
const fontSizeOf = (locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
/**
 * Browsers report an opaque computed colour as "rgb(r, g, b)" however the style wrote it, so the
 * expected values must use that exact spelling and spacing.
 */
const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * The button is sought inside the given page, the panel in the whole document, so the panel need
 * not be a descendant of the page. The returned locator finds its element afresh at each use, so
 * it can still be waited on after the panel has closed.
 */
async function openSettings(page, pageTestID) {
  await page.getByTestId(pageTestID).getByRole('button', { name: 'Reading settings' }).click();
  const panel = page.getByTestId('reading-settings-panel');
  await panel.waitFor({ state: 'visible', timeout: 5000 });
  return panel;
}

/** Scrolls the litany so that name `index` is at the top of its area. */
async function scrollNameToTop(page, index) {
  // The names below the first screenful mount a frame after the page.
  await page.getByTestId(`litany-name-${index}`).waitFor({ state: 'attached', timeout: 5000 });
  // The callback runs in the browser and cannot see Node variables, so the index travels as an
  // argument.
  await page.getByTestId('litany-scroll').evaluate((scroll, i) => {
    const name = scroll.querySelector(`[data-testid="litany-name-${i}"]`);
    // Moves by the difference between the two tops. With the name at 900 and the area at 100,
    // scrollTop grows by 800; a name already above the top gives a negative step. The browser
    // clamps the result at either end of the litany.
    scroll.scrollTop += name.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
  }, index);
}

/** How far name `index` lies below the top of the litany's area (0: at the top). */
function nameOffset(page, index) {
  // Negative once the name has scrolled past the top, which is why waitForNameAtTop compares the
  // absolute value.
  return page.getByTestId('litany-scroll').evaluate((scroll, i) => {
    const name = scroll.querySelector(`[data-testid="litany-name-${i}"]`);
    return name.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
  }, index);
}

/**
 * Polls instead of measuring once, since the place may be restored some time after the page is
 * visible. Thirty tries 100 ms apart allow about three seconds, plus the time the measurements
 * take.
 */
async function waitForNameAtTop(page, index) {
  await page.getByTestId(`litany-name-${index}`).waitFor({ state: 'attached', timeout: 5000 });
  let offset;
  for (let tries = 0; tries < 30; tries += 1) {
    offset = await nameOffset(page, index);
    if (Math.abs(offset) <= 2) return;
    await page.waitForTimeout(100);
  }
  // `offset` holds the last measurement. The index counts from 0 and the message from 1, so index
  // 49 is reported as name 50.
  assert.fail(`name ${index + 1} is ${offset} px from the top`);
}

/** Each tile picture as drawn: the visible part's size, and the file's own proportions. */
function drawnPictures(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tile-"] img')].map((img) => {
      // The picture is measured on the element beside the img that carries a background image,
      // because that element's background size decides how the file is drawn. With no such
      // element, the next line throws and the test fails.
      const painted = [...img.parentElement.children].find((el) => getComputedStyle(el).backgroundImage !== 'none');
      const box = painted.getBoundingClientRect();
      const fit = getComputedStyle(painted).backgroundSize;
      // An img that has not loaded has natural sizes of 0, giving NaN here. NaN fails the later
      // ratio comparison, so a broken picture cannot pass.
      const fileRatio = img.naturalWidth / img.naturalHeight;
      // "contain" draws the whole file inside the box; anything else fills the box and crops.
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      // A 200×100 file in a 100×100 box: "contain" scales by min(0.5, 1) and gives 100×50, ratio 2
      // like the file. Other fits give the box itself, 100×100, ratio 1, which the caller rejects
      // as cropped.
      const drawn = fit === 'contain' ? { w: img.naturalWidth * scale, h: img.naturalHeight * scale } : { w: box.width, h: box.height };
      const tile = img.closest('[data-testid^="tile-"]').getBoundingClientRect();
      return { tile: img.closest('[data-testid^="tile-"]').dataset.testid, fileRatio, drawn, tileWidth: tile.width };
    }),
  );
}

/** Captions and titles inside `root` whose letters run past their own box or their tile's. */
function overflowingTexts(root) {
  // Returns one description per offending text, so comparing with an empty array makes a failure
  // print which texts overflow and where.
  return root.evaluate((el) =>
    [...el.querySelectorAll('[data-testid^="tile-"] [dir="auto"], [role="heading"]')]
      .filter((t) => t.textContent.trim() !== '')
      .flatMap((t) => {
        const box = t.getBoundingClientRect();
        // The nearest tile, or else the top bar. A heading in neither has no outer box and is only
        // checked against its own.
        const holder = t.closest('[data-testid^="tile-"]') ?? t.closest('[data-testid="top-bar"]');
        const outer = holder?.getBoundingClientRect();
        // scrollWidth and clientWidth are rounded to whole pixels, so a difference of 1 can be
        // rounding alone.
        const out = t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1;
        // Left, right and bottom edges are compared, the top is not. With a tile ending at 100,
        // text ending at 100.4 passes and at 100.6 is reported.
        const outside = outer && (box.left < outer.left - 0.5 || box.right > outer.right + 0.5 || box.bottom > outer.bottom + 0.5);
        return out || outside ? [`${t.textContent}: ${JSON.stringify(box)}`] : [];
      }),
  );
}

async function stripInsideViewport(page, pageTestID, viewport) {
  const strip = await page.getByTestId(pageTestID).getByTestId('banner-strip').boundingBox();
  assert.ok(strip.y >= 0 && strip.y + strip.height <= viewport.height + 0.5, `${pageTestID}: banner strip ${strip.y}..${strip.y + strip.height} in ${viewport.height}`);
}

describe('every screen size', () => {
  const suite = browserForSuite();

  for (const viewport of readerViewports) {
    it(`pictures keep their proportions, the banner strip is on screen, the litany has room (${sizeName(viewport)})`, async () => {
      const { page, context } = await openAt(suite.browser, viewport, '/', 'homepage');
      // Natural sizes are known only after loading, so unfinished images are awaited first. A
      // failed decode is swallowed here, and the ratio check then fails with the tile's name.
      await page.evaluate(async () => {
        await Promise.all([...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))));
      });
      const pictures = await drawnPictures(page);
      // Without an exact count, an empty list would pass the loop below unchecked. Adding or
      // removing a tile picture means changing this number.
      assert.equal(pictures.length, 15);
      for (const { tile, fileRatio, drawn, tileWidth } of pictures) {
        const ratio = drawn.w / drawn.h;
        // Relative tolerance of 2 %: for a file ratio of 1.5, drawn ratios from 1.47 to 1.53 pass.
        assert.ok(Math.abs(ratio / fileRatio - 1) <= 0.02, `${tile}: drawn ${drawn.w.toFixed(1)} × ${drawn.h.toFixed(1)}, file ratio ${fileRatio}`);
        // A tiny picture could still have the right proportions, so its width must also reach 40 %
        // of the tile.
        assert.ok(drawn.w >= 0.4 * tileWidth, `${tile}: picture ${drawn.w.toFixed(1)} wide in a tile ${tileWidth.toFixed(1)} wide`);
      }
      assert.deepEqual(await overflowingTexts(page.getByTestId('homepage')), []);
      await stripInsideViewport(page, 'homepage', viewport);

      await page.getByTestId('tile-Raghavendra').click();
      const hymn = page.getByTestId('hymn-page-Raghavendra');
      await hymn.waitFor({ state: 'visible', timeout: 5000 });
      await stripInsideViewport(page, 'hymn-page-Raghavendra', viewport);
      // Side padding, and a comfortable measure on wide screens.
      const names = await hymn.getByTestId('litany-text').boundingBox();
      assert.ok(names.x >= 12 && names.x + names.width <= viewport.width - 12, `litany column ${names.x}..${names.x + names.width}`);
      // 36 * 14 is 504, so the limit is 505 px. On a 320 px screen the padding check above is
      // stricter, allowing 296; from 768 px up this one decides.
      assert.ok(names.width <= 36 * 14 + 1, `litany measure ${names.width}`);
      const [scrollBox, first] = await Promise.all([hymn.getByTestId('litany-scroll').boundingBox(), hymn.getByTestId('litany-name-0').boundingBox()]);
      assert.ok(first.y - scrollBox.y >= 8, 'space above the first name');
      // On phones held upright the text area is exactly 0.8 of the height, as it always was.
      if (viewport.height > viewport.width && viewport.width < 600) {
        // 0.8 of the height is 454.4 at 568 and 640 at 800; the tolerance of 0.6 absorbs pixel
        // rounding.
        const area = await hymn.getByTestId('content-area').boundingBox();
        assert.ok(Math.abs(area.height - 0.8 * viewport.height) < 0.6, `text area ${area.height}`);
      }
      await context.close();
    });
  }

  it('at 200 % zoom and the largest text size, no caption or title overflows and nothing is cut', async () => {
    // Browser zoom at 200 % on a 392 × 800 screen: a 196 × 400 CSS viewport at twice the density.
    const zoomed = { width: 196, height: 400 };
    const { page, context } = await openAt(suite.browser, zoomed, '/', 'homepage', { deviceScaleFactor: 2 });
    assert.deepEqual(await overflowingTexts(page.getByTestId('homepage')), []);
    await stripInsideViewport(page, 'homepage', zoomed);
    for (const route of ['Venkateshwara', 'Raghavendra']) {
      // The path is lower case while the test ID keeps its capital, so both are derived from
      // `route`.
      await page.goto(`${baseUrl}/${route.toLowerCase()}`);
      const hymn = page.getByTestId(`hymn-page-${route}`);
      await hymn.waitFor({ state: 'visible', timeout: 10000 });
      const panel = await openSettings(page, `hymn-page-${route}`);
      // `force` skips Playwright's wait for an enabled button, so clicks beyond the largest size
      // would not hang until a timeout if the button became disabled there.
      for (let i = 0; i < 8; i += 1) await panel.getByRole('button', { name: 'Larger text' }).click({ force: true });
      await panel.getByRole('button', { name: 'Done' }).click();
      assert.deepEqual(await overflowingTexts(hymn.getByTestId('top-bar')), []);
      // Counts direct children of the litany text wider inside than their own box, with the same 1
      // px allowance for rounding.
      const names = await hymn.getByTestId('litany-text').evaluate((el) => [...el.children].filter((n) => n.scrollWidth > n.clientWidth + 1).length);
      assert.equal(names, 0);
      await stripInsideViewport(page, `hymn-page-${route}`, zoomed);
    }
    await context.close();
  });
});

describe('reading settings', () => {
  const suite = browserForSuite();

  for (const viewport of readerViewports) {
    it(`larger text applies at once and survives a reload (${sizeName(viewport)})`, async () => {
      const { page, context, pageErrors } = await openAt(suite.browser, viewport, '/raghavendra', 'hymn-page-Raghavendra');
      const firstName = page.getByTestId('litany-name-0');
      // Pins the starting size of a fresh context, so the 18 below must come from the two clicks.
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
      assert.equal(await fontSizeOf(page.getByTestId('litany-name-0')), 18);
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  for (const viewport of readerViewports) {
    it(`the place is kept across going back, reopening and reloading (${sizeName(viewport)})`, async () => {
      const { page, context, pageErrors } = await openAt(suite.browser, viewport, '/', 'homepage');
      await page.getByTestId('tile-Raghavendra').click();
      const hymn = page.getByTestId('hymn-page-Raghavendra');
      await hymn.waitFor({ state: 'visible', timeout: 5000 });
      // Index 49 is the fiftieth name, far enough down that a page reopened at its start would
      // fail the check.
      await scrollNameToTop(page, 49);
      // The place is written while scrolling, at most every few hundred ms.
      await page.waitForTimeout(700);
      await hymn.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId('tile-Raghavendra').click();
      await hymn.waitFor({ state: 'visible', timeout: 5000 });
      await waitForNameAtTop(page, 49);

      await reload(page, 'hymn-page-Raghavendra');
      await waitForNameAtTop(page, 49);
      // Larger text keeps the same name at the top.
      const panel = await openSettings(page, 'hymn-page-Raghavendra');
      await panel.getByRole('button', { name: 'Larger text' }).click();
      await panel.getByRole('button', { name: 'Larger text' }).click();
      await panel.getByRole('button', { name: 'Done' }).click();
      await waitForNameAtTop(page, 49);
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  it("the browser's Back closes the settings first, with the place kept; the next Back leaves the page", async () => {
    const { page, context, pageErrors } = await openAt(suite.browser, { width: 392, height: 800 }, '/', 'homepage');
    // history.back() returns before the step has taken effect, so each call is followed by a wait
    // for what should appear or vanish.
    const browserBack = () => page.evaluate(() => history.back());
    const path = () => new URL(page.url()).pathname;
    await page.getByTestId('tile-Raghavendra').click();
    const hymn = page.getByTestId('hymn-page-Raghavendra');
    await hymn.waitFor({ state: 'visible', timeout: 5000 });
    await scrollNameToTop(page, 49);

    const panel = await openSettings(page, 'hymn-page-Raghavendra');
    await browserBack();
    await panel.waitFor({ state: 'hidden', timeout: 5000 });
    // An unchanged path shows that this Back was spent on the panel and not on leaving the page.
    assert.equal(path(), '/raghavendra');
    assert.ok(await hymn.isVisible(), 'the page is still there');
    await waitForNameAtTop(page, 49);

    await browserBack();
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(path(), '/');

    // A sheet closed by Done leaves no step behind: one Back leaves the page.
    await page.getByTestId('tile-Raghavendra').click();
    await hymn.waitFor({ state: 'visible', timeout: 5000 });
    await (await openSettings(page, 'hymn-page-Raghavendra')).getByRole('button', { name: 'Done' }).click();
    // Gives the history time to settle after Done, so that the single Back below is measured from
    // a steady state.
    await page.waitForTimeout(300);
    await browserBack();
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(path(), '/');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('back from a deep link lands on the home page inside the app; titles and languages', async () => {
    // Opening /ketu directly puts no home page behind it in the history, so the button cannot rely
    // on stepping back to reach "/".
    const { page, context } = await openAt(suite.browser, { width: 392, height: 800 }, '/ketu', 'hymn-page-Ketu');
    assert.equal(await windowTitle(page, 'ಕೇತು ಅಷ್ಟೋತ್ತರ · Halvenor'), 'ಕೇತು ಅಷ್ಟೋತ್ತರ · Halvenor');
    const hymn = page.getByTestId('hymn-page-Ketu');
    // Playwright's strict mode makes this fail if the page holds more than one heading.
    assert.equal(await hymn.getByRole('heading').getAttribute('lang'), 'kn');
    assert.equal(await hymn.getByTestId('litany-text').getAttribute('lang'), 'kn');
    const back = hymn.getByRole('button', { name: 'Back' });
    const box = await back.boundingBox();
    assert.ok(box.width >= 48 && box.height >= 48, `back button ${box.width} × ${box.height}`);
    assert.ok(box.x < 20, 'back sits at the start of the bar');
    await back.click();
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await windowTitle(page, 'Halvenor'), 'Halvenor');
    await context.close();
  });

  it('appearance switches live and survives a reload', async () => {
    // Fixing the system preference to light makes the first and last colours predictable, and
    // means that dark after the reload can only come from the saved choice.
    const { page, context } = await openAt(suite.browser, { width: 392, height: 800 }, '/', 'homepage', { colorScheme: 'light' });
    const home = page.getByTestId('homepage');
    assert.equal(await backgroundOf(home), 'rgb(241, 244, 248)');
    const panel = await openSettings(page, 'homepage');
    await panel.getByRole('radio', { name: 'Dark' }).click();
    assert.equal(await backgroundOf(home), 'rgb(26, 31, 36)');
    // Dark is stored as the string "true". Following the system is stored as no key at all, so
    // getItem gives null at the end of this test.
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
