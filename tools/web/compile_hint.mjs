// Build step: asks the browser to compile every function of the page's entry script while the
// script downloads, on a background thread, instead of one function at a time on the main thread
// at its first call. Start-up runs nearly every function of it anyway (the app, React, the
// navigator, the styles), so on a slow phone the root is up sooner; engines that do not know the
// comment read it as a comment.
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

// The shell's own scripts, as the exporter writes them: a content hash before the extension.
const entryScript = /<script src="(\/_expo\/static\/js\/[^"]+-)([0-9a-f]{32})\.js"/g;

// The late parts' script, as the entry names it. It is fetched while the browser is idle and then
// nearly all of it runs at the first open of the archana, the sheet or a page of text: compiled
// whole as it arrives, that first open does not compile it function by function. The other
// chunks (a script's transliteration, the licence notices) use a little of what they hold.
const lateScript = /"(\/_expo\/static\/js\/web\/late_parts_table-)([0-9a-f]{32})\.js"/g;

/** Puts the hint at the top of the script at `from`, under a name that is the new content's digest. */
async function hintScript(dir, stem, hash) {
  const from = `${stem}${hash}.js`;
  const code = await readFile(join(dir, from), 'utf8');
  if (code.startsWith(compileHint)) return undefined;
  const withHint = compileHint + code;
  const to = `${stem}${createHash('md5').update(withHint).digest('hex')}.js`;
  await writeFile(join(dir, to), withHint);
  await rm(join(dir, from));
  return { from, to };
}

/**
 * Puts the hint at the top of each script the shell loads, and of the late parts' script. The
 * new content gets a new name (a digest of it), as the exporter's names do, since a hashed name
 * is cached as never changing; the late script's new name is written into the entry first.
 */
export async function addCompileHint(dir) {
  const shellPath = join(dir, 'index.html');
  let shell = await readFile(shellPath, 'utf8');
  const hinted = [];
  for (const [, stem, hash] of [...shell.matchAll(entryScript)]) {
    const entryPath = join(dir, `${stem}${hash}.js`);
    let entry = await readFile(entryPath, 'utf8');
    const lateScripts = new Map([...entry.matchAll(lateScript)].map((m) => [m[0], m]));
    for (const [, lateStem, lateHash] of lateScripts.values()) {
      const late = await hintScript(dir, lateStem, lateHash);
      if (late === undefined) continue;
      entry = entry.replaceAll(late.from, late.to);
      hinted.push(late.to);
    }
    await writeFile(entryPath, entry);
    const renamed = await hintScript(dir, stem, hash);
    if (renamed === undefined) continue;
    shell = shell.replaceAll(renamed.from, renamed.to);
    hinted.push(renamed.to);
  }
  await writeFile(shellPath, shell);
  return { hinted };
}
