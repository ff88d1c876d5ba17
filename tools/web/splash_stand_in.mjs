// Build step: the shell's stand-in splash (public/index.html paints the Om before the script has
// run) points at the very file the app's own splash loads, so the picture is downloaded once and
// the app's splash finds it in the browser's cache. The shell's own copy then goes.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';

const standIn = /(<img id="first-paint-splash" src=")\/(splash\/om\.png)(")/;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath ?? e.path, e.name));
}

/** Rewrites the stand-in's source to the bundled Om of the same bytes; gives the path it now loads. */
export async function pointStandInAtSplashAsset(dir) {
  const shellPath = join(dir, 'index.html');
  const shell = await readFile(shellPath, 'utf8');
  const found = standIn.exec(shell);
  if (!found) throw new Error('the shell has no stand-in splash picture');
  const copy = await readFile(join(dir, found[2]));
  const candidates = (await filesUnder(join(dir, 'assets'))).filter((f) => /\/om\.[0-9a-f]+\.png$/.test(f));
  let asset;
  for (const file of candidates) if ((await readFile(file)).equals(copy)) asset = file;
  if (asset === undefined) throw new Error(`no bundled picture has the bytes of ${found[2]}`);
  const path = `/${relative(dir, asset).split('\\').join('/')}`;
  await writeFile(shellPath, shell.replace(standIn, `$1${path}$3`));
  await rm(join(dir, 'splash'), { recursive: true, force: true });
  return { path };
}
