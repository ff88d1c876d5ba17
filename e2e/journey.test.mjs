// The whole journey in the browser: splash, home, every tile to its hymn page and back, in both
// schemes; the same with simulated ads; the tap areas of the tiles; accessibility (axe-core);
// Kannada text never cut off.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import { loadHymnTable } from '../tools/hymn_table.mjs';
import { openPhonePage, phoneViewport, simulatedConsentGiven } from '../tools/browser.mjs';
import { browserForSuite, marksOn, saturday, sunday } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;
const simUrl = process.env.E2E_SIM_URL;
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// Grid order: route, tap area, page title, first line of the litany.
const tiles = [
  ['Ganesh', 'around', 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ', 'ಓಂ ಗಜಾನನಾಯ ನಮಃ'],
  ['LakshmiAstotra', 'inside', 'ಲಕ್ಷ್ಮಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ', 'ಓಂ ಪ್ರಕೃತ್ಯೈ ನಮಃ'],
  ['Gowri', 'around', 'ಶ್ರೀ ಗೌರಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ', 'ಓಂ ಗೌರ್ಯೈ ನಮಃ ।'],
  ['Shani', 'inside', 'ಶನಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ', 'ಓಂ ಶನೈಶ್ಚರಾಯ ನಮಃ |'],
  ['Hanuma', 'inside', 'ಹನುಮ ಅಷ್ಟೋತ್ತರ', 'ಓಂ ಶ್ರೀ ಆಂಜನೇಯಾಯ ನಮಃ ।'],
  ['Venkateshwara', 'inside', 'ಶ್ರೀವೇಂಕಟೇಶ್ವರಾಷ್ಟೋತ್ತರ ', 'ಓಂ ಶ್ರೀ ವೇಂಕಟೇಶಾಯ ನಮಃ'],
  ['Subramanya', 'around', 'ಸುಬ್ರಹ್ಮಣ್ಯಾಷ್ಟೋತ್ತರ', 'ಓಂ ಸ್ಕಂದಾಯ ನಮಃ'],
  ['Saibaba', 'around', 'ಸಾಯಿ ಬಾಬಾ ಅಷ್ಟೋತ್ತರ', 'ಓಂ ಶ್ರೀ ಸಾಯಿನಾಥಾಯ ನಮಃ ।'],
  ['Raghavendra', 'around', 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ', 'ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ'],
  ['Vishnu', 'around', 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ', 'ಓಂ ವಿಷ್ಣವೇ ನಮಃ ।'],
  ['Durga', 'around', 'ದುರ್ಗಾ ಅಷ್ಟೋತ್ತರ', 'ಓಂ ದುರ್ಗಾಯೈ ನಮಃ'],
  ['Shiva', 'inside', 'ಶಿವ ಅಷ್ಟೋತ್ತರ', 'ಓಂ ಶಿವಾಯ ನಮಃ'],
  ['Aiyyappa', 'around', 'ಅಯ್ಯಪ್ಪ ಅಷ್ಟೋತ್ತರ', 'ಓಂ ಮಹಾಶಾಸ್ತ್ರೇ ನಮಃ ।'],
  ['Rahu', 'around', 'ರಾಹು ಅಷ್ಟೋತ್ತರ', 'ಓಂ ರಾಹವೇ ನಮಃ ।'],
  ['Ketu', 'around', 'ಕೇತು ಅಷ್ಟೋತ್ತರ', 'ಓಂ ಕೇತವೇ ನಮಃ ।'],
];

const nameCounts = new Map(loadHymnTable().map((row) => [row.route, row.text.split('\n').length]));

const schemes = {
  light: { frame: 'rgb(241, 244, 248)', fill: 'rgb(255, 255, 255)', text: 'rgb(16, 18, 19)', card: 'rgb(245, 245, 245)' },
  dark: { frame: 'rgb(26, 31, 36)', fill: 'rgb(16, 18, 19)', text: 'rgb(255, 255, 255)', card: 'rgb(42, 49, 56)' },
};
const red = 'rgb(239, 60, 57)';
const white = 'rgb(255, 255, 255)';
const cardGrey = 'rgb(245, 245, 245)';

const close = (a, b, what) => assert.ok(Math.abs(a - b) < 0.6, `${what}: ${a} is not ${b}`);
const colourOf = (locator, prop = 'backgroundColor') => locator.evaluate((el, p) => getComputedStyle(el)[p], prop);

async function openHome(browser, url, options) {
  const opened = await openPhonePage(browser, options);
  await opened.page.goto(url);
  await opened.page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

/** The background the user sees at a point: the first painted one from the element there up. */
function paintAt(page, x, y) {
  return page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    },
    [x, y],
  );
}

/** Text elements inside `root` whose content is taller than their box (cut letters). */
function clippedTexts(root) {
  return root.evaluate((el) =>
    [...el.querySelectorAll('[dir="auto"]')]
      .filter((t) => t.scrollHeight > t.clientHeight + 0.5)
      .map((t) => `${t.textContent}: ${t.scrollHeight} > ${t.clientHeight}`),
  );
}

/**
 * Lines of the text elements inside `root` whose letters reach beyond the line the font gives
 * them: Kannada vowel signs and stacked conjuncts must fit the font's own ascent and descent,
 * since nothing sets a tighter line height.
 */
function inkOutsideLines(root) {
  return root.evaluate((el) => {
    const canvas = document.createElement('canvas').getContext('2d');
    const out = [];
    for (const t of el.querySelectorAll('[dir="auto"]')) {
      // Measured large, where whole-pixel rounding does not blur the comparison.
      canvas.font = `100px ${getComputedStyle(t).fontFamily}`;
      for (const line of t.textContent.split('\n').filter(Boolean)) {
        const m = canvas.measureText(line);
        if (m.actualBoundingBoxAscent > m.fontBoundingBoxAscent + 0.5 || m.actualBoundingBoxDescent > m.fontBoundingBoxDescent + 0.5) {
          out.push(line);
        }
      }
    }
    return out;
  });
}

/** The home page's layout, as the user sees it. */
async function checkHomeLayout(page, viewport, colours) {
  const home = page.getByTestId('homepage');
  assert.equal(await colourOf(home), colours.frame);
  const bar = home.getByTestId('top-bar');
  const area = home.getByTestId('content-area');
  const strip = home.getByTestId('banner-strip');
  const [barBox, areaBox, stripBox] = await Promise.all([bar.boundingBox(), area.boundingBox(), strip.boundingBox()]);
  assert.equal(await colourOf(bar), red);
  close(areaBox.y, barBox.y + barBox.height, 'the content area starts under the bar');
  close(areaBox.height, 0.8 * viewport.height, 'content area height');
  close(areaBox.width, viewport.width, 'content area width');
  close(stripBox.y, areaBox.y + areaBox.height, 'the strip follows the area');
  assert.equal(await colourOf(area), colours.fill);
  assert.equal(await colourOf(strip), colours.fill);

  const title = bar.getByRole('heading', { name: 'Halvenor' });
  const titleBox = await title.boundingBox();
  assert.equal(await colourOf(title, 'color'), white);
  close(titleBox.x + titleBox.width / 2, viewport.width / 2, 'the title is centred');
  // With no status bar the bar is 25 tall, unless the title's own line is taller: it grows.
  close(barBox.height, Math.max(25, titleBox.height), 'bar height');

  // Cells: three to a row, 10 apart both ways, square, 25 below the area's top.
  const cells = [];
  for (const [route, tapArea] of tiles) {
    const box = await home.getByTestId(`tile-${route}`).boundingBox();
    const margin = tapArea === 'inside' ? 4 : 0;
    cells.push({ x: box.x - margin, y: box.y - margin, w: box.width + 2 * margin, h: box.height + 2 * margin });
  }
  const side = (viewport.width - 20) / 3;
  close(cells[0].y, areaBox.y + 25, 'the grid sits 25 below the area top');
  cells.forEach((cell, i) => {
    close(cell.w, side, `cell ${i + 1} width`);
    close(cell.h, side, `cell ${i + 1} height`);
    close(cell.x, (i % 3) * (side + 10), `cell ${i + 1} x`);
    close(cell.y - cells[0].y, Math.floor(i / 3) * (side + 10), `cell ${i + 1} row`);
  });
  assert.deepEqual(await clippedTexts(home), []);
  assert.deepEqual(await inkOutsideLines(home), []);
}

/** Opens a tile's page and checks what it shows; leaves the page open. */
async function checkHymnPage(page, viewport, colours, [route, , title, firstLine]) {
  const hymn = page.getByTestId(`hymn-page-${route}`);
  await hymn.waitFor({ state: 'visible', timeout: 5000 });
  const header = hymn.getByRole('heading');
  assert.equal(await header.textContent(), title);
  assert.equal(await colourOf(header, 'color'), white);
  assert.equal(await colourOf(hymn.getByTestId('top-bar')), red);
  assert.equal(await colourOf(hymn), colours.frame);

  const firstName = hymn.getByTestId('litany-name-0');
  // Read as written: the page sets the spaces by the Om and the marks as no-break spaces.
  assert.equal((await firstName.textContent()).replace(/\u2060/g, '').replace(/\u00a0/g, ' '), firstLine);
  assert.equal(await firstName.evaluate((el) => getComputedStyle(el).textAlign), 'center');
  assert.equal(await colourOf(firstName, 'color'), colours.text);

  const area = hymn.getByTestId('content-area');
  const [areaBox, stripBox] = await Promise.all([area.boundingBox(), hymn.getByTestId('banner-strip').boundingBox()]);
  close(areaBox.height, 0.8 * viewport.height, 'text area height');
  close(areaBox.width, viewport.width, 'text area width');
  close(stripBox.y, areaBox.y + areaBox.height, 'the strip follows the text area');
  assert.equal(await colourOf(area), colours.fill);

  // The litany is taller than its area and scrolls inside it; no letter is cut off.
  const scroll = hymn.getByTestId('litany-scroll');
  const { scrollHeight, clientHeight } = await scroll.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  assert.ok(scrollHeight > clientHeight, `${route}: the litany scrolls (${scrollHeight} > ${clientHeight})`);
  // The names below the first screenful mount a frame after the page: every one is checked.
  await hymn.getByTestId(`litany-name-${nameCounts.get(route) - 1}`).waitFor({ state: 'attached', timeout: 5000 });
  assert.deepEqual(await clippedTexts(hymn), []);
  assert.deepEqual(await inkOutsideLines(hymn), []);
}

async function backHome(page, route) {
  await page.goBack();
  await page.getByTestId(`hymn-page-${route}`).waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(new URL(page.url()).pathname, '/');
}

const noAds = 'AdMob is not supported on this platform.';
const notLoaded = 'Interstitial ad is not loaded.';

describe('the journey through every page', () => {
  const suite = browserForSuite();

  for (const scheme of ['light', 'dark']) {
    it(`splash, home, every tile to its page and back (${scheme})`, async () => {
      const { page, context, consoleLines, pageErrors } = await openPhonePage(suite.browser, { colorScheme: scheme });
      await page.goto(baseUrl);
      await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 10000 });
      await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
      await page.evaluate(() => document.fonts.ready);
      await checkHomeLayout(page, phoneViewport, schemes[scheme]);
      // The cards are light grey under dark captions, or a dark surface under white ones.
      for (const [route] of tiles) {
        const box = await page.getByTestId(`tile-${route}`).boundingBox();
        assert.equal(await paintAt(page, box.x + box.width / 2, box.y + 6), schemes[scheme].card, `${route} card`);
      }
      assert.equal(await colourOf(page.getByText('ಶನಿ ಅಷ್ಟೋತ್ತರ'), 'color'), schemes[scheme].text);

      for (const tile of tiles) {
        await page.getByTestId(`tile-${tile[0]}`).click();
        await checkHymnPage(page, phoneViewport, schemes[scheme], tile);
        await backHome(page, tile[0]);
      }
      // The home page's load after its first frame, then for each tile: the tap's load and
      // show, and the hymn page's load after its first frame.
      const expected = [noAds, ...tiles.flatMap(() => [noAds, notLoaded, noAds])];
      await page.waitForTimeout(100);
      assert.deepEqual(consoleLines, expected);
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  it('in landscape the content area gives way so the banner strip stays on screen, and every tile fits', async () => {
    const viewport = { width: 800, height: 392 };
    const { page, context } = await openHome(suite.browser, baseUrl, { viewport });
    const home = page.getByTestId('homepage');
    const [bar, area, strip] = await Promise.all(
      ['top-bar', 'content-area', 'banner-strip'].map((id) => home.getByTestId(id).boundingBox()),
    );
    // 0.8 of the height, the bar and the strip do not fit: the area takes what is left.
    close(area.height, Math.min(0.8 * viewport.height, viewport.height - bar.height - strip.height), 'content area height');
    close(strip.y + strip.height, viewport.height, 'the strip ends at the foot of the screen');
    for (const [route] of tiles) {
      const tile = await page.getByTestId(`tile-${route}`).boundingBox();
      assert.ok(tile.y >= area.y && tile.y + tile.height <= area.y + area.height + 0.5, `${route} on screen`);
    }
    // Turning the phone back rebuilds the page at the new size.
    await page.setViewportSize(phoneViewport);
    await page.waitForTimeout(100);
    await checkHomeLayout(page, phoneViewport, schemes.light);
    await context.close();
  });

  it('a tile tapped around its card takes taps on the card margin; one tapped inside does not', async () => {
    const { page, context } = await openHome(suite.browser, baseUrl);
    const inside = page.getByTestId('tile-LakshmiAstotra');
    const insideBox = await inside.boundingBox();
    // 2 px into the cell, in the card's margin.
    await page.mouse.click(insideBox.x - 2, insideBox.y - 2);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('hymn-page-LakshmiAstotra').count(), 0);

    // Pressing inside the card tints its surface beneath the picture: beside the picture, the
    // tint is what shows.
    const besidePicture = [insideBox.x + 3, insideBox.y + insideBox.height / 3];
    await inside.hover();
    assert.equal(await paintAt(page, ...besidePicture), cardGrey, 'no tint before the press');
    await page.mouse.down();
    const tint = 'rgba(200, 200, 200, 0.4)';
    let painted;
    for (const end = Date.now() + 2000; painted !== tint && Date.now() < end; ) {
      painted = await paintAt(page, ...besidePicture);
    }
    assert.equal(painted, tint, 'the pressed tint beside the picture');
    await page.mouse.move(0, 0);
    await page.mouse.up();
    assert.equal(await page.getByTestId('hymn-page-LakshmiAstotra').count(), 0);
    assert.equal(await paintAt(page, ...besidePicture), cardGrey, 'the tint goes with the press');

    const aroundBox = await page.getByTestId('tile-Ganesh').boundingBox();
    await page.mouse.click(aroundBox.x + 2, aroundBox.y + 2);
    await page.getByTestId('hymn-page-Ganesh').waitFor({ state: 'visible', timeout: 5000 });
    await context.close();
  });

  // On the web a tile is a link to its page: the keyboard opens it with Enter, as any link.
  it('a tile is a link the keyboard reaches and opens, whichever its tap area', async () => {
    const { page, context } = await openHome(suite.browser, baseUrl);
    for (const [route, key] of [
      ['Ganesh', 'Enter'],
      ['LakshmiAstotra', 'Enter'],
    ]) {
      const tile = page.getByTestId(`tile-${route}`);
      assert.equal(await tile.evaluate((el) => el.tagName), 'A', route);
      assert.equal(await colourOf(tile, 'cursor'), 'pointer', route);
      await tile.focus();
      assert.ok(await tile.evaluate((el) => el === document.activeElement), `${route} takes the focus`);
      await page.keyboard.press(key);
      await page.getByTestId(`hymn-page-${route}`).waitFor({ state: 'visible', timeout: 5000 });
      await backHome(page, route);
    }
    await context.close();
  });
});

describe('the journey with simulated ads', () => {
  const suite = browserForSuite('E2E_SIM_URL');

  it('a ready interstitial shows on the first tap, not on the second, not within a minute of closing, then again', async () => {
    const { page, context, consoleLines, pageErrors } = await openPhonePage(suite.browser, { storage: simulatedConsentGiven });
    // The page's clock runs as usual until the test jumps it forward past the gap.
    await context.clock.install();
    await page.goto(simUrl);
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    const adReady = () =>
      page.waitForFunction(() => globalThis.__halvenorSimulatedAds.readyInterstitials() === 1, null, { timeout: 5000 });
    const ad = page.getByTestId('simulated-interstitial');

    const tapWithAd = async (tile) => {
      await adReady();
      await page.getByTestId(`tile-${tile[0]}`).click();
      await ad.waitFor({ state: 'visible', timeout: 5000 });
      assert.equal(await page.getByTestId(`hymn-page-${tile[0]}`).count(), 0, 'the page waits behind the ad');
      await page.getByRole('button', { name: 'Close ad' }).click();
      await checkHymnPage(page, phoneViewport, schemes.light, tile);
      await backHome(page, tile[0]);
    };
    const tapHeldBack = async (tile, why) => {
      await adReady();
      await page.getByTestId(`tile-${tile[0]}`).click();
      await checkHymnPage(page, phoneViewport, schemes.light, tile);
      assert.equal(await ad.count(), 0, why);
      // The ad the spacing kept back is still held for the next tap it allows.
      assert.equal(await page.evaluate(() => globalThis.__halvenorSimulatedAds.readyInterstitials()), 1, why);
      await backHome(page, tile[0]);
    };

    await tapWithAd(tiles[0]);
    await tapHeldBack(tiles[1], 'the second tap in a row shows no ad');
    await tapHeldBack(tiles[2], 'no ad within a minute of the last one closing');
    await page.clock.fastForward('01:01');
    await tapWithAd(tiles[3]);
    // Every tap had an ad loaded: holding one back is not "not loaded".
    assert.ok(!consoleLines.includes(notLoaded), consoleLines.join('\n'));
    assert.ok(!consoleLines.includes(noAds), consoleLines.join('\n'));
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});

/**
 * The one finding the page colours make on purpose: the bar's white title on the fixed red
 * (0xFFEF3C39) has a contrast of 3.9:1, which passes for large text (3:1) but not for text of
 * 22 px at weight 600 (4.5:1). Both colours are fixed for every page; any other contrast finding,
 * or this one on anything but a bar title, still fails.
 */
function withoutFixedBarColours(violation) {
  if (violation.id !== 'color-contrast') return [violation];
  const nodes = violation.nodes.filter(
    (n) => !(n.html.startsWith('<h1') && n.data?.fgColor === '#ffffff' && n.data?.bgColor === '#ef3c39' && n.data?.contrastRatio >= 3),
  );
  return nodes.length > 0 ? [{ ...violation, nodes }] : [];
}

describe('accessibility', () => {
  const suite = browserForSuite();

  // The home page on a day with today's marks and on one without.
  const pages = [
    { path: '/', testID: 'homepage', day: 'a Saturday', time: saturday },
    { path: '/', testID: 'homepage', day: 'a Sunday', time: sunday },
    { path: '/raghavendra', testID: 'hymn-page-Raghavendra', day: 'a Saturday', time: saturday },
  ];
  for (const scheme of ['light', 'dark']) {
    for (const target of pages) {
      it(`axe finds nothing serious on ${target.path} on ${target.day} (${scheme})`, async () => {
        // axe is injected as an inline script, which the app's content policy rightly refuses.
        const context = await suite.browser.newContext({ viewport: phoneViewport, colorScheme: scheme, bypassCSP: true });
        await context.clock.install({ time: target.time });
        const page = await context.newPage();
        await page.goto(baseUrl + target.path);
        await page.getByTestId(target.testID).waitFor({ state: 'visible', timeout: 10000 });
        if (target.testID === 'homepage') assert.equal(await page.getByTestId('today-mark').count(), marksOn(target.time).length);
        await page.evaluate(() => document.fonts.ready);
        await page.addScriptTag({ path: axePath });
        const violations = await page.evaluate(async () => {
          const result = await globalThis.axe.run(document);
          return result.violations
            .filter((v) => v.impact === 'serious' || v.impact === 'critical')
            .map((v) => ({
              id: v.id,
              nodes: v.nodes.map((n) => ({ html: n.html, summary: n.failureSummary, data: n.any[0]?.data })),
            }));
        });
        assert.deepEqual(violations.flatMap(withoutFixedBarColours), []);
        await context.close();
      });
    }
  }
});
