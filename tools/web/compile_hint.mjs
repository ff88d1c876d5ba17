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

/**
 * Puts the hint at the top of each script the shell loads. The new content gets a new name (a
 * digest of it), as the exporter's names do, since a hashed name is cached as never changing.
 */
export async function addCompileHint(dir) {
  const shellPath = join(dir, 'index.html');
  let shell = await readFile(shellPath, 'utf8');
  const hinted = [];
  for (const [, stem, hash] of [...shell.matchAll(entryScript)]) {
    const from = `${stem}${hash}.js`;
    const code = await readFile(join(dir, from), 'utf8');
    if (code.startsWith(compileHint)) continue;
    const withHint = compileHint + code;
    const to = `${stem}${createHash('md5').update(withHint).digest('hex')}.js`;
    await writeFile(join(dir, to), withHint);
    await rm(join(dir, from));
    shell = shell.replaceAll(from, to);
    hinted.push(to);
  }
  await writeFile(shellPath, shell);
  return { hinted };
}
