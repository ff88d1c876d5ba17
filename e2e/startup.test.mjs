// The app starts: splash, then home; deep links; the dark scheme from the platform and from
// a saved preference.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { compileHint } from '../tools/web/compile_hint.mjs';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

/**
 * The address of the build with simulated ads turned off; e2e/run.mjs passes the simulated build
 * under another variable.
 */
const baseUrl = process.env.E2E_BASE_URL;

describe('start-up in the browser', () => {
  const suite = browserForSuite();

  it('shows the splash picture, then the home page in its place', async () => {
    const { page, context, pageErrors } = await openPhonePage(suite.browser);
    // Both lists are filled by a listener attached before the page is opened, so that the earliest
    // requests are counted too.
    const omRequests = [];
    const lateRequests = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // Matches the picture with or without a hash in its name, such as /om.png or /om.3fa9.png,
      // but no other name that merely starts with "om".
      if (/\/om(\.[0-9a-f]+)?\.png$/.test(pathname)) omRequests.push(pathname);
      if (/\/late_parts_table-[0-9a-f]+\.js$/.test(pathname)) lateRequests.push(pathname);
    });
    await page.goto(baseUrl);
    const splash = page.getByTestId('splash');
    await splash.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await page.title(), 'Halvenor');
    // Read on the page's own clock, the one its performance marks use, so that it can be compared
    // with the end of the splash further down.
    const shownAt = await page.evaluate(() => performance.now());
    // Nothing is precached while the splash shows, nor the rarely needed parts fetched: both
    // come once home is up.
    assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) ?? null), null);
    // This has to be checked before the wait for home, because the script is expected to be
    // requested soon after that.
    assert.deepEqual(lateRequests, []);
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    // isVisible answers at once without waiting, so the splash must already be hidden when home
    // appears. Its removal from the document may come slightly later and gets a wait of its own.
    assert.equal(await splash.isVisible(), false, 'the splash is hidden once home shows');
    // and unmounted once that frame has been drawn
    await splash.waitFor({ state: 'detached', timeout: 1000 });
    // All three times count from the start of the navigation. The Om was painted long before this
    // runs, so the observer asks for buffered entries; element timings are handed to observers and
    // cannot be looked up by name like the two marks.
    const { rootInit, splashEnd, omPainted } = await page.evaluate(async () => ({
      rootInit: performance.getEntriesByName('halvenor:root-initialised')[0]?.startTime,
      splashEnd: performance.getEntriesByName('halvenor:splash-ended')[0]?.startTime,
      // The page's own Om, painted before the script ran.
      omPainted: await new Promise((done) =>
        new PerformanceObserver((list) => done(list.getEntries().find((e) => e.identifier === 'splash')?.renderTime)).observe({
          type: 'element',
          buffered: true,
        }),
      ),
    }));
    // Checked first because a comparison with undefined is simply false, and the messages below
    // would then blame the order or the duration instead of an absent mark.
    assert.ok(rootInit !== undefined && splashEnd !== undefined && omPainted !== undefined, 'timing marks are recorded');
    assert.ok(omPainted < rootInit, 'the page paints the Om before the root starts');
    // The reader's second counts from the Om they first saw.
    assert.ok(splashEnd - omPainted >= 1000, `the Om showed for ${splashEnd - omPainted} ms`);
    // Confirms that the splash was seen while it was really running, and so that the two "not yet"
    // checks above were made in time.
    assert.ok(shownAt < splashEnd);
    // The page's Om and the app's splash are one file, fetched once.
    assert.equal(omRequests.length, 1, `Om requests: ${omRequests.join(', ')}`);
    // Once home is up and the browser idle, the worker is registered.
    await page.waitForFunction(async () => (await navigator.serviceWorker.getRegistration()) !== undefined, null, { timeout: 10000 });
    // The rarely needed parts came with it, in one script.
    assert.equal(lateRequests.length, 1, `late scripts: ${lateRequests.join(', ')}`);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('loads one script, marked to be compiled whole, under a name that is its own digest', async () => {
    // Fetched from Node without a browser, so this is the HTML as served, before any script could
    // add to it.
    const shell = await (await fetch(baseUrl)).text();
    const sources = [...shell.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]).filter((src) => src.startsWith('/_expo/'));
    assert.equal(sources.length, 1, `the shell's scripts: ${sources}`);
    const response = await fetch(new URL(sources[0], baseUrl));
    assert.equal(response.status, 200);
    const code = await response.text();
    assert.ok(code.startsWith(compileHint), 'the hint comes before any code');
    // A hashed name is cached as immutable: it must change with the content.
    const digest = createHash('md5').update(code).digest('hex');
    // The digest is taken over the text with the hint included, so the name has to be computed
    // after the hint is put in; hashing first would fail here.
    assert.match(sources[0], new RegExp(`-${digest}\\.js$`));
  });

  it('opens one hymn page beneath the home page, hidden, and leaves the address, history and title alone', async () => {
    const { page, context, pageErrors } = await openPhonePage(suite.browser);
    // Each hymn page as it appears: whether a reader or a screen reader could see it, and where
    // the window stood at that moment.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the history length is taken before
      // the app can add to it.
      window.__hymnPages = [];
      window.__historyAtStart = history.length;
      // Only added and removed nodes are watched, so setting data-seen does not set off the
      // observer again. That mark keeps an element from being recorded twice when later changes
      // bring the callback back to it.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-testid^="hymn-page-"]')) {
          if (el.dataset.seen) continue;
          el.dataset.seen = 'yes';
          window.__hymnPages.push({
            visibility: getComputedStyle(el).visibility,
            ariaHidden: el.closest('[aria-hidden="true"]') !== null,
            path: location.pathname,
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(baseUrl);
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    // Waits for a hymn page to have come and gone: at least one was recorded and none is left in
    // the document.
    await page.waitForFunction(
      () => window.__hymnPages.length > 0 && !document.querySelector('[data-testid^="hymn-page-"]'),
      null,
      { timeout: 5000 },
    );
    const { hymnPages, historyAtStart, historyNow } = await page.evaluate(() => ({
      hymnPages: window.__hymnPages,
      historyAtStart: window.__historyAtStart,
      historyNow: history.length,
    }));
    // The comparison covers the whole list, so a second hymn page would fail it just as a visible
    // one would.
    assert.deepEqual(hymnPages, [{ visibility: 'hidden', ariaHidden: true, path: '/' }]);
    assert.equal(historyNow, historyAtStart);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.title(), 'Halvenor');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  // A query does not change which hymn opens, and an unknown path ends at home, which has no page
  // beneath it.
  const deepLinks = [
    { path: '/ketu', page: 'hymn-page-Ketu', back: 'root page below', title: 'ಕೇತು ಅಷ್ಟೋತ್ತರ · Halvenor' },
    { path: '/shani?from=share&x=1', page: 'hymn-page-Shani', back: 'root page below', title: 'ಶನಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ · Halvenor' },
    { path: '/no/such/page', page: 'homepage', back: 'none', title: 'Halvenor' },
  ];
  for (const link of deepLinks) {
    it(`opens ${link.path} directly`, async () => {
      const { page, context, pageErrors } = await openPhonePage(suite.browser);
      await page.goto(baseUrl + link.path);
      await page.getByTestId(link.page).waitFor({ state: 'visible', timeout: 5000 });
      // A hymn page names the window after itself, just after its first paint.
      await page.waitForFunction((title) => document.title === title, link.title, { timeout: 5000 }).catch(() => undefined);
      // The wait above swallows its timeout so that a wrong title fails here, where both titles
      // are shown.
      assert.equal(await page.title(), link.title);
      if (link.back === 'root page below') {
        // The root page stays mounted beneath the hymn page, as a stack of two.
        await page.getByTestId('homepage').waitFor({ state: 'attached', timeout: 5000 });
      }
      assert.deepEqual(pageErrors, []);
      await context.close();
    });
  }

  // The saved value is "true" for dark and "false" for light, and either wins over the platform.
  // Anything else, such as "dark" in quotes, counts as nothing saved, so the light platform
  // decides in the last case.
  const schemes = [
    { name: 'platform dark, nothing saved', colorScheme: 'dark', storage: {}, expected: 'rgb(26, 31, 36)' },
    { name: 'platform light, saved true', colorScheme: 'light', storage: { __theme_mode__: 'true' }, expected: 'rgb(26, 31, 36)' },
    { name: 'platform dark, saved false', colorScheme: 'dark', storage: { __theme_mode__: 'false' }, expected: 'rgb(241, 244, 248)' },
    { name: 'platform light, saved junk', colorScheme: 'light', storage: { __theme_mode__: '"dark"' }, expected: 'rgb(241, 244, 248)' },
  ];
  for (const scheme of schemes) {
    it(`draws the page frame for ${scheme.name}`, async () => {
      const { page, context } = await openPhonePage(suite.browser, scheme);
      await page.goto(baseUrl);
      const home = page.getByTestId('homepage');
      await home.waitFor({ state: 'visible', timeout: 5000 });
      const background = await home.evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(background, scheme.expected);
      await context.close();
    });
  }

  it('in system mode follows a change of the platform scheme while running, and a saved choice holds', async () => {
    // Both rounds start light and the platform then turns dark. With nothing saved the page must
    // follow to rgb(26, 31, 36); with "false" saved it must stay at rgb(241, 244, 248).
    for (const { storage, expectedAfter } of [
      { storage: {}, expectedAfter: 'rgb(26, 31, 36)' },
      { storage: { __theme_mode__: 'false' }, expectedAfter: 'rgb(241, 244, 248)' },
    ]) {
      const { page, context } = await openPhonePage(suite.browser, { colorScheme: 'light', storage });
      await page.goto(baseUrl);
      const home = page.getByTestId('homepage');
      await home.waitFor({ state: 'visible', timeout: 5000 });
      await page.emulateMedia({ colorScheme: 'dark' });
      // With a saved choice the background already has the expected colour, so the wait below
      // would pass at once. The pause gives a wrong change time to show.
      await page.waitForTimeout(300);
      await page.waitForFunction(
        (expected) => getComputedStyle(document.querySelector('[data-testid="homepage"]')).backgroundColor === expected,
        expectedAfter,
        { timeout: 3000 },
      );
      await context.close();
    }
  });
});
