// The floor pages: the least a browser must do for what the app does, served beside the very files
// the app's build ships. The Om page (floor.html: the picture, centred), a litany's names as a
// static page (names.html: the deep-link floor) and a grid of buttons that each put a litany's
// names on the page (tap.html: the tap floor), in the build's own Kannada face.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesUnder } from './sizes.mjs';

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The names' look: the app's reading size, centred, one name to a line, a little apart. */
const namesStyle = `
      @font-face { font-family: Kannada; src: url(kannada.woff2) format('woff2'); font-display: swap; }
      html, body { margin: 0; }
      body { font-family: Kannada, sans-serif; font-size: 20px; line-height: 1.4; }
      .names { display: flex; flex-direction: column; gap: 8px; align-items: center; text-align: center;
               max-width: 36em; margin: 0 auto; padding: 12px 16px; }`;

const head = (title, extra = '') => `<!DOCTYPE html>
<html lang="kn">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; style-src 'unsafe-inline'" />
    <meta name="referrer" content="strict-origin-when-cross-origin" />
    <title>${title}</title>
    <style>${namesStyle}
    </style>${extra}
  </head>`;

/** The static page of one litany's names, as a deep link to it needs them. */
function namesPage(row) {
  const names = row.text.split('\n').map((line) => `      <div>${escapeHtml(line) || '&nbsp;'}</div>`);
  return `${head('Halvenor floor: names')}
  <body>
    <div data-testid="hymn-page-${row.route}">
    <div data-testid="litany-text" class="names">
${names.join('\n')}
    </div>
    </div>
  </body>
</html>
`;
}

/** A grid of the fifteen tiles; a click puts the litany's names on the page (floor_tap.js). */
function tapPage(table) {
  const tiles = table.map((row) => `      <button data-testid="tile-${row.route}" data-route="${row.route}">${escapeHtml(row.title)}</button>`);
  return `${head('Halvenor floor: taps', '\n    <script src="floor_litanies.js"></script>\n    <script src="floor_tap.js" defer></script>')}
  <body>
    <div id="grid" style="display: grid; grid-template-columns: 1fr 1fr; gap: 8px; padding: 8px">
${tiles.join('\n')}
    </div>
  </body>
</html>
`;
}

const tapScript = `// A tap puts the litany's names on the page, one element each; floorBack() takes them off again.
document.addEventListener('click', (event) => {
  const tile = event.target.closest('[data-route]');
  if (!tile) return;
  const route = tile.dataset.route;
  const page = document.createElement('div');
  page.dataset.testid = 'hymn-page-' + route;
  page.className = 'page';
  const text = document.createElement('div');
  text.dataset.testid = 'litany-text';
  text.className = 'names';
  for (const line of window.floorLitanies[route].split('\\n')) {
    const name = document.createElement('div');
    name.textContent = line || '\\u00a0';
    text.append(name);
  }
  page.append(text);
  document.getElementById('grid').hidden = true;
  document.body.append(page);
});
window.floorBack = () => {
  document.querySelector('.page')?.remove();
  document.getElementById('grid').hidden = false;
};
`;

/** Writes the floor pages into `floorRoot`, with the build's Om picture and Kannada face. */
export function prepareFloor(dist, floorRoot, table) {
  const assets = filesUnder(join(dist, 'assets'));
  const om = assets.find((p) => /\/om(\.[0-9a-f]+)?\.png$/.test(p));
  if (!om) throw new Error(`no om.png in ${dist}/assets`);
  const kannada = assets.find((p) => /\/NotoSansKannada_600SemiBold\.[0-9a-f]+\.woff2$/.test(p));
  if (!kannada) throw new Error(`no Kannada face in ${dist}/assets`);
  mkdirSync(floorRoot, { recursive: true });
  copyFileSync('bench/floor.html', join(floorRoot, 'index.html'));
  copyFileSync(om, join(floorRoot, 'om.png'));
  copyFileSync(kannada, join(floorRoot, 'kannada.woff2'));
  for (const row of table) writeFileSync(join(floorRoot, `${row.route}.html`), namesPage(row));
  writeFileSync(join(floorRoot, 'tap.html'), tapPage(table));
  writeFileSync(join(floorRoot, 'floor_tap.js'), tapScript);
  const litanies = Object.fromEntries(table.map((row) => [row.route, row.text]));
  writeFileSync(join(floorRoot, 'floor_litanies.js'), `window.floorLitanies = ${JSON.stringify(litanies)};\n`);
}
