// Makes the README pictures, light and dark: the home page and a hymn page on a 392 × 800
// phone, and the reader's views: the largest text size, the reading settings, a tablet, a
// desktop, a phone held sideways and 200 % browser zoom; and a hymn page in each reading script
// (light), and a litany's "About this text" and a name's menu (light). `node tools/screenshots.mjs` builds the web app first; `--dist <dir>` uses a build
// already made; `--out <dir>` writes elsewhere than docs/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from '../tools/build_web.mjs';
import { startStaticServer } from '../tools/static_server.mjs';
import { launchBrowser, openPhonePage } from '../e2e/browser.mjs';

const { values } = parseArgs({
  options: { dist: { type: 'string' }, out: { type: 'string' }, store: { type: 'boolean', default: false } },
});
const distDir = values.dist ?? 'dist';
const outDir = values.out ?? (values.store ? 'store/screenshots' : 'docs');
if (!values.dist) await buildWeb({ outputDir: distDir });
mkdirSync(outDir, { recursive: true });

const phone = { width: 392, height: 800 };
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
];

/** The store's devices: the page's size in CSS pixels and the scale that gives the store's size. */
const storeDevices = [
  { name: 'phone', viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 },
  { name: 'tablet-7in', viewport: { width: 600, height: 960 }, deviceScaleFactor: 2 },
  { name: 'tablet-10in', viewport: { width: 800, height: 1280 }, deviceScaleFactor: 2 },
];
const storeLooks = [
  { scheme: 'light', script: 'kannada', letters: '[\u0C80-\u0CFF]' },
  { scheme: 'dark', script: 'devanagari', letters: '[\u0900-\u097F]' },
];
const storePages = [
  { name: 'home', path: '/', testID: 'homepage' },
  { name: 'hymn', path: '/ganesh', testID: 'hymn-page-Ganesh' },
];
const storeShots = storeDevices.flatMap((device) =>
  storeLooks.flatMap((look) =>
    storePages.map((shotPage) => ({
      ...shotPage,
      viewport: device.viewport,
      deviceScaleFactor: device.deviceScaleFactor,
      scheme: look.scheme,
      storage: { 'reading.script': look.script },
      letters: look.letters,
      file: `${device.name}-${shotPage.name}-${look.scheme}-${look.script}.png`,
    })),
  ),
);

const { server, url } = await startStaticServer({ root: distDir, port: 0 });
const browser = await launchBrowser();
try {
  const sets = values.store
    ? storeShots
    : [
        ...['light', 'dark'].flatMap((scheme) => shots.map((shot) => ({ ...shot, scheme, file: `${shot.name}-${scheme}.png` }))),
        ...[...scriptShots, ...provenanceShots].map((shot) => ({ ...shot, scheme: 'light', file: `${shot.name}.png` })),
      ];
  for (const shot of sets) {
    const { page, context } = await openPhonePage(browser, {
      colorScheme: shot.scheme,
      viewport: shot.viewport ?? phone,
      deviceScaleFactor: shot.deviceScaleFactor ?? 1,
      storage: shot.storage ?? {},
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
    const file = join(outDir, shot.file);
    await page.screenshot({ path: file });
    console.log(`wrote ${file}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
