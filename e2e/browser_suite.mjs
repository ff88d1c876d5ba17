// What only the browser tests need of the browser: one Chromium for each block of tests, a
// watch on the page's content security policy, the days the pages' clocks are pinned to, and
// colours' contrast.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { launchBrowser } from '../tools/browser.mjs';
import { loadWeekdayDeities } from '../tools/hymn_table.mjs';

/**
 * Launches one browser before the enclosing block's tests and closes it after them; its tests
 * read it as `suite.browser`. `urlVars` name what e2e/run.mjs sets to the served builds'
 * addresses: without one of them the block fails at once.
 */
export function browserForSuite(...urlVars) {
  const suite = { browser: undefined };
  before(async () => {
    for (const urlVar of urlVars.length > 0 ? urlVars : ['E2E_BASE_URL']) {
      assert.ok(process.env[urlVar], `${urlVar} is set by e2e/run.mjs`);
    }
    suite.browser = await launchBrowser();
  });
  after(async () => suite.browser?.close());
  return suite;
}

/** Collects every CSP violation the page reports, from its first script on, in window.__cspViolations. */
export async function watchCspViolations(context) {
  await context.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI || '(inline)'}`);
    });
  });
}

/** Resolves once a service worker controls the page and no newer one is installing or waiting. */
export function settledWorker(page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const deadline = Date.now() + 10000;
    while (registration.installing || registration.waiting || !navigator.serviceWorker.controller) {
      if (Date.now() > deadline) throw new Error('the new service worker never took over');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
}

/** WCAG's contrast ratio of two CSS colours (alpha taken as opaque). */
export function contrast(a, b) {
  const lum = (css) => {
    const [r, g, b2] = css.match(/[\d.]+/g).slice(0, 3).map(Number);
    const lin = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b2);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// The home page differs by weekday only in today's marks: a Saturday has some, a Sunday none.
// Local times, so the day is the same in whatever zone the browser runs.
export const saturday = new Date(2026, 11, 19, 9, 0);
export const sunday = new Date(2026, 11, 20, 9, 0);

/** The pages the weekday table marks on `time`'s weekday. */
export function marksOn(time) {
  return loadWeekdayDeities().find((row) => row.weekday === time.getDay() + 1).routes;
}

/**
 * The window's title once the page on top has set it (just after that page's first paint), or
 * whatever it is after `timeout` ms: `expected` is the title, or `{ startsWith }` its start.
 */
export async function windowTitle(page, expected, timeout = 5000) {
  const wanted = typeof expected === 'string' ? { equals: expected } : expected;
  const titled = (w) => (w.equals !== undefined ? document.title === w.equals : document.title.startsWith(w.startsWith));
  await page.waitForFunction(titled, wanted, { timeout }).catch(() => undefined);
  return page.title();
}
