// Today's marks and sharing in the browser: the marks on a fixed date, no reminder row on the
// web, and "Share" through the Web Share API, or the clipboard where the browser has none.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadHymnTable } from '../tools/hymn_table.mjs';
import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;
const ketu = loadHymnTable().find((row) => row.route === 'Ketu');

const suite = browserForSuite();

/** A page whose clock stands at `time` (local), with `script` run before the app's own. */
async function open(path, { time, script } = {}) {
  const opened = await openPhonePage(suite.browser);
  if (time) await opened.page.clock.install({ time });
  if (script) await opened.context.addInitScript(script);
  await opened.page.goto(`${baseUrl}${path}`);
  return opened;
}

describe("today's marks", () => {
  it('mark the day\'s tiles inside the tile, name them "…, today", and leave the grid order alone', async () => {
    // Saturday 19 December 2026, in the browser's own time zone.
    const { context, page } = await open('/', { time: new Date(2026, 11, 19, 9, 0) });
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    const tiles = page.locator('[data-testid^="tile-"]');
    const order = await tiles.evaluateAll((els) => els.map((el) => el.dataset.testid));
    assert.deepEqual(order, ['Ganesh', 'LakshmiAstotra', 'Gowri', 'Shani', 'Hanuma', 'Venkateshwara', 'Subramanya', 'Saibaba', 'Raghavendra', 'Vishnu', 'Durga', 'Shiva', 'Aiyyappa', 'Rahu', 'Ketu'].map((r) => `tile-${r}`));
    const marked = await page.getByRole('link', { name: /, today$/ }).evaluateAll((els) => els.map((el) => el.dataset.testid));
    assert.deepEqual(marked, ['tile-Shani', 'tile-Hanuma', 'tile-Venkateshwara', 'tile-Aiyyappa']);
    for (const route of ['Shani', 'Hanuma', 'Venkateshwara', 'Aiyyappa']) {
      const tile = page.getByTestId(`tile-${route}`);
      const mark = tile.getByText('ಇಂದು');
      const [t, m] = [await tile.boundingBox(), await mark.boundingBox()];
      assert.ok(m.x >= t.x && m.y >= t.y && m.x + m.width <= t.x + t.width && m.y + m.height <= t.y + t.height, `${route}'s mark lies inside its tile`);
      assert.ok(m.y - t.y < t.height / 4 && t.x + t.width - (m.x + m.width) < t.width / 4, `${route}'s mark sits in the top end corner`);
    }
    assert.equal(await page.getByText('ಇಂದು').count(), 4);
    await context.close();
  });

  it('leave no reminder row on the web', async () => {
    const { context, page } = await open('/');
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Reading settings' }).click();
    const panel = page.getByTestId('reading-settings-panel');
    await panel.getByText("Today's marks").waitFor();
    assert.equal(await panel.getByText('Reminder', { exact: true }).count(), 0);
    await context.close();
  });
});

describe('share on the web', () => {
  it("hands the title, the litany and the page's link to the Web Share API", async () => {
    const { context, page } = await open('/ketu', {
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
        delete Navigator.prototype.share;
        window.__copied = [];
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: async (text) => void window.__copied.push(text) },
        });
      },
    });
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByTestId('share-notice').getByText('Copied').waitFor({ state: 'visible' });
    assert.deepEqual(await page.evaluate(() => window.__copied), [`ಕೇತು ಅಷ್ಟೋತ್ತರ\n\n${ketu.text}\n\nhttp://localhost:8081/ketu`]);
    await page.getByTestId('share-notice').waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });
});
