// How the names are set, in the browser, on every page at a phone's width and a desktop's, at the
// smallest and the largest text size: no closing mark, running count or bracketed number stands
// alone at the start of a line, and no opening Om stands alone at the end of one.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadHymnTable } from '../tools/hymn_table.mjs';
import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;
const routes = loadHymnTable().map((row) => row.route);

/** The lines each wrapped name is drawn on, as the browser broke them. */
function wrappedNameLines(page) {
  return page.evaluate(() => {
    const lines = [];
    for (const name of document.querySelectorAll('[data-testid^="litany-name-"]')) {
      const text = name.firstChild;
      if (!(text instanceof Text) || name.getClientRects()[0]?.height < 1) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (tops.size < 2) continue;
      // One character at a time: a character's line is the top of its box.
      const drawn = [];
      let top = null;
      for (let i = 0; i < text.length; i += 1) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        // A letter after a soft hyphen the line breaks at also holds the drawn hyphen's box, on
        // the line before: its own box is the last.
        const boxes = range.getClientRects();
        const box = boxes[boxes.length - 1];
        if (!box) continue;
        if (top === null || box.top > top + box.height / 2) {
          drawn.push('');
          top = box.top;
        }
        drawn[drawn.length - 1] += text.data[i];
      }
      lines.push(drawn);
    }
    return lines;
  });
}

const loneMark = /^[\s\u00a0|।॥()0-9\u0966-\u096f\u0ce6-\u0cef\u0c66-\u0c6f:]+$/;
const loneOm = /^\s*(ಓಂ|ॐ|ఓం|oṃ)[\s\u00a0]*$/;

describe('the names keep their marks and their Om', () => {
  const suite = browserForSuite();

  for (const width of [360, 1280]) {
    for (const size of ['12', '28']) {
      it(`on every page, ${width} wide, text size ${size}`, async () => {
        const { page, context } = await openPhonePage(suite.browser, { viewport: { width, height: 800 }, storage: { 'reading.textSize': size } });
        const faults = [];
        let wrapped = 0;
        for (const route of routes) {
          await page.goto(`${baseUrl}/${route[0].toLowerCase()}${route.slice(1)}`);
          const hymn = page.getByTestId(`hymn-page-${route}`);
          await hymn.waitFor({ state: 'visible', timeout: 10000 });
          await page.evaluate(() => document.fonts.ready);
          // The names past the first screenful mount a frame later.
          await page.waitForFunction(
            async () => {
              const count = () => document.querySelectorAll('[data-testid^="litany-name-"]').length;
              const before = count();
              await new Promise((r) => setTimeout(r, 150));
              return count() === before;
            },
            null,
            { timeout: 5000 },
          );
          for (const lines of await wrappedNameLines(page)) {
            wrapped += 1;
            const lone = lines.filter((line, i) => (i > 0 && loneMark.test(line)) || (i < lines.length - 1 && loneOm.test(line)));
            if (lone.length > 0) faults.push(`${route}: ${JSON.stringify(lines)}`);
          }
        }
        assert.deepEqual(faults, []);
        if (width === 360 && size === '28') assert.ok(wrapped > 100, `only ${wrapped} names wrapped: the check saw too little`);
        await context.close();
      });
    }
  }
});

describe('a romanized name too long for its line', () => {
  const suite = browserForSuite();

  it('breaks inside a word only between syllables, where a soft hyphen stands', async () => {
    const storage = { 'reading.textSize': '28', 'reading.script': 'iast' };
    const { page, context } = await openPhonePage(suite.browser, { viewport: { width: 320, height: 640 }, storage });
    const faults = [];
    let insideWords = 0;
    for (const route of ['Raghavendra', 'LakshmiAstotra', 'Venkateshwara']) {
      await page.goto(`${baseUrl}/${route[0].toLowerCase()}${route.slice(1)}`);
      await page.waitForFunction(() => /[āīūṃḥ]/.test(document.querySelector('[data-testid="litany-name-0"]')?.textContent ?? ''), null, { timeout: 10000 });
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(300);
      for (const lines of await wrappedNameLines(page)) {
        for (const line of lines.slice(0, -1)) {
          // A line that ends inside a word ends at a soft hyphen: the browser draws its hyphen.
          if (/[\p{L}\u00ad]$/u.test(line)) {
            insideWords += 1;
            if (!line.endsWith('\u00ad')) faults.push(`${route}: ${JSON.stringify(lines)}`);
          }
        }
      }
    }
    assert.deepEqual(faults, []);
    assert.ok(insideWords > 0, 'no word broke: the check saw too little');
    await context.close();
  });
});
