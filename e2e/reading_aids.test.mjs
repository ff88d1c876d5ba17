// Numbered names in each reading script, and hands-free reading, in the browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

/**
 * The run script passes the served build's address in this variable. Run without it, the template
 * strings below would ask for "undefined/ketu".
 */
const baseUrl = process.env.E2E_BASE_URL;

/**
 * The same two numbers in each script's own digits. IAST is Latin text, so its row expects plain
 * 37 and 108.
 */
const scripts = [
  { script: 'kannada', n37: '೩೭', n108: '೧೦೮' },
  { script: 'devanagari', n37: '३७', n108: '१०८' },
  { script: 'telugu', n37: '౩౭', n108: '౧౦౮' },
  { script: 'iast', n37: '37', n108: '108' },
];

describe('numbered names', () => {
  const suite = browserForSuite();

  for (const { script, n37, n108 } of scripts) {
    it(`in ${script}: each entry opens with its number in the script's digits, heard as "name 37 of 108"`, async () => {
      // Kannada is what the page reads in when nothing is stored, so its row leaves the script key
      // out and covers the default too.
      const storage = { 'reading.numberedNames': 'true', ...(script === 'kannada' ? {} : { 'reading.script': script }) };
      const { context, page, pageErrors } = await openPhonePage(suite.browser, { storage });
      try {
        await page.goto(`${baseUrl}/ketu`);
        const number = page.getByTestId('entry-number-37');
        // The function runs in the page and cannot see the test's variables, so the digits go in
        // as an argument. An entry not yet drawn gives undefined, which equals no digits, and the
        // polling goes on.
        await page.waitForFunction(
          (digits) => document.querySelector('[data-testid="entry-number-37"]')?.textContent === digits,
          n37,
          { timeout: 10000 },
        );
        assert.equal(await page.getByTestId('entry-number-108').textContent(), n108);
        // The digits are hidden from a screen reader, which hears the English words before the name.
        assert.equal(await number.getAttribute('aria-hidden'), 'true');
        // The parent of the number is the whole name. Its first child must be the English words,
        // so moving the number in front of them breaks the next check.
        const name = number.locator('..');
        const heard = await name.evaluate((el) => {
          const words = el.firstElementChild;
          return { text: words.textContent, lang: words.getAttribute('lang') };
        });
        // The trailing space belongs to the text: it keeps "108" from running into the name that
        // follows.
        assert.deepEqual(heard, { text: 'name 37 of 108 ', lang: 'en' });
        // Apart from the name, and not clipped: the number sits on the name's first line.
        const [numberBox, nameBox] = [await number.boundingBox(), await name.boundingBox()];
        // Page y grows downwards, and one pixel is allowed for rounding: with the name at 200, a
        // number at 199 passes and one at 198 fails.
        assert.ok(numberBox.width > 0 && numberBox.y >= nameBox.y - 1, JSON.stringify({ numberBox, nameBox }));
        assert.deepEqual(pageErrors, []);
      } finally {
        // The browser is shared by the suite, so the context is closed even when an assertion
        // throws.
        await context.close();
      }
    });
  }
});

describe('hands-free reading', () => {
  const suite = browserForSuite();

  it('scrolls the litany once played, shows its control while it runs, pauses on a touch or a key, and resumes in one tap', async () => {
    // The fastest step, so a few seconds pass several names.
    const { context, page } = await openPhonePage(suite.browser, { storage: { 'reading.scrollSpeed': '2.4' } });
    try {
      await page.goto(`${baseUrl}/ketu`);
      const scroll = page.getByTestId('litany-scroll');
      await scroll.waitFor({ state: 'visible', timeout: 10000 });
      const top = () => scroll.evaluate((el) => el.scrollTop);
      const bottomOf = (b) => b.y + b.height;
      const fullBottom = bottomOf(await scroll.boundingBox());
      await page.getByTestId('hymn-page-Ketu').getByRole('button', { name: 'Reading settings' }).click();
      await page.getByRole('button', { name: 'Play hands-free reading' }).click();
      await page.getByTestId('reading-settings-panel').waitFor({ state: 'hidden', timeout: 5000 });
      const start = await top();
      await page.waitForTimeout(3000);
      const moved = await top();
      assert.ok(moved > start + 60, `scrolled from ${start} to ${moved}`);

      // It shows that it runs, over the text.
      const control = page.getByTestId('hands-free-control');
      await control.waitFor({ state: 'visible', timeout: 5000 });
      assert.match(await page.getByTestId('hands-free-control-status').textContent(), /^Hands-free reading, speed 6 of 6$/);
      // The text ends above it, so no line is read under it; once it goes, the text has the foot again.
      assert.ok(bottomOf(await scroll.boundingBox()) <= (await control.boundingBox()).y + 1, 'the text runs on under the control');

      const box = await scroll.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const paused = await top();
      await page.waitForTimeout(800);
      assert.ok(Math.abs((await top()) - paused) <= 1, 'still scrolling after a touch');
      // Paused, the control stays, and resumes in one tap; then any key (ArrowDown too) pauses it.
      await page.getByTestId('hands-free-control-status').filter({ hasText: 'paused' }).waitFor({ timeout: 5000 });
      await control.getByRole('button', { name: 'Play' }).click();
      await page.waitForTimeout(600);
      assert.ok((await top()) > paused + 10, 'did not resume');
      await page.keyboard.press('ArrowDown');
      await page.getByTestId('hands-free-control-status').filter({ hasText: 'paused' }).waitFor({ timeout: 5000 });
      const stopped = await top();
      await page.waitForTimeout(600);
      assert.ok(Math.abs((await top()) - stopped) <= 1, 'still scrolling after ArrowDown');
      // Its buttons are keyboard stops that do not pause it: Tab to Play, Enter, and it runs.
      const play = control.getByRole('button', { name: 'Play' });
      await play.focus();
      await page.keyboard.press('Enter');
      await control.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 5000 });
      await control.getByRole('button', { name: 'Stop' }).click();
      await control.waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForTimeout(500);
      assert.ok(Math.abs(bottomOf(await scroll.boundingBox()) - fullBottom) <= 1, 'the text keeps room for a control that has gone');

      // The place is kept as it scrolled: the page reopens where the reading stopped.
      const kept = await page.evaluate(() => localStorage.getItem('reading.place.Ketu'));
      assert.ok(Number(kept) > 0, `place kept: ${kept}`);
    } finally {
      await context.close();
    }
  });
});
