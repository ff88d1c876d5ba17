// The archana's name in the browser at every screen, zoom and text size that matter to an older
// reader: the name always whole inside its area, never below the reading size, and large on a
// tablet; at the largest text with the hint over it, and with the longest name of the litany.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { loadHymnTable } from '../tools/hymn_table.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

const screens = [
  { name: '320×568', viewport: { width: 320, height: 568 } },
  { name: '360×740', viewport: { width: 360, height: 740 } },
  { name: '360×740 at 200 %', viewport: { width: 180, height: 370 }, deviceScaleFactor: 2 },
  { name: '768×1024', viewport: { width: 768, height: 1024 }, tablet: true },
  { name: '1280×800', viewport: { width: 1280, height: 800 } },
  { name: '740×360 (a phone held sideways)', viewport: { width: 740, height: 360 } },
];
const sizes = [12, 14, 28];

/** The Raghavendra names by their length: the longest and the shortest, as 0-based entries. */
function longestAndShortest() {
  const lines = loadHymnTable()
    .find((row) => row.route === 'Raghavendra')
    .text.split('\n');
  const names = [];
  for (const line of lines) {
    if (line.startsWith('ಓಂ')) names.push(line);
    else if (line !== '' && !line.startsWith('ಇತಿ') && names.length > 0) names[names.length - 1] += ` ${line}`;
  }
  const byLength = names.map((name, index) => ({ index, length: name.length })).sort((a, b) => b.length - a.length);
  return [
    { name: 'the longest name', index: byLength[0].index },
    { name: 'a short name', index: byLength[byLength.length - 1].index },
  ];
}

/** The name's box, its area's and the content area's, and the name's size as drawn. */
function drawn(page) {
  return page.evaluate(() => {
    const rect = (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    };
    const name = document.querySelector('[data-testid="archana-name"]');
    const area = document.querySelector('[data-testid="archana-name-area"]');
    const content = area.closest('[data-testid="content-area"]');
    return {
      name: rect(name),
      area: rect(area),
      content: rect(content),
      window: { right: window.innerWidth, bottom: window.innerHeight },
      fontSize: parseFloat(getComputedStyle(name).fontSize),
      overflows: name.scrollWidth > name.clientWidth + 1 || name.scrollHeight > name.clientHeight + 1,
    };
  });
}

const inside = (inner, outer) =>
  inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;

describe("the archana's name at every screen and text size", () => {
  const suite = browserForSuite();
  const names = longestAndShortest();

  for (const screen of screens) {
    it(`at ${screen.name}: whole, inside its area, at the reading size or larger`, async () => {
      const { context, page } = await openPhonePage(suite.browser, screen);
      try {
        const failures = [];
        for (const size of sizes) {
          for (const name of names) {
            await page.goto(`${baseUrl}/`);
            await page.evaluate(
              ({ size, index }) => {
                localStorage.setItem('reading.textSize', String(size));
                localStorage.setItem('archana.count.Raghavendra', `1:${index + 1}`);
              },
              { size, index: name.index },
            );
            await page.goto(`${baseUrl}/raghavendra/archana`);
            await page.getByTestId('archana-name').waitFor({ state: 'visible', timeout: 10000 });
            await page.evaluate(() => document.fonts.ready);
            await page.waitForTimeout(150);
            const d = await drawn(page);
            const where = `${screen.name}, size ${size}, ${name.name}`;
            if (!inside(d.name, d.area)) failures.push(`${where}: the name ${JSON.stringify(d.name)} leaves its area ${JSON.stringify(d.area)}`);
            // Where even the reading size needs more height than the page leaves the archana (the
            // longest name at 200 % zoom and the largest text: six lines under a two-line bar),
            // the name keeps its whole height at the top of the view, at the reading size, and
            // the rest scrolls; everywhere else the name's area lies inside what is shown.
            const tooTall = d.name.bottom - d.name.top > d.content.bottom - d.content.top;
            if (tooTall) {
              if (Math.abs(d.name.top - d.content.top) > 0.5 || d.fontSize !== size) failures.push(`${where}: a name taller than the view is not at its top at the reading size`);
            } else if (!inside(d.area, d.content)) {
              failures.push(`${where}: the name's area ${JSON.stringify(d.area)} leaves the content area ${JSON.stringify(d.content)}`);
            }
            if (d.content.bottom > d.window.bottom + 0.5 || d.content.right > d.window.right + 0.5) failures.push(`${where}: the content area runs off the window`);
            if (d.overflows) failures.push(`${where}: the name overflows its own box`);
            if (d.fontSize < size) failures.push(`${where}: the name is ${d.fontSize} px, under the reading size`);
            if (screen.tablet && d.fontSize < 2 * size) failures.push(`${where}: on a tablet the name is only ${d.fontSize} px`);
          }
        }
        assert.deepEqual(failures, []);
      } finally {
        await context.close();
      }
    });
  }
});
