// Link previews and real links on the web: each path's own HTML head (title, description,
// canonical link, a preview picture that loads), robots.txt and sitemap.xml; the home tiles as
// links, where a plain click still opens the page in the app and a middle click a new tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Buffer } from 'node:buffer';

import sharp from 'sharp';

import { loadHymnTable } from '../tools/hymn_table.mjs';
import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

/**
 * Pages are fetched from here, while the heads are checked against `origin` below; the two need
 * not be the same address.
 */
const baseUrl = process.env.E2E_BASE_URL;
// The build's web origin: the default, as the test builds set none.
const origin = 'http://localhost:8081';
/**
 * Shared by the list of pages and by the test of the tiles' order, so neither may change it in
 * place.
 */
const rows = loadHymnTable();
/**
 * Lowers the first letter alone and keeps later capitals: `Ketu` gives `ketu`, and a route
 * `LakshmiAstotra` would give `lakshmiAstotra`.
 */
const pathOf = (route) => route.charAt(0).toLowerCase() + route.slice(1);

/** The head's facts as a crawler reads them, from the HTML alone (no script runs). */
function headOf(html) {
  // A tag that is absent gives undefined instead of throwing, so the test fails at the comparison
  // that names the fact. The patterns expect the attributes in one order, `name` or `property`
  // before `content`. Only `&amp;` and `&quot;` are turned back.
  const attr = (pattern) => html.match(pattern)?.[1]?.replaceAll('&amp;', '&').replaceAll('&quot;', '"');
  return {
    title: attr(/<title>([^<]*)<\/title>/),
    description: attr(/<meta name="description" content="([^"]*)"/),
    canonical: attr(/<link rel="canonical" href="([^"]*)"/),
    ogTitle: attr(/<meta property="og:title" content="([^"]*)"/),
    ogDescription: attr(/<meta property="og:description" content="([^"]*)"/),
    ogUrl: attr(/<meta property="og:url" content="([^"]*)"/),
    ogImage: attr(/<meta property="og:image" content="([^"]*)"/),
    twitterCard: attr(/<meta name="twitter:card" content="([^"]*)"/),
    twitterImage: attr(/<meta name="twitter:image" content="([^"]*)"/),
  };
}

/**
 * Paths have no leading slash, and the home page's is empty. `canonical` is set just where a
 * page's canonical link is another page's. The order counts, because the sitemap is compared with
 * this list entry by entry.
 */
const pages = [
  { path: '', title: 'Halvenor', description: /ಅಷ್ಟೋತ್ತರ .*the 108 names/, picture: '/og/homepage.jpg' },
  ...rows.flatMap((row) => {
    const path = pathOf(row.route);
    // Takes the first name without its closing danda: `ಓಂ ಕೇತವೇ ನಮಃ ।` becomes `ಓಂ ಕೇತವೇ ನಮಃ`. It
    // goes into a regular expression next, where a `|` left at the end would split the pattern
    // into two alternatives.
    const first = row.text.split('\n')[0].replace(/[\s।|]+$/u, '');
    const page = { path, title: `${row.title.trim()} · Halvenor`, description: new RegExp(`^${first} — .*The first of the 108 names of ${row.englishName}`), picture: `/og/${path}.jpg` };
    // The archana is a view of its page: its own title and words, the page's canonical link and picture.
    const archana = { path: `${path}/archana`, canonical: path, title: `Archana · ${page.title}`, description: new RegExp(`ಅರ್ಚನೆ — the 108 names of ${row.englishName} one at a time`), picture: page.picture };
    // Two entries for each row, flattened into the one list, so a hymn's archana directly follows
    // its page.
    return [page, archana];
  }),
  { path: 'privacy', title: 'Privacy policy · Halvenor', description: /^ಗೌಪ್ಯತಾ ನೀತಿ — what Halvenor keeps/, picture: '/og/homepage.jpg' },
  { path: 'licences', title: 'Licences and sources · Halvenor', description: /^ಪರವಾನಗಿಗಳು ಮತ್ತು ಮೂಲಗಳು — the fonts, icons/, picture: '/og/homepage.jpg' },
];

