// "Report a slip" in the browser: a right click on a name opens its menu, and the report it opens
// names the page, the entry and its line; the one below the litany names the page. window.open
// is recorded and answers nothing, so no page is opened and nothing leaves the browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

/** The title and text of the report in a link: a new-issue address's query, or a mailto link's. */
function reportOf(link) {
  const url = new URL(link);
  const params = url.protocol === 'mailto:' ? new URLSearchParams(url.search) : url.searchParams;
  return { title: params.get('title') ?? params.get('subject'), body: params.get('body') ?? '' };
}

describe('Report a slip', () => {
  const suite = browserForSuite();

  async function openRaghavendra() {
    const opened = await openPhonePage(suite.browser);
    await opened.context.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    await opened.page.goto(`${baseUrl}/raghavendra`);
    await opened.page.getByTestId('litany-name-45').waitFor({ state: 'visible', timeout: 10000 });
    return opened;
  }

  it('a right click on a name opens its menu, in place of the browser\'s, and reports that entry', async () => {
    const { context, page, pageErrors } = await openRaghavendra();
    try {
      const name = page.getByTestId('litany-name-45');
      // As written: the page sets the spaces by the Om and the marks as no-break spaces.
      const line = (await name.textContent()).replace(/\u2060/g, '').replace(/\u00a0/g, ' ');
      const shownByBrowser = await name.evaluate((el) => {
        const event = new MouseEvent('contextmenu', { bubbles: true, cancelable: true, button: 2 });
        el.dispatchEvent(event);
        return !event.defaultPrevented;
      });
      assert.equal(shownByBrowser, false, "the browser's own menu gives way");
      const menu = page.getByTestId('name-menu');
      await menu.waitFor({ state: 'visible', timeout: 5000 });
      assert.equal(await menu.getByText(line, { exact: true }).count(), 1);

      await menu.getByRole('menuitem', { name: 'Report a slip' }).click();
      await menu.waitFor({ state: 'detached', timeout: 5000 });
      const opened = await page.evaluate(() => window.__opened);
      assert.equal(opened.length, 1);
      const report = reportOf(opened[0]);
      assert.equal(report.title, 'Slip on the Raghavendra page, entry 46');
      assert.match(report.body, /^Page: Raghavendra \(ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ\)\nEntry: 46\n/u);
      assert.ok(report.body.includes(`Line as the app shows it: ${line}`), report.body);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  it('"About this text" below the last name reports the page', async () => {
    const { context, page, pageErrors } = await openRaghavendra();
    try {
      const about = page.getByTestId('about-this-text');
      await about.waitFor({ state: 'attached', timeout: 5000 });
      await about.scrollIntoViewIfNeeded();
      assert.ok(await about.getByText('About this text', { exact: true }).isVisible());
      await about.getByRole('link', { name: 'Report a slip' }).click();
      const opened = await page.evaluate(() => window.__opened);
      assert.equal(opened.length, 1);
      const report = reportOf(opened[0]);
      assert.equal(report.title, 'Slip on the Raghavendra page');
      assert.match(report.body, /^Page: Raghavendra /u);
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });
});
