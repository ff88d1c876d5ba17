// Makes the README pictures: the home page and a hymn page, light and dark, and a hymn page in
// each reading script, on a 392 × 800 phone. `node tools/screenshots.mjs` builds the web app first; `--dist <dir>` uses a build
// already made; `--out <dir>` writes elsewhere than docs/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from '../tools/build_web.mjs';
import { startStaticServer } from '../tools/static_server.mjs';
import { launchBrowser, openPhonePage } from '../e2e/browser.mjs';

const { values } = parseArgs({ options: { dist: { type: 'string' }, out: { type: 'string', default: 'docs' } } });
const distDir = values.dist ?? 'dist';
if (!values.dist) await buildWeb({ outputDir: distDir });
mkdirSync(values.out, { recursive: true });

const shots = [
  { name: 'home', path: '/', testID: 'homepage' },
  { name: 'hymn', path: '/ganesh', testID: 'hymn-page-Ganesh' },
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

const { server, url } = await startStaticServer({ root: distDir, port: 0 });
const browser = await launchBrowser();
try {
  const sets = [
    ...['light', 'dark'].flatMap((scheme) => shots.map((shot) => ({ ...shot, scheme, file: `${shot.name}-${scheme}.png` }))),
    ...scriptShots.map((shot) => ({ ...shot, scheme: 'light', file: `${shot.name}.png` })),
  ];
  for (const shot of sets) {
    const { page, context } = await openPhonePage(browser, { colorScheme: shot.scheme, storage: shot.storage });
    await page.goto(url + shot.path);
    await page.getByTestId(shot.testID).waitFor({ state: 'visible', timeout: 10000 });
    if (shot.opening) {
      // The saved script is drawn once its library and face have arrived.
      const litany = (opening) => document.querySelector('[data-testid="litany-text"]')?.textContent.startsWith(opening);
      await page.waitForFunction(litany, shot.opening, { timeout: 10000 });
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
    await page.waitForTimeout(300);
    const file = join(values.out, shot.file);
    await page.screenshot({ path: file });
    console.log(`wrote ${file}`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