describe("each path's head", () => {
  // Holds promises, not results, so a test that asks while a picture is still loading shares that
  // fetch.
  const pictures = new Map();
  /** The picture at `pathname`, fetched and measured once. */
  const pictureAt = (pathname) => {
    if (!pictures.has(pathname)) {
      // An archana has its page's picture, and the home, privacy and licences pages share one, so
      // those three entries cost one download. The size is measured from the bytes by sharp, not
      // taken from what the head says. A failed fetch stays in the map and fails every test that
      // needs that picture.
      pictures.set(pathname, fetch(`${baseUrl}${pathname}`).then(async (res) => ({ status: res.status, type: res.headers.get('content-type'), ...(await sharp(Buffer.from(await res.arrayBuffer())).metadata()) })));
    }
    return pictures.get(pathname);
  };

  // The tests are declared while the file loads, so `pages` has to be complete by then.
  for (const page of pages) {
    it(`/${page.path}: its title, description, canonical link and a 1200×630 picture that loads, with or without a trailing slash`, async () => {
      const canonical = `${origin}/${page.canonical ?? page.path}`;
      const heads = [];
      // The home page has one form, `/`; `ketu` is fetched as `/ketu` and as `/ketu/`.
      for (const path of page.path ? [`/${page.path}`, `/${page.path}/`] : ['/']) {
        // `fetch` follows redirects, so the status and head are those of the page finally reached.
        const res = await fetch(`${baseUrl}${path}`);
        assert.equal(res.status, 200, path);
        heads.push(headOf(await res.text()));
      }
      const [head] = heads;
      // With the home page's single head there is nothing to compare, and the loop does not run.
      for (const other of heads.slice(1)) assert.deepEqual(other, head, 'a trailing slash gives the same head');
      assert.equal(head.title, page.title);
      assert.equal(head.ogTitle, page.title);
      assert.equal(head.canonical, canonical);
      assert.equal(head.ogUrl, head.canonical);
      assert.match(head.description, page.description);
      assert.equal(head.ogDescription, head.description);
      assert.equal(head.twitterCard, 'summary_large_image');
      assert.equal(head.twitterImage, head.ogImage);
      // Without a base, `new URL` throws on a relative or missing address, so the picture's link
      // must be absolute.
      const image = new URL(head.ogImage);
      assert.equal(image.origin, origin);
      assert.equal(image.pathname, page.picture);
      // Just the path is used: the picture comes from the server under test, whatever origin the
      // head names.
      const picture = await pictureAt(image.pathname);
      assert.deepEqual([picture.status, picture.type, picture.width, picture.height], [200, 'image/jpeg', 1200, 630]);
    });
  }

  it('robots.txt points to sitemap.xml, which lists every page that is its own canonical', async () => {
    const robots = await (await fetch(`${baseUrl}/robots.txt`)).text();
    // The `m` flag lets `^` and `$` match at line ends, so the Sitemap line may stand anywhere in
    // the file.
    assert.match(robots, new RegExp(`^Sitemap: ${origin}/sitemap.xml$`, 'm'));
    const sitemap = await (await fetch(`${baseUrl}/sitemap.xml`)).text();
    const locs = [...sitemap.matchAll(/<loc>([^<]+)<\/loc>/g)].map(([, loc]) => loc);
    // Leaves out the archana entries, which have a canonical of their own, and checks the order as
    // well as the addresses.
    assert.deepEqual(locs, pages.filter((page) => !page.canonical).map((page) => `${origin}/${page.path}`));
  });

  it("the service worker precaches every page's entry, and no preview picture", async () => {
    const worker = await (await fetch(`${baseUrl}/sw.js`)).text();
    // Looks for the exact text of a precache entry, such as `url:"ketu/archana.html"`; the home
    // page's empty path stands for `index.html`.
    for (const page of pages) assert.ok(worker.includes(`url:"${page.path || 'index'}.html"`), `sw.js precaches ${page.path || 'index'}.html`);
    assert.ok(!worker.includes('og/'), 'sw.js leaves the preview pictures to the network');
  });

  it('a path with no page of its own gets the app shell, whose head is the home page\'s', async () => {
    // One unknown path at the top level and one below a real hymn page; both answer 200, not 404.
    for (const path of ['/no-such-page', '/ketu/no-such-view']) {
      const res = await fetch(`${baseUrl}${path}`);
      assert.equal(res.status, 200);
      assert.equal(headOf(await res.text()).title, 'Halvenor');
    }
  });
});

describe('home tiles on the web', () => {
  const suite = browserForSuite();

  // Each caller gets a context of its own and closes it at the end.
  async function openHome() {
    const opened = await openPhonePage(suite.browser);
    await opened.page.goto(`${baseUrl}/`);
    await opened.page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10000 });
    // The home page is drawn beneath the splash; a click lands on it once the splash has gone.
    await opened.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
    // A mark that a full page load would wipe.
    await opened.page.evaluate(() => (window.__sameDocument = true));
    return opened;
  }

  it('are links to their pages', async () => {
    const { context, page } = await openHome();
    // Covers a test id on the link itself and one on an element around it: `closest` starts at the
    // link, so it finds the id in both cases. The pairs come in document order.
    const links = await page.locator('a[data-testid^="tile-"], [data-testid^="tile-"] a').evaluateAll((els) =>
      els.map((el) => [el.closest('[data-testid^="tile-"]')?.dataset.testid ?? el.dataset.testid, el.getAttribute('href')]),
    );
    // `sort` works in place, so `slice` copies the shared rows first. An expected pair looks like
    // `['tile-Ketu', '/ketu']`.
    assert.deepEqual(links, rows
      .slice()
      .sort((a, b) => a.tile.position - b.tile.position)
      .map((row) => [`tile-${row.route}`, `/${pathOf(row.route)}`]));
    await context.close();
  });

  it('a plain click opens the page in the app, without loading the link', async () => {
    const { context, page, pageErrors } = await openHome();
    await page.getByTestId('tile-Ketu').click();
    await page.getByTestId('hymn-page-Ketu').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/ketu');
    // The mark lives on `window`, so it is still there only if the address changed without a new
    // document.
    assert.equal(await page.evaluate(() => window.__sameDocument), true);
    assert.equal(context.pages().length, 1);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('a middle click opens the page in a new tab and leaves this one at home', async () => {
    const { context, page } = await openHome();
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that had already opened.
    const [tab] = await Promise.all([context.waitForEvent('page'), page.getByTestId('tile-Shani').click({ button: 'middle' })]);
    // The tab opens blank and then loads the link.
    await tab.waitForURL((address) => address.pathname === '/shani', { timeout: 15000 });
    // A tab opened behind this one draws no frames; the reader looks at it.
    await tab.bringToFront();
    await tab.getByTestId('hymn-page-Shani').waitFor({ state: 'visible', timeout: 15000 });
    await page.bringToFront();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByTestId('homepage').isVisible(), true);
    assert.equal(await page.evaluate(() => window.__sameDocument), true);
    await context.close();
  });
});
