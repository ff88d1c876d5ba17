/**
 * Builds the fifteen litany texts (src/content/litanies/*.ts) from the reference lists in
 * tools/references:
 *
 *   npx tsx tools/build_litanies.ts
 *
 * The output is committed; the app never reads the references. The build is deterministic (the
 * same references give byte-identical files), and a test checks that the committed files are
 * exactly what it makes. Nothing is written until every litany has been built.
 *
 * For each litany the build
 *   1. reads the name lines of its reference list (the corrected ".clean" list where one exists),
 *   2. applies its mends (build_litanies_sources.ts), each checked against its evidence,
 *   3. lays the names out as the page shows them: entry marks, blank lines, counts, closing line,
 *   4. checks the result (first line, entry count, no doubled or stray spaces) and writes it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildLitanies } from './build_litanies_logic';
import { litanies, referencesDir } from './build_litanies_sources';

const repoRoot = path.resolve(__dirname, '..');

const built = buildLitanies(litanies, referencesDir);

for (const { file, module, lines, source } of built) {
  const target = path.join(repoRoot, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, module);
  const text = lines.join('\n');
  const blanks = lines.filter((line) => line === '').length;
  const om = lines.filter((line) => line.startsWith('ಓಂ')).length;
  console.log(
    [source.route.padEnd(15), `lines ${lines.length}`, `om ${om}`, `blank ${blanks}`, `length ${text.length}`].join(
      '  ',
    ),
  );
}
