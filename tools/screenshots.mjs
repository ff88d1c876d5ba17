// Makes the README pictures, light and dark: the home page and a hymn page on a 392 × 800
// phone, and the reader's views: the largest text size, the reading settings, a tablet, a
// desktop, a phone held sideways, 200 % browser zoom on a 360 and a 320 wide phone (with the
// largest text, and the reading settings), the end of a litany; and a hymn page in each reading
// script (light), a litany's "About this text", a name's menu and numbered names (light), the
// archana (light and dark), the app in Kannada (on a Kannada browser, on a Saturday: the home
// page, the reading settings, the day's pages from the home page, the archana, the end of a
// litany and "About this text"), and the link preview of the home page and of one hymn page as a
// messaging app draws it, from each page's served head.
// `node tools/screenshots.mjs` builds the web app first; `--dist <dir>` uses a build already
// made; `--out <dir>` writes elsewhere than docs/; `--only <start>` makes only the pictures whose
// names start so (`--only preview`).
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from './build_web.mjs';
import { startStaticServer } from './static_server.mjs';
import { launchBrowser, openPhonePage } from './browser.mjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string' },
    out: { type: 'string' },
    store: { type: 'boolean', default: false },
    only: { type: 'string', default: '' },
  },
});
const wanted = (name) => name.startsWith(values.only);
const distDir = values.dist ?? 'dist';
const outDir = values.out ?? (values.store ? 'store/screenshots' : 'docs');
if (!values.dist) await buildWeb({ outputDir: distDir });
mkdirSync(outDir, { recursive: true });

const phone = { width: 392, height: 800 };
/** Local dates `daysAgo` before today, as the archana keeps the days a round was completed. */
const recentDays = (...daysAgo) =>
  daysAgo
    .map((n) => {
      const d = new Date();
      d.setDate(d.getDate() - n);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    })
    .sort()
    .join(',');
