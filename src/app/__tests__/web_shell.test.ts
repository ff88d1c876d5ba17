// The web page's stand-in splash (public/index.html) must be the app's own splash picture, or the
// hand-over from the page's first paint to the app's splash would jump.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

it('shows, before the script runs, the very picture of the app’s splash', () => {
  const html = readFileSync(join(root, 'public/index.html'), 'utf8');
  const src = html.match(/<img id="first-paint-splash" src="\/([^"]+)"/)?.[1];
  expect(src).toBeDefined();
  expect(readFileSync(join(root, 'public', src!))).toEqual(
    readFileSync(join(root, 'assets/images/om.png')),
  );
});
