// Reading with a keyboard and a screen reader, in the browser: focus follows the reader from page
// to page and into the reading settings and back; every Tab stop has a name and a ring that
// stands out on the red bar, the light pages and the dark ones; the pages have landmarks and
// heading levels, and the page behind the open sheet leaves the accessibility tree; the banner
// strip says nothing where no banner is asked for; and axe-core finds nothing serious, on the home
// page both on a day whose tiles carry today's mark and on one without.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, contrast, marksOn, saturday, sunday } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;
const simUrl = process.env.E2E_SIM_URL;
/**
 * The browser build of axe-core, read once as text and run inside each page. An ES module has no
 * require of its own, so one is made here to find the installed package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** A page opened at `path` once its `testID` shows, its clock on a Saturday unless `time` says. */
async function openAt(browser, path, testID, { time = saturday, ...options } = {}) {
  const opened = await openPhonePage(browser, { time, ...options });
  await opened.page.goto(baseUrl + path);
  await opened.page.getByTestId(testID).waitFor({ state: 'visible', timeout: 10000 });
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/** The focused element: its test id, tag, and the name a screen reader gives it. */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    const labelledBy = el.getAttribute('aria-labelledby');
    // The names of all labelling elements are joined in order, and an id that is not in the
    // document adds nothing. Without aria-labelledby, aria-label wins even when it is empty, so a
    // control with an empty label shows up as nameless; the element's text is used only when there
    // is no label at all.
    const name = labelledBy
      ? labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      : (el.getAttribute('aria-label') ?? el.textContent ?? '');
    // closest() includes the element itself, so focus on the dialog's own container counts as
    // inside.
    return { testID: el.dataset.testid ?? null, tag: el.tagName, name: name.trim(), inDialog: el.closest('[role="dialog"]') !== null };
  });
}

/**
 * Every stop Tab reaches from where focus is, once round: until a stop comes again, or focus
 * leaves the page for the browser's own controls (the body is then the active element).
 */
async function tabStops(page, most = 40) {
  const stops = [];
  // `most` bounds the walk, so a page with more stops than that ends the loop instead of hanging
  // it.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.tag === 'BODY') break;
    // Two stops count as the same when test id, name and tag all agree. Any earlier stop ends the
    // walk, not just the first one, so a loop that leaves out the starting control ends too.
    if (stops.some((s) => s.testID === stop.testID && s.name === stop.name && s.tag === stop.tag)) break;
    stops.push(stop);
  }
  return stops;
}

/** The nodes Chromium's accessibility tree holds (ignored ones left out): role, name, level. */
async function accessibilityTree(page) {
  // Speaks the Chrome DevTools Protocol directly, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // The protocol wraps each value in an object, hence the double .value for the level. Nodes
  // without that property get undefined, and a missing name becomes an empty string so that later
  // text searches need no check.
  return nodes
    .filter((n) => !n.ignored)
    .map((n) => ({
      role: n.role?.value,
      name: n.name?.value ?? '',
      level: n.properties?.find((p) => p.name === 'level')?.value.value,
    }));
}

async function openSheet(page, pageTestID) {
  await page.getByTestId(pageTestID).getByTestId('reading-settings-button').click();
  const panel = page.getByTestId('reading-settings-panel');
  await panel.waitFor({ state: 'visible', timeout: 5000 });
  // The modal takes its dialog role once it has finished appearing.
  await page.locator('[role="dialog"]').waitFor({ timeout: 5000 });
  return panel;
}