const largestText = { 'reading.textSize': '28' };
const shots = [
  { name: 'home', path: '/', testID: 'homepage' },
  { name: 'hymn', path: '/ganesh', testID: 'hymn-page-Ganesh' },
  { name: 'largest-text', path: '/raghavendra', testID: 'hymn-page-Raghavendra', storage: largestText },
  { name: 'settings', path: '/raghavendra', testID: 'hymn-page-Raghavendra', openSettings: true },
  { name: 'tablet-home', path: '/', testID: 'homepage', viewport: { width: 768, height: 1024 } },
  { name: 'tablet-hymn', path: '/raghavendra', testID: 'hymn-page-Raghavendra', viewport: { width: 768, height: 1024 } },
  { name: 'desktop-home', path: '/', testID: 'homepage', viewport: { width: 1280, height: 800 } },
  { name: 'desktop-hymn', path: '/raghavendra', testID: 'hymn-page-Raghavendra', viewport: { width: 1280, height: 800 } },
  { name: 'landscape-home', path: '/', testID: 'homepage', viewport: { width: 800, height: 392 } },
  { name: 'landscape-hymn', path: '/ketu', testID: 'hymn-page-Ketu', viewport: { width: 800, height: 392 } },
  { name: 'zoom-home', path: '/', testID: 'homepage', viewport: { width: 196, height: 400 }, deviceScaleFactor: 2 },
  {
    name: 'zoom-largest-text',
    path: '/venkateshwara',
    testID: 'hymn-page-Venkateshwara',
    viewport: { width: 196, height: 400 },
    deviceScaleFactor: 2,
    storage: largestText,
  },
  // The archana part way through a second round; at 200 % zoom with the largest text, and on a
  // tablet, with the longest name (66) and the week's rounds.
  { name: 'archana', path: '/raghavendra/archana', testID: 'archana-view', storage: { 'archana.count.Raghavendra': '2:37' } },
  {
    name: 'archana-zoom-largest',
    path: '/raghavendra/archana',
    testID: 'archana-view',
    viewport: { width: 180, height: 370 },
    deviceScaleFactor: 2,
    storage: { ...largestText, 'archana.count.Raghavendra': '2:66', 'archana.hintSeen': 'true' },
  },
  {
    name: 'archana-tablet',
    path: '/raghavendra/archana',
    testID: 'archana-view',
    viewport: { width: 768, height: 1024 },
    storage: { 'archana.count.Raghavendra': '3:66', 'archana.hintSeen': 'true', 'archana.days.Raghavendra': recentDays(1, 2, 4) },
  },
  // A 360 × 740 and a 320 × 568 phone at 200 % zoom: the bar's title on a line of its own, whole words only.
  { name: 'zoom-360-hymn', path: '/raghavendra', testID: 'hymn-page-Raghavendra', viewport: { width: 180, height: 370 }, deviceScaleFactor: 2 },
  {
    name: 'zoom-360-largest-home',
    path: '/',
    testID: 'homepage',
    viewport: { width: 180, height: 370 },
    deviceScaleFactor: 2,
    storage: largestText,
  },
  {
    name: 'zoom-320-largest-hymn',
    path: '/venkateshwara',
    testID: 'hymn-page-Venkateshwara',
    viewport: { width: 160, height: 284 },
    deviceScaleFactor: 2,
    storage: largestText,
  },
  {
    name: 'zoom-360-settings',
    path: '/raghavendra',
    testID: 'hymn-page-Raghavendra',
    viewport: { width: 180, height: 370 },
    deviceScaleFactor: 2,
    openSettings: true,
  },
  // The end of a litany: the closing line, the ornament and the two links.
  { name: 'litany-end', path: '/hanuma', testID: 'hymn-page-Hanuma', scrollTo: 'litany-end' },
];
// One hymn page in each reading script, light only, chosen as a reader's saved setting.
const scriptOpenings = { kannada: 'ಓಂ', devanagari: 'ॐ', telugu: 'ఓం', iast: 'oṃ' };
const scriptShots = Object.entries(scriptOpenings).map(([script, opening]) => ({
  name: `script-${script}`,
  path: '/ketu',
  testID: 'hymn-page-Ketu',
  storage: { 'reading.script': script },
  opening,
}));
// The script choice in the reading settings, over a hymn page read in Devanagari.
scriptShots.push({ ...scriptShots[1], name: 'script-choice', openSettings: true });
// Where a text comes from, below its last name, and the menu of one name (a right click on the
// web, a long press on the phones), light only.
const provenanceShots = [
  { name: 'about-this-text', path: '/raghavendra', testID: 'hymn-page-Raghavendra', scrollTo: 'about-this-text' },
  { name: 'name-menu', path: '/raghavendra', testID: 'hymn-page-Raghavendra', nameMenu: 'litany-name-45' },
  { name: 'numbered-names', path: '/ketu', testID: 'hymn-page-Ketu', storage: { 'reading.numberedNames': 'true' } },
];

// The app's own words in Kannada, as a reader on a Kannada phone sees them, on a Saturday.
const kannada = { locale: 'kn-IN', time: new Date(2026, 11, 19, 9, 0) };
const kannadaShots = [
  { name: 'kn-home', path: '/', testID: 'homepage', ...kannada },
  { name: 'kn-home-dark', path: '/', testID: 'homepage', ...kannada, dark: true },
  { name: 'kn-settings', path: '/raghavendra', testID: 'hymn-page-Raghavendra', openSettings: true, ...kannada },
  { name: 'kn-day-pages', path: '/', testID: 'homepage', openTodayLine: true, ...kannada },
  { name: 'kn-archana', path: '/raghavendra/archana', testID: 'archana-view', storage: { 'archana.count.Raghavendra': '2:37' }, ...kannada },
  { name: 'kn-litany-end', path: '/hanuma', testID: 'hymn-page-Hanuma', scrollTo: 'litany-end', ...kannada },
  { name: 'kn-about-this-text', path: '/raghavendra', testID: 'hymn-page-Raghavendra', scrollTo: 'about-this-text', ...kannada },
];

