// The served app carries a Content Security Policy that lets it run whole (splash, home, a hymn
// page) without a single violation, and that really refuses what comes from anywhere else.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite, watchCspViolations } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;

/** The policy of the page's CSP meta tag, as { directive: [sources] }. */
function parsePolicy(html) {
  // The tag is matched whole first and its content read from it afterwards, so the attributes may
  // come in either order. The value is read up to the next double quote, since sources such as
  // 'self' carry single quotes.
  const tag = html.match(/<meta[^>]+http-equiv="Content-Security-Policy"[^>]*>/i)?.[0];
  const content = tag?.match(/content="([^"]+)"/i)?.[1];
  // An absent tag and an empty policy both give undefined, which the caller turns into a message
  // naming the path.
  if (!content) return undefined;
  // "default-src 'self'; object-src 'none';" becomes { 'default-src': ["'self'"], 'object-src':
  // ["'none'"] }. The closing semicolon leaves an empty piece, which the filter drops.
  return Object.fromEntries(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name.toLowerCase(), sources]),
  );
}

describe('content security policy', () => {
  const suite = browserForSuite();

  it('is shipped in the page and allows nothing from other origins', async () => {
    // A deep link gets the same page as the root, so the policy holds wherever the app opens.
    for (const path of ['/', '/ketu']) {
      const res = await fetch(baseUrl + path);
      const html = await res.text();
      const policy = parsePolicy(html);
      assert.ok(policy, `${path}: the page has a Content-Security-Policy meta tag`);
      // The server sends the same policy as a header, with what only a header can say.
      const tag = html.match(/<meta[^>]+http-equiv="Content-Security-Policy"[^>]*content="([^"]+)"/i)?.[1];
      // The comparison is exact, so a change to the tag or the header alone fails here, even one
      // of spacing or order.
      assert.equal(res.headers.get('content-security-policy'), `${tag}; frame-ancestors 'none'`);
      // Fetch directives the policy does not name fall back to this one, so it decides for them
      // too.
      assert.deepEqual(policy['default-src'], ["'self'"]);
      assert.deepEqual(policy['script-src'], ["'self'"], 'no inline or evaluated script');
      assert.deepEqual(policy['object-src'], ["'none'"]);
      for (const [directive, sources] of Object.entries(policy)) {
        for (const source of sources) {
          // The pattern is anchored at both ends, so a host, a scheme such as https: or a bare *
          // fails. It lets 'unsafe-inline' through for styles; scripts are held to 'self' alone by
          // the check above.
          assert.match(source, /^('self'|'none'|'unsafe-inline'|data:|blob:)$/, `${directive} allows ${source}`);
        }
      }
      assert.ok(!policy['style-src']?.includes("'unsafe-eval'"));
    }
  });

  it('keeps other sites from framing the app', async () => {
    const { context, page } = await openPhonePage(suite.browser);
    await page.setContent(`<iframe id="framed" src="${baseUrl}/ketu"></iframe>`);
    const framed = await (await page.$('#framed')).contentFrame();
    // A refused frame still settles on a page of its own. Waiting for it keeps the zero below from
    // being counted before anything has loaded.
    await framed.waitForLoadState();
    assert.equal(await framed.locator('#root').count(), 0, 'the app did not load inside the frame');
    await context.close();
  });

  it('lets the app run from the splash to home to a hymn page with no violation', async () => {
    const { context, page, pageErrors, consoleLines } = await openPhonePage(suite.browser);
    // Set up before the first navigation, so that violations during the page's own loading are
    // recorded too.
    await watchCspViolations(context);
    await page.goto(baseUrl);
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('tile-Ketu').click();
    await page.getByTestId('hymn-page-Ketu').getByTestId('litany-text').waitFor({ state: 'visible', timeout: 5000 });
    // The faces and pictures load from self; give late ones the time to be refused.
    await page.waitForLoadState('networkidle');
    // The ready promise settles once the pending font loads are done. Only the family names are
    // returned, because FontFace objects cannot be passed out of the page.
    const fontsLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    // Without a loaded font, the empty violation list below could merely mean that none had been
    // asked for.
    assert.ok(fontsLoaded.length > 0, 'the app’s fonts loaded under the policy');
    assert.deepEqual(await page.evaluate(() => window.__cspViolations), []);
    assert.deepEqual(consoleLines.filter((l) => /Content Security Policy/i.test(l)), []);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('refuses an inline script and a script from another origin', async () => {
    const { context, page } = await openPhonePage(suite.browser);
    await watchCspViolations(context);
    await page.goto(baseUrl);
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 5000 });
    const ran = await page.evaluate(async () => {
      // Set to false first, so that a script that never runs leaves false and not undefined for
      // the strict comparison.
      window.__injectedRan = false;
      const inline = document.createElement('script');
      inline.textContent = 'window.__injectedRan = true;';
      document.head.appendChild(inline);
      const foreign = document.createElement('script');
      // Nothing needs to listen at this address: the policy refuses the script before any
      // connection is made.
      foreign.src = 'http://127.0.0.2:9/injected.js';
      document.head.appendChild(foreign);
      // An inline script would run as soon as it is appended. The pause is for the violation
      // events, which arrive later.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return window.__injectedRan;
    });
    assert.equal(ran, false, 'the inline script did not run');
    const violations = await page.evaluate(() => window.__cspViolations);
    // Browsers may name the directive script-src or script-src-elem, and matching the start
    // accepts both.
    assert.ok(violations.some((v) => v.startsWith('script-src') && /inline/.test(v)), violations.join(', '));
    assert.ok(violations.some((v) => v.includes('127.0.0.2')), violations.join(', '));
    await context.close();
  });
});
