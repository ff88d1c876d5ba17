// Makes the README pictures: the home page and a hymn page, light and dark, on a 392 × 800
// phone. `node tools/screenshots.mjs` builds the web app first; `--dist <dir>` uses a build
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

const { server, url } = await startStaticServer({ root: distDir, port: 0 });
const browser = await launchBrowser();
try {
  for (const scheme of ['light', 'dark']) {
    for (const shot of shots) {
      const { page, context } = await openPhonePage(browser, { colorScheme: scheme });
      await page.goto(url + shot.path);
      await page.getByTestId(shot.testID).waitFor({ state: 'visible', timeout: 10000 });
      // The faces and the pictures are in before the picture is taken.
      await page.evaluate(async () => {
        await document.fonts.ready;
        await Promise.all([...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))));
      });
      await page.waitForTimeout(300);
      const file = join(values.out, `${shot.name}-${scheme}.png`);
      await page.screenshot({ path: file });
      console.log(`wrote ${file}`);
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