const { storeScreenshots } = createRequire(import.meta.url)('./store_devices.js');
const storeShots = storeScreenshots.map(({ device, look, page: shotPage, file }) => ({
  ...shotPage,
  viewport: device.viewport,
  deviceScaleFactor: device.deviceScaleFactor,
  scheme: look.scheme,
  storage: { 'reading.script': look.script },
  letters: look.letters,
  file,
}));

// Link previews: the card a messaging app draws from a page's Open Graph tags.
const previewShots = [
  { name: 'preview-home', path: '/' },
  { name: 'preview-shani', path: '/shani' },
];

/** A page's Open Graph tags, read from the HTML the server sends for it (no script runs). */
async function openGraphOf(pageUrl) {
  const html = await (await fetch(pageUrl)).text();
  const tag = (property) => {
    const value = html.match(new RegExp(`<meta property="og:${property}" content="([^"]*)"`))?.[1];
    if (value === undefined) throw new Error(`${pageUrl} has no og:${property}`);
    return value.replaceAll('&quot;', '"').replaceAll('&#39;', "'").replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&amp;', '&');
  };
  return { title: tag('title'), description: tag('description'), image: tag('image'), url: tag('url') };
}

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
// A messaging app's own face holds Kannada letters; Noto Sans Kannada stands in for it.
const kannadaFace = (weight) =>
  readFileSync(
    createRequire(import.meta.url).resolve(`@expo-google-fonts/noto-sans-kannada/${weight}/NotoSansKannada_${weight}.ttf`),
  ).toString('base64');

