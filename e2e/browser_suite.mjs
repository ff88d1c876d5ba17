// What only the browser tests need of the browser: one Chromium for each block of tests, and a
// watch on the page's content security policy.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { launchBrowser } from '../tools/browser.mjs';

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
