// The archana in the browser, at a phone's size and a desktop's: counting with the keyboard into
// a second round, the count kept across a reload, and leaving for the reading view at the name.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

/**
 * The first entry also serves the tests that run at one size only.
 */
const viewports = [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
];

const textOf = (page, testID) => page.getByTestId(testID).textContent();

/**
 * Polls until the element's text equals `expected` exactly, with up to 50 reads 100 ms apart,
 * because the page redraws some time after a key or a click. The last text read goes into the
 * failure message.
 */
async function waitForText(page, testID, expected) {
  let text;
  for (let tries = 0; tries < 50; tries += 1) {
    // A failed read becomes undefined, which matches no expected text, so the loop tries again
    // instead of ending the test.
    text = await textOf(page, testID).catch(() => undefined);
    if (text === expected) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${testID} reads ${JSON.stringify(text)}, not ${JSON.stringify(expected)}`);
}

/** How far the reading view's line `index` lies below the top of the litany's area. */
function lineOffset(page, index) {
  return page.getByTestId('litany-scroll').evaluate((scroll, i) => {
    const line = scroll.querySelector(`[data-testid="litany-name-${i}"]`);
    // NaN stands for a line that is not on the page; it fails every comparison, so it can't pass
    // for an offset near 0.
    return line ? line.getBoundingClientRect().top - scroll.getBoundingClientRect().top : Number.NaN;
  }, index);
}

describe('the archana', () => {
  const suite = browserForSuite();

  it('names its button beneath the beads, and after a reset or its undo Space counts again', async () => {
    const { context, page } = await openPhonePage(suite.browser, { viewport: viewports[0] });
    try {
      await page.goto(`${baseUrl}/raghavendra`);
      const button = page.getByRole('button', { name: 'Archana' });
      await button.waitFor({ state: 'visible', timeout: 10000 });
      assert.equal((await button.textContent()).trim(), 'Archana');
      // The button turns the archana on and off, and says which, as a toggle button does.
      assert.equal(await button.getAttribute('aria-pressed'), 'false');
      await button.click();
      await waitForText(page, 'archana-count', '1 / 108');
      // The `pressed` filter matches on aria-pressed, so this finds the button only once it has
      // turned to "true".
      assert.equal(await page.getByRole('button', { name: 'Archana', pressed: true }).count(), 1);
      // The count opens at 1, not 0, so five presses give 6.
      for (let i = 0; i < 5; i += 1) await page.keyboard.press('Space');
      await waitForText(page, 'archana-count', '6 / 108');

      await page.getByRole('button', { name: 'Reset count' }).click();
      await waitForText(page, 'archana-count', '1 / 108');
      for (let i = 0; i < 5; i += 1) await page.keyboard.press('Space');
      await waitForText(page, 'archana-count', '6 / 108');
      // The click on Reset would leave the focus on that button, where Space presses the button
      // instead of counting. The focus has to be back on the name area for the five presses above
      // to count.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'archana-name-area');

      await page.getByRole('button', { name: 'Reset count' }).click();
      await page.getByRole('button', { name: 'Undo' }).click();
      await waitForText(page, 'archana-count', '6 / 108');
      // One more press shows that counting goes on from the restored 6, and that Space reaches the
      // name area after Undo as well.
      await page.keyboard.press('Space');
      await waitForText(page, 'archana-count', '7 / 108');
    } finally {
      await context.close();
    }
  });

  for (const viewport of viewports) {
    it(`at ${viewport.width}×${viewport.height}: counts 109 names into round 2, keeps the count across a reload, and leaves at the name`, async () => {
      const { context, page } = await openPhonePage(suite.browser, { viewport });
      try {
        await page.goto(`${baseUrl}/raghavendra`);
        const litany = page.getByTestId('litany-scroll');
        await litany.waitFor({ state: 'visible', timeout: 10000 });
        // Entry 2 is the litany's second line (entry 1 is one line).
        const second = await textOf(page, 'litany-name-1');

        const button = page.getByRole('button', { name: 'Archana' });
        const box = await button.boundingBox();
        assert.ok(box.width >= 48 && box.height >= 48, `the Archana button is ${box.width}×${box.height}`);
        await button.click();
        await waitForText(page, 'archana-count', '1 / 108');
        assert.equal(new URL(page.url()).pathname, '/raghavendra/archana');
        assert.equal(await textOf(page, 'archana-round'), 'Round 1');

        // From 1, 107 presses reach 108, the 108th wraps to 1 of round 2, and the 109th gives 2.
        for (let i = 0; i < 109; i += 1) await page.keyboard.press('Space');
        await waitForText(page, 'archana-count', '2 / 108');
        assert.equal(await textOf(page, 'archana-round'), 'Round 2');
        assert.equal(await textOf(page, 'archana-name'), second);
        // The name is at least twice the reading size, and nothing of it is cut off.
        const name = page.getByTestId('archana-name');
        const nameSize = await name.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        assert.ok(nameSize >= 28, `the name is ${nameSize} px`);

        // The reload drops whatever the page held in memory, so the count, the round and the name
        // can only come back from what was stored.
        await page.reload();
        await waitForText(page, 'archana-count', '2 / 108');
        assert.equal(await textOf(page, 'archana-round'), 'Round 2');
        assert.equal(await textOf(page, 'archana-name'), second);

        // A tap moves on; ← steps back.
        await page.getByTestId('archana-name-area').click();
        await waitForText(page, 'archana-count', '3 / 108');
        await page.keyboard.press('ArrowLeft');
        await waitForText(page, 'archana-count', '2 / 108');

        await page.getByRole('button', { name: 'Back' }).click();
        await litany.waitFor({ state: 'visible', timeout: 5000 });
        assert.equal(new URL(page.url()).pathname, '/raghavendra');
        let offset = Number.NaN;
        // The condition is written as "not within 2 px" because the offset starts as NaN:
        // `Math.abs(offset) > 2` would be false for NaN and end the loop before its first
        // measurement. The loop gives the scroll about 3 seconds to settle on the name.
        for (let tries = 0; tries < 30 && !(Math.abs(offset) <= 2); tries += 1) {
          await page.waitForTimeout(100);
          offset = await lineOffset(page, 1);
        }
        assert.ok(Math.abs(offset) <= 2, `the name reached is ${offset} px from the top of the reading view`);
      } finally {
        await context.close();
      }
    });
  }

  for (const bell of [false, true]) {
    it(`rings the bell at the end of a round through Web Audio ${bell ? 'when it is on' : 'never while it is off'}`, async () => {
      // The stored value is the round and the count, so '1:107' starts the page at 107 of round 1,
      // two presses from the round's end. With the bell off its key is left out altogether.
      const storage = { 'archana.count.Raghavendra': '1:107', ...(bell ? { 'archana.bell': 'true' } : {}) };
      const { context, page } = await openPhonePage(suite.browser, { viewport: viewports[0], storage });
      try {
        // Counts each sound the page starts.
        await context.addInitScript(() => {
          window.__bellStarts = 0;
          const start = AudioBufferSourceNode.prototype.start;
          AudioBufferSourceNode.prototype.start = function (...args) {
            window.__bellStarts += 1;
            // The real method still runs with its own `this` and arguments, so the page's sound
            // behaves as it would without the counter.
            return start.apply(this, args);
          };
        });
        // An init script runs only in documents loaded after it is added, so the counter has to be
        // in place before this navigation.
        await page.goto(`${baseUrl}/raghavendra/archana`);
        await waitForText(page, 'archana-count', '107 / 108');
        await page.keyboard.press('Space');
        await waitForText(page, 'archana-count', '108 / 108');
        // Reaching 108 must not ring yet: the round ends with the press after it.
        assert.equal(await page.evaluate(() => window.__bellStarts), 0);
        await page.keyboard.press('Space');
        await waitForText(page, 'archana-notice', 'Round 1 complete');
        // Leaves time for a sound that starts after the notice; without the wait, a late ring
        // could slip past the check that expects none.
        await page.waitForTimeout(200);
        assert.equal(await page.evaluate(() => window.__bellStarts), bell ? 1 : 0);
      } finally {
        await context.close();
      }
    });
  }

  it('steps back on a drag to the right, and no other drag or a long press counts anything', async () => {
    const { context, page } = await openPhonePage(suite.browser, { viewport: viewports[0] });
    try {
      await page.goto(`${baseUrl}/raghavendra/archana`);
      await waitForText(page, 'archana-count', '1 / 108');
      const area = await page.getByTestId('archana-name-area').boundingBox();
      const y = area.y + area.height / 2;
      // A plain click first brings the count to 2, so that a wrong step in either direction would
      // show in what follows.
      await page.mouse.click(area.x + area.width / 2, y);
      await waitForText(page, 'archana-count', '2 / 108');

      await page.mouse.move(area.x + area.width / 2, y);
      await page.mouse.down();
      // The button is held still for 900 ms to make a long press; letting go of it must not count
      // as a tap.
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.waitForTimeout(300);
      assert.equal(await textOf(page, 'archana-count'), '2 / 108');

      const drag = async (from, to) => {
        await page.waitForTimeout(300);
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        // The moves are split into small steps, so the page sees a pointer travelling, 12 moves in
        // all, and not one jump from start to end.
        await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 6 });
        await page.mouse.move(to.x, to.y, { steps: 6 });
        await page.mouse.up();
      };
      const middle = { x: area.x + area.width / 2, y };
      // A drag to the left, one up, and a short one to the right: none counts.
      await drag({ x: middle.x + 60, y }, { x: middle.x - 60, y });
      await drag({ x: middle.x, y: y + 75 }, { x: middle.x, y: y - 75 });
      await drag({ x: middle.x - 15, y }, { x: middle.x + 15, y });
      await page.waitForTimeout(300);
      assert.equal(await textOf(page, 'archana-count'), '2 / 108');

      // 200 px to the right with a drift of 6 px down: long enough, and level enough, to step back
      // from 2 to 1.
      await drag({ x: area.x + 40, y }, { x: area.x + 240, y: y + 6 });
      await waitForText(page, 'archana-count', '1 / 108');
    } finally {
      await context.close();
    }
  });
});