/** A chat bubble with the link and its preview card: picture, title, description, site. */
function previewCardHtml(og, pictureUrl) {
  const site = new URL(og.url).host;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
@font-face { font-family: 'Kannada'; font-weight: 400; src: url(data:font/ttf;base64,${kannadaFace('400Regular')}) format('truetype'); }
@font-face { font-family: 'Kannada'; font-weight: 600; src: url(data:font/ttf;base64,${kannadaFace('600SemiBold')}) format('truetype'); }
body { margin: 0; background: #e5ddd5; font: 15px/1.35 'Kannada', system-ui, sans-serif; }
.chat { padding: 24px; }
.bubble { width: 360px; margin-left: auto; background: #dcf8c6; border-radius: 10px; padding: 4px; box-shadow: 0 1px 1px rgba(0,0,0,.15); }
.card { background: rgba(0,0,0,.05); border-radius: 8px; overflow: hidden; }
.card img { display: block; width: 100%; aspect-ratio: 1200 / 630; object-fit: cover; }
.text { padding: 8px 10px 10px; }
.title { font-weight: 600; color: #111; }
.description { color: #555; font-size: 13px; display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical; overflow: hidden; margin-top: 2px; }
.site { color: #777; font-size: 12px; margin-top: 4px; }
.link { color: #039be5; padding: 6px 8px 2px; word-break: break-all; }
</style></head><body><div class="chat"><div class="bubble" data-testid="preview-card">
<div class="card"><img src="${escapeHtml(pictureUrl)}" alt=""><div class="text">
<div class="title">${escapeHtml(og.title)}</div><div class="description">${escapeHtml(og.description)}</div><div class="site">${escapeHtml(site)}</div>
</div></div><div class="link">${escapeHtml(og.url)}</div></div></div></body></html>`;
}

const { server, url } = await startStaticServer({ root: distDir, port: 0 });
const browser = await launchBrowser();
try {
  const sets = values.store
    ? storeShots
    : [
        ...['light', 'dark'].flatMap((scheme) => shots.map((shot) => ({ ...shot, scheme, file: `${shot.name}-${scheme}.png` }))),
        ...[...scriptShots, ...provenanceShots].map((shot) => ({ ...shot, scheme: 'light', file: `${shot.name}.png` })),
        ...kannadaShots.map((shot) => ({ ...shot, scheme: shot.dark ? 'dark' : 'light', file: `${shot.name}.png` })),
      ].filter((shot) => wanted(shot.file));
  for (const shot of sets) {
    const { page, context } = await openPhonePage(browser, {
      colorScheme: shot.scheme,
      viewport: shot.viewport ?? phone,
      deviceScaleFactor: shot.deviceScaleFactor ?? 1,
      storage: shot.storage ?? {},
      locale: shot.locale,
      time: shot.time,
    });
    await page.goto(url + shot.path);
    await page.getByTestId(shot.testID).waitFor({ state: 'visible', timeout: 10000 });
    if (shot.opening) {
      // The saved script is drawn once its library and face have arrived.
      const litany = (opening) => document.querySelector('[data-testid="litany-text"]')?.textContent.startsWith(opening);
      await page.waitForFunction(litany, shot.opening, { timeout: 10000 });
    }
    if (shot.letters) {
      // The page draws its captions or its litany in the saved script once the script has arrived.
      const drawn = ([id, letters]) => new RegExp(letters).test(document.querySelector(`[data-testid="${id}"]`)?.innerText ?? '');
      await page.waitForFunction(drawn, [shot.testID, shot.letters], { timeout: 10000 });
    }
    if (shot.scrollTo) {
      await page.getByTestId(shot.scrollTo).waitFor({ state: 'attached' });
      await page.getByTestId(shot.scrollTo).scrollIntoViewIfNeeded();
    }
    if (shot.nameMenu) {
      await page.getByTestId(shot.nameMenu).scrollIntoViewIfNeeded();
      await page.getByTestId(shot.nameMenu).click({ button: 'right' });
      await page.getByTestId('name-menu').waitFor({ state: 'visible' });
    }
    if (shot.scrollTo) {
      const target = page.getByTestId(shot.testID).getByTestId(shot.scrollTo);
      await target.waitFor({ state: 'attached', timeout: 10000 });
      await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    }
    if (shot.openTodayLine) {
      await page.getByTestId('today-line').click();
      await page.getByTestId('reading-settings-panel').waitFor({ state: 'visible' });
    }
    if (shot.openSettings) {
      await page.getByTestId(shot.testID).getByTestId('reading-settings-button').click();
      await page.getByTestId('reading-settings-panel').waitFor({ state: 'visible' });
    }
    // The faces and the pictures are in before the picture is taken.
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))));
    });
    await page.waitForTimeout(400);
    if (values.store) {
      // A store picture shows no empty ad box: the web build requests no banner, so where its
      // slot is still the black loading box, the box is hidden and the strip shows its own fill.
      // A strip already filled where no ad can come is left as the app draws it.
      await page.evaluate(() => {
        for (const box of document.querySelectorAll('[data-testid="ad-banner-loading"]')) {
          if (getComputedStyle(box).backgroundColor === 'rgb(0, 0, 0)') box.style.visibility = 'hidden';
        }
      });
    }
    const file = join(outDir, shot.file);
    await page.screenshot({ path: file });
    console.log(`wrote ${file}`);
    await context.close();
  }
  for (const shot of values.store ? [] : previewShots.filter((s) => wanted(s.name))) {
    const og = await openGraphOf(url + shot.path);
    // The picture comes from this server: the tags name the build's public origin.
    const picture = url + new URL(og.image).pathname;
    const { page, context } = await openPhonePage(browser, { viewport: { width: 420, height: 560 }, deviceScaleFactor: 2 });
    await page.setContent(previewCardHtml(og, picture), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    const file = join(outDir, `${shot.name}.png`);
    await page.getByTestId('preview-card').screenshot({ path: file });
    console.log(`wrote ${file}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