describe('focus follows the reader', () => {
  const suite = browserForSuite();

  it('to the heading of a page opened from a tile, back to that tile, into the sheet and back to "Aa"', async () => {
    const { page, context, pageErrors } = await openAt(suite.browser, '/', 'homepage');
    // Focus and Enter stand in for a click, since the way back below is about where the keyboard
    // user was.
    await page.getByTestId('tile-Raghavendra').focus();
    await page.keyboard.press('Enter');
    const hymn = page.getByTestId('hymn-page-Raghavendra');
    await hymn.waitFor({ state: 'visible', timeout: 5000 });
    // Focus may move a little after the page becomes visible, so it is polled for and only then
    // read.
    await page.waitForFunction(() => document.activeElement?.tagName === 'H1', null, { timeout: 3000 });
    assert.deepEqual(await focused(page), { testID: null, tag: 'H1', name: 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ', inDialog: false });

    await hymn.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    // The tile itself must have focus again, not merely some place on the home page.
    await page.waitForFunction(() => document.activeElement?.dataset.testid === 'tile-Raghavendra', null, { timeout: 3000 });

    // The sheet opens with focus inside it, keeps it there, and gives it back to "Aa".
    await page.getByTestId('homepage').getByRole('button', { name: 'Reading settings' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('reading-settings-panel').waitFor({ state: 'visible', timeout: 5000 });
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null, null, { timeout: 3000 });
    assert.equal((await focused(page)).name, 'Reading settings');
    const stops = await tabStops(page);
    // A minimum count, because the next check passes on an empty list. It also catches focus
    // dropping out to the body, which ends the walk early without recording a stop outside the
    // sheet.
    assert.ok(stops.length >= 8, JSON.stringify(stops));
    assert.deepEqual(stops.filter((s) => !s.inDialog), [], 'Tab leaves the open sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('reading-settings-panel').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await focused(page)).name, 'Reading settings');
    // The sheet and the button that opens it share the name "Reading settings", so only the test
    // id shows that focus is back on the button.
    assert.equal((await focused(page)).testID, 'reading-settings-button');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  // Escape closes the layer wherever focus is inside it, at once: on a choice just clicked while
  // the sheet is still fading in, on a menu's item.
  const openMenu = (page) =>
    page.getByTestId('litany-name-3').evaluate((el) => {
      el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true, button: 2 }));
    });
  const openAa = (page) => page.getByTestId('hymn-page-Ketu').getByTestId('reading-settings-button').click();
  const escapeCases = [
    { name: 'the sheet, after a choice in it is clicked', layer: 'reading-settings-panel', open: openAa, inside: (page) => page.getByTestId('appearance-dark').click() },
    { name: 'the sheet, after the text size is changed', layer: 'reading-settings-panel', open: openAa, inside: (page) => page.getByTestId('larger-text').click() },
    { name: "a name's menu, with focus on an item", layer: 'name-menu', open: openMenu, inside: (page) => page.getByTestId('name-menu-cancel').focus() },
  ];
  for (const { name, layer, open, inside } of escapeCases) {
    it(`Escape closes ${name}, and stays on the page`, async () => {
      const { page, context, pageErrors } = await openAt(suite.browser, '/', 'homepage');
      await page.getByTestId('tile-Ketu').click();
      await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 5000 });
      await open(page);
      await page.getByTestId(layer).waitFor({ state: 'visible', timeout: 5000 });
      await inside(page);
      assert.ok(await page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, layer), 'focus is inside the layer');
      await page.keyboard.press('Escape');
      await page.getByTestId(layer).waitFor({ state: 'detached', timeout: 5000 });
      // Its history entry went with it: one Back leaves the page.
      assert.equal(new URL(page.url()).pathname, '/ketu');
      await page.goBack();
      await page.waitForFunction(() => location.pathname === '/', null, { timeout: 5000 });
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  it('a page opened from a link starts at its heading', async () => {
    const { page, context } = await openAt(suite.browser, '/ketu', 'hymn-page-Ketu');
    await page.waitForFunction(() => document.activeElement?.tagName === 'H1', null, { timeout: 3000 });
    assert.equal((await focused(page)).name, 'ಕೇತು ಅಷ್ಟೋತ್ತರ');
    await context.close();
  });

  // One page of tiles and one hymn page go through the same walk.
  for (const [path, testID] of [
    ['/', 'homepage'],
    ['/shani', 'hymn-page-Shani'],
  ]) {
    it(`every Tab stop has a name, and none wraps the body (${path})`, async () => {
      const { page, context } = await openAt(suite.browser, path, testID);
      const stops = await tabStops(page);
      // Without a few stops the two filters below would have nothing to test and would pass.
      assert.ok(stops.length >= 2, JSON.stringify(stops));
      assert.deepEqual(stops.filter((s) => s.name === ''), [], JSON.stringify(stops));
      // The name check cannot catch this one: a wrapper without a label is named by all the text
      // inside it, so its name is not empty.
      assert.deepEqual(stops.filter((s) => s.testID === 'focus-drop-area'), []);
      await context.close();
    });
  }
});

describe('the focus ring', () => {
  const suite = browserForSuite();

  for (const colorScheme of ['light', 'dark']) {
    it(`is at least 2 px and stands out 3:1 on every control's background (${colorScheme})`, async () => {
      const { page, context } = await openAt(suite.browser, '/', 'homepage', { colorScheme });
      const stops = [];
      const ringOf = () =>
        page.evaluate(() => {
          const el = document.activeElement;
          const style = getComputedStyle(el);
          // Only full transparency counts as unpainted, either by keyword or as an rgba() with
          // alpha 0. A half-transparent colour counts as a background.
          const opaque = (c) => c && c !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(c);
          // Climbs from the control itself to the nearest element that paints a background. If
          // none does, white is assumed below, the usual colour of an empty page.
          let behind = el;
          while (behind && !opaque(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
          return {
            name: el.getAttribute('aria-label') ?? el.textContent,
            width: parseFloat(style.outlineWidth),
            outline: style.outlineColor,
            band: style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? null,
            background: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)',
          };
        });
      // The home page's controls, then a hymn page's (Back on the red) and the sheet's.
      for (let i = 0; i < 5; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(await ringOf());
      }
      await page.getByTestId('tile-Ganesh').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('hymn-page-Ganesh').waitFor({ state: 'visible', timeout: 5000 });
      // Tab moves on from the focused element, so the walk starts only once focus has reached the
      // heading.
      await page.waitForFunction(() => document.activeElement?.tagName === 'H1');
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(await ringOf());
      }
      // Focus is set directly, so the sheet opens whichever control the three Tabs ended on.
      await page.getByTestId('hymn-page-Ganesh').getByRole('button', { name: 'Reading settings' }).focus();
      await page.keyboard.press('Enter');
      await page.locator('[role="dialog"]').waitFor({ timeout: 5000 });
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(await ringOf());
      }
      // A ring needs the width and one colour that stands out: the outline or the band of the box
      // shadow. A two-coloured ring thus passes where only one of its colours is visible, and a
      // missing band counts as 0.
      const weak = stops.filter(
        (s) => s.width < 2 || Math.max(contrast(s.outline, s.background), s.band ? contrast(s.band, s.background) : 0) < 3,
      );
      // The message holds every stop, so a failure can be compared with the rings that passed.
      assert.deepEqual(weak, [], JSON.stringify(stops, null, 1));
      // The background is found by climbing, so this proves that the walk really met the red bar.
      assert.ok(stops.some((s) => s.background === 'rgb(239, 60, 57)'), 'a control on the red bar was checked');
      await context.close();
    });
  }
});

describe('landmarks, headings and the sheet in the accessibility tree', () => {
  const suite = browserForSuite();

  it('home and hymn page: a header and a main landmark, the title at level 1; the open sheet one level below, the page behind gone', async () => {
    const { page, context } = await openAt(suite.browser, '/', 'homepage');
    const home = await accessibilityTree(page);
    // Here "banner" is the accessibility role of a page's header and has nothing to do with the
    // advert strip.
    for (const role of ['banner', 'main']) assert.ok(home.some((n) => n.role === role), `home has a ${role}`);
    // The full list is compared, so a second heading of any level on the home page fails.
    assert.deepEqual(home.filter((n) => n.role === 'heading').map((n) => [n.name, n.level]), [['Halvenor', 1]]);

    await page.getByTestId('tile-Ketu').click();
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 5000 });
    const hymn = await accessibilityTree(page);
    for (const role of ['banner', 'main']) assert.ok(hymn.some((n) => n.role === role), `hymn page has a ${role}`);
    assert.deepEqual(hymn.filter((n) => n.role === 'heading').map((n) => [n.name, n.level]), [['ಕೇತು ಅಷ್ಟೋತ್ತರ', 1]]);
    const firstName = 'ಓಂ ಕೇತವೇ ನಮಃ ।';
    // Word joiners are removed and no-break spaces made plain before the search, so characters
    // that only steer line breaks do not hide the name.
    const hasLitany = (tree) => tree.some((n) => n.name.replace(/\u2060/g, '').replace(/\u00a0/g, ' ').includes(firstName));
    assert.ok(hasLitany(hymn));

    await openSheet(page, 'hymn-page-Ketu');
    const withSheet = await accessibilityTree(page);
    assert.ok(withSheet.some((n) => n.role === 'dialog' && n.name === 'Reading settings'));
    const headings = withSheet.filter((n) => n.role === 'heading').map((n) => [n.name, n.level]);
    assert.deepEqual(headings[0], ['Reading settings', 2]);
    // Everything after the title is at level 3. The minimum length matters because every() is true
    // for an empty list.
    assert.ok(headings.length >= 3 && headings.slice(1).every(([, level]) => level === 3), JSON.stringify(headings));
    assert.equal(hasLitany(withSheet), false, 'the litany is out of the tree while the sheet is open');
    // The landmarks belong to the page behind, so they must go together with its text.
    assert.equal(withSheet.some((n) => n.role === 'main' || n.role === 'banner'), false);

    await page.keyboard.press('Escape');
    await page.getByTestId('reading-settings-panel').waitFor({ state: 'detached', timeout: 5000 });
    // Closing the sheet has to give the page back to screen readers, not just make it visible.
    assert.ok(hasLitany(await accessibilityTree(page)), 'the litany is back once the sheet has closed');
    await context.close();
  });
});

