// Links made to break the app: other origins written as paths, query keys named like built-in
// methods, broken encodings. Each opens a page of the app, on our origin, with no page error.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

const home = 'homepage';
const ketu = 'hymn-page-Ketu';

// A path that names another host is read as a path on ours: no such page, so home.
const links = [
  { path: '//evil.com', shows: home },
  { path: '//evil.com/ketu', shows: home },
  { path: '///evil.com', shows: home },
  { path: '/\\evil.com', shows: home },
  { path: '//localhost/ketu', shows: home },
  { path: '//evil.com/../ketu', shows: ketu },
  { path: '/%2F%2Fevil.com', shows: home },
  { path: '/ketu?toString=1', shows: ketu },
  { path: '/?toString=1', shows: home },
  { path: '/ketu?toString', shows: ketu },
  { path: '/ketu?valueOf=1', shows: ketu },
  { path: '/ketu?__proto__=1&constructor=x&hasOwnProperty=1', shows: ketu },
  { path: '/ketu#//evil.com', shows: ketu },
  { path: '/%E0%A4%A', shows: home },
];

describe('hostile links', () => {
  const suite = browserForSuite();

  for (const { path, shows } of links) {
    it(`${path} → ${shows}`, async () => {
      const { context, page, pageErrors } = await openPhonePage(suite.browser);
      await page.goto(baseUrl + path);
      await page.getByTestId(shows).waitFor({ state: 'visible', timeout: 10000 });
      // Past the splash, the page stays, and the address stays on our origin.
      await page.getByTestId(home).waitFor({ state: 'attached', timeout: 10000 });
      await page.getByTestId(shows).waitFor({ state: 'visible', timeout: 1000 });
      assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
      assert.deepEqual(pageErrors.map(String), []);
      await context.close();
    });
  }
});