describe('the banner strip where no banner is asked for', () => {
  const suite = browserForSuite('E2E_BASE_URL', 'E2E_SIM_URL');
  it('keeps the box of the loading text in the strip\u2019s own fill, with no text and nothing for a screen reader', async () => {
    const { page } = await openAt(suite.browser, '/', 'homepage');
    const box = page.getByTestId('homepage').getByTestId('ad-banner-loading');
    assert.equal((await box.innerText()).trim(), '');
    // No black box where no banner can come: the strip's fill shows through, as around it.
    assert.equal(await box.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0)');
    assert.equal(await box.getAttribute('aria-hidden'), 'true');
    const tree = await accessibilityTree(page);
    assert.equal(tree.some((n) => /Ad Loading/.test(n.name)), false);
    const silentHeight = (await box.boundingBox()).height;

    // Where a banner is asked for and held back (refused consent), the box keeps its text: the
    // same height.
    const sim = await openPhonePage(suite.browser, { storage: { 'halvenor.simulatedAds.consent': 'refused' } });
    await sim.page.goto(simUrl);
    const simBox = sim.page.getByTestId('homepage').getByTestId('ad-banner-loading');
    await simBox.waitFor({ state: 'visible', timeout: 10000 });
    await sim.page.evaluate(() => document.fonts.ready);
    assert.match(await simBox.innerText(), /Ad Loading\.\.\./);
    assert.equal(await simBox.getAttribute('aria-hidden'), 'true');
    // Where a banner may come, the loading box stays black until it does.
    assert.equal(await simBox.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(0, 0, 0)');
    assert.ok(Math.abs((await simBox.boundingBox()).height - silentHeight) < 0.5, `${silentHeight} against ${(await simBox.boundingBox()).height}`);
  });
});

describe('axe-core', () => {
  const suite = browserForSuite();

  /**
   * Serious and critical findings. White on the bar's red is the bar's own colour under its
   * title, kept as it is: that one finding is let through by name, and nothing else.
   */
  async function seriousFindings(page) {
    // Running the source defines globalThis.axe in the current document. Each navigation discards
    // it, so it is run again for every page.
    await page.evaluate(axeSource);
    const results = await page.evaluate(() => globalThis.axe.run(document, { resultTypes: ['violations'] }));
    // The heading exception applies to single nodes: other elements with weak contrast, and other
    // rules on a heading, are still reported. A finding whose nodes were all let through is
    // dropped. The HTML is shortened only after that test, to keep the failure message readable.
    return results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        nodes: v.nodes.filter((n) => !(v.id === 'color-contrast' && n.html.startsWith('<h1'))).map((n) => n.html.slice(0, 120)),
      }))
      .filter((v) => v.nodes.length > 0);
  }

  const pages = [
    ['/', 'homepage'],
    ...['ganesh', 'lakshmiAstotra', 'gowri', 'shani', 'hanuma', 'venkateshwara', 'subramanya', 'saibaba', 'raghavendra', 'vishnu', 'durga', 'shiva', 'aiyyappa', 'rahu', 'ketu'].map(
      (path) => [`/${path}`, `hymn-page-${path[0].toUpperCase()}${path.slice(1)}`],
    ),
  ];
  for (const [locale, colorScheme] of [['en-US', 'light'], ['en-US', 'dark'], ['kn-IN', 'light'], ['kn-IN', 'dark']]) {
    it(`finds nothing serious on any page or in the open sheets, the home page on a Saturday and a Sunday (${locale}, ${colorScheme})`, async () => {
      const found = {};
      const sundayHome = await openAt(suite.browser, '/', 'homepage', { colorScheme, time: sunday, locale });
      assert.equal(await sundayHome.page.getByTestId('today-mark').count(), marksOn(sunday).length);
      const onSunday = await seriousFindings(sundayHome.page);
      if (onSunday.length > 0) found['/ on a Sunday'] = onSunday;
      await sundayHome.context.close();

      const { page, context } = await openAt(suite.browser, '/', 'homepage', { colorScheme, time: saturday, locale });
      assert.ok(marksOn(saturday).length > 0, 'a Saturday has marks');
      assert.equal(await page.getByTestId('today-mark').count(), marksOn(saturday).length);
      assert.equal(await page.evaluate(() => document.documentElement.lang), locale.slice(0, 2));
      // The editor of the day's pages, opened from the home page.
      await page.getByTestId('today-line').click();
      await page.getByTestId('reading-settings-panel').waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(400);
      const inEditor = await seriousFindings(page);
      if (inEditor.length > 0) found['day pages from home'] = inEditor;
      await page.keyboard.press('Escape');
      await page.getByTestId('reading-settings-panel').waitFor({ state: 'detached', timeout: 5000 });
      for (const [path, testID] of pages) {
        if (path !== '/') {
          await page.goto(baseUrl + path);
          await page.getByTestId(testID).waitFor({ state: 'visible', timeout: 10000 });
        }
        const onPage = await seriousFindings(page);
        if (onPage.length > 0) found[path] = onPage;
      }
      await openSheet(page, 'hymn-page-Ketu');
      await page.waitForTimeout(400);
      const inSheet = await seriousFindings(page);
      if (inSheet.length > 0) found.sheet = inSheet;
      assert.deepEqual(found, {});
      await context.close();
    });
  }
});
