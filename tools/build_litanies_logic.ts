/**
 * How a litany text is made from its reference list: read the name lines, apply the mends, lay
 * the names out as the page shows them, check the result and render the TypeScript module.
 * The lists themselves and their mends are data, in build_litanies_sources.ts.
 *
 * Anything unexpected throws: a mend that does not match exactly once, evidence that is not in
 * the file it cites, a stray line in a reference, a wrong count or a spacing slip.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { litanyEntries } from '../src/content/litany_entries';
import { isWitnessLabel, type WitnessLabel, witnesses, witnessOfFile } from './build_litanies_witnesses';

/** Where a new reading comes from: a file in the references folder that holds `evidence`. */
type Attestation = {
  why: string;
  attestedIn?: string;
  evidence?: string;
};

/** Replaces an exact run of consecutive name lines (without entry marks). */
export type LineMend = Attestation & { from: string[]; to: string[] };

/** Replaces a string that occurs exactly once in the whole list, inside one name line. */
export type SwapMend = Attestation & { swap: string; to: string };

export type Mend = LineMend | SwapMend;

/** How a counted entry is written, from its bare name (without the entry mark). */
export type CountStyle = (name: string, count: number) => string;

export type Layout =
  | { kind: 'between'; mark: '' } // one blank line between any two entries
  | {
      kind: 'groups';
      mark: '' | ' ।' | ' |';
      /** A blank line after every n-th entry; the n-th entries and the last carry the count. */
      every: number;
      /** Without it, no entry carries a count. */
      count?: CountStyle;
    }
  | {
      kind: 'ungrouped';
      /** No blank lines; the n-th entries and the last carry the count. */
      every: number;
      count: CountStyle;
    };

export type Closing = {
  /** Key of the line in the "Lines only" list of closing-lines.txt. */
  key: string;
  /** How the line ends on the page. */
  ending: string;
};

export type LitanySource = {
  route: string;
  fileStem: string;
  constName: string;
  deity: string;
  /**
   * The base text and every witness its corrections rest on; the page's reader sees their names.
   * The build stops if a correction cites a witness that is not here.
   */
  sources: readonly WitnessLabel[];
  reference: string;
  firstLine: string;
  entries: number;
  mends: Mend[];
  layout: Layout;
  closing?: Closing;
};

export type BuiltLitany = {
  source: LitanySource;
  lines: string[];
  /** The generated module's path, relative to the repository root. */
  file: string;
  module: string;
};

export const paren: CountStyle = (entry, n) => `${entry} (${n})`;
export const doubleDanda: CountStyle = (entry, n) => `${entry} ॥ ${n} ॥`;
export const afterBar: CountStyle = (entry, n) => `${entry} | ${n}`;
export const afterDanda: CountStyle = (entry, n) => `${entry} । ${n} ।`;

export const decades = (mark: '' | ' ।', count?: CountStyle): Layout => ({
  kind: 'groups',
  mark,
  every: 10,
  count,
});

const fail = (litany: string, message: string): never => {
  throw new Error(`${litany}: ${message}`);
};

/** Reads reference files from one folder, once each. */
export const referenceReader = (referencesDir: string): ((file: string) => string) => {
  const cache = new Map<string, string>();
  return (file) => {
    let text = cache.get(file);
    if (text === undefined) {
      text = readFileSync(path.join(referencesDir, file), 'utf8').replace(/\r\n/g, '\n');
      cache.set(file, text);
    }
    return text;
  };
};

type Read = (file: string) => string;

/** The name lines of a reference list, without their entry marks. */
const readNames = (source: LitanySource, read: Read): string[] => {
  const lines = read(source.reference)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
  const names: string[] = [];
  lines.forEach((line, i) => {
    if (line.startsWith('ಓಂ')) {
      names.push(line.replace(/\s*[।॥|]+$/u, ''));
    } else if (i === lines.length - 1 && /^(॥\s*)?ಇತಿ/u.test(line)) {
      // The list's own colophon; a page that has a closing line takes it from closing-lines.txt.
    } else {
      fail(source.route, `unexpected line in ${source.reference}: ${line}`);
    }
  });
  return names;
};

const indexOfRun = (names: string[], run: string[]): number[] => {
  const hits: number[] = [];
  for (let i = 0; i + run.length <= names.length; i++) {
    if (run.every((line, k) => names[i + k] === line)) hits.push(i);
  }
  return hits;
};

const occurrences = (text: string, part: string): number => text.split(part).length - 1;

const checkEvidence = (source: LitanySource, mend: Mend, read: Read): void => {
  if (mend.attestedIn === undefined || mend.evidence === undefined) return;
  if (!read(mend.attestedIn).includes(mend.evidence)) {
    fail(source.route, `evidence ${JSON.stringify(mend.evidence)} not in ${mend.attestedIn}`);
  }
};

const applyMend = (source: LitanySource, names: string[], mend: Mend): string[] => {
  if ('swap' in mend) {
    const total = names.reduce((sum, name) => sum + occurrences(name, mend.swap), 0);
    if (total !== 1) fail(source.route, `${JSON.stringify(mend.swap)} found ${total} times`);
    return names.map((name) => name.replace(mend.swap, mend.to));
  }
  const hits = indexOfRun(names, mend.from);
  if (hits.length !== 1) {
    fail(source.route, `run ${JSON.stringify(mend.from)} found ${hits.length} times`);
  }
  const at = hits[0]!;
  return [...names.slice(0, at), ...mend.to, ...names.slice(at + mend.from.length)];
};

/** The one closing line of closing-lines.txt for a key, as a Kannada page writes it. */
const closingLine = (source: LitanySource, closing: Closing, read: Read): string => {
  const text = read('closing-lines.txt');
  const listed = text.split('\n').find((line) => line.startsWith(`${closing.key} `));
  if (listed === undefined) return fail(source.route, `no closing line ${closing.key}`);
  // Where no colophon of this very list exists, the file names the nearest attested one.
  const attested = /nearest: (॥[^॥]+॥)/u.exec(listed)?.[1] ?? listed.slice(closing.key.length + 1);
  const words = attested
    .replace(/^॥\s*/u, '')
    .replace(/\s*॥$/u, '')
    // Compound hyphens of the TeX edition are not written in print.
    .replace(/-/g, '')
    // The sources' ನಾಮಾವಲಿ is ನಾಮಾವಳಿ in Kannada editions.
    .replace(/ನಾಮಾವಲಿ/gu, 'ನಾಮಾವಳಿ');
  if (!words.startsWith('ಇತಿ ') || words.includes('ಓಂ') || /[॥|]/u.test(words)) {
    fail(source.route, `odd closing line ${words}`);
  }
  return words + closing.ending;
};

const layOut = (source: LitanySource, names: string[], read: Read): string[] => {
  const { layout } = source;
  const lines: string[] = [];
  const last = names.length;
  if (layout.kind === 'between') {
    names.forEach((name, i) => {
      if (i > 0) lines.push('');
      lines.push(name);
    });
  } else {
    const { count, every } = layout;
    const mark = layout.kind === 'groups' ? layout.mark : '';
    names.forEach((name, i) => {
      const n = i + 1;
      const endsGroup = n % every === 0;
      lines.push(count !== undefined && (endsGroup || n === last) ? count(name, n) : name + mark);
      if (layout.kind === 'ungrouped') return;
      // A blank line closes every full group; after the last entry only when a closing line follows.
      if (n < last ? endsGroup : source.closing !== undefined) lines.push('');
    });
  }
  if (source.closing !== undefined) lines.push(closingLine(source, source.closing, read));
  return lines;
};

const check = (source: LitanySource, names: string[], lines: string[]): void => {
  if (names.length !== source.entries) fail(source.route, `${names.length} entries`);
  for (const name of names) {
    if (!/^ಓಂ .*ನಮಃ$/u.test(name)) fail(source.route, `odd entry ${name}`);
  }
  if (lines[0] !== source.firstLine) fail(source.route, `first line ${lines[0]}`);
  lines.forEach((line) => {
    if (line !== line.trim() || line.includes('  ')) fail(source.route, `spacing: ${JSON.stringify(line)}`);
  });
  if (lines[0] === '' || lines[lines.length - 1] === '') fail(source.route, 'begins or ends blank');
  // The page counts its entries from its lines: they must divide back into the same names.
  const shown = litanyEntries(lines.join('\n'));
  if (shown.length !== names.length) fail(source.route, `the page divides into ${shown.length} entries`);
};

/** The page's lines of one litany. */
export const buildLines = (source: LitanySource, read: Read): string[] => {
  let names = readNames(source, read);
  for (const mend of source.mends) {
    checkEvidence(source, mend, read);
    names = applyMend(source, names, mend);
  }
  const lines = layOut(source, names, read);
  check(source, names, lines);
  return lines;
};

const quote = (line: string): string => `'${line.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const bare = (run: string[]): string =>
  run.length === 0 ? '(none)' : run.map((line) => line.replace(/^ಓಂ /u, '').replace(/ ನಮಃ$/u, '')).join(' / ');

const summary = (mend: Mend): string =>
  'swap' in mend ? `${mend.swap} -> ${mend.to}` : `${bare(mend.from)} -> ${bare(mend.to)}`;

/**
 * The corrections made to the public text: the changes the reference's header lists (a ".clean"
 * list: "# Changes (N)", then one "line N: old -> new" line each) and the generator's mends.
 */
export const corrections = (source: LitanySource, read: Read): number => {
  const header = read(source.reference)
    .split('\n')
    .filter((line) => line.startsWith('#'));
  const stated = header.map((line) => /^# Changes \((\d+)\)/u.exec(line)?.[1]).find((n) => n !== undefined);
  const listed = header.filter((line) => /^#\s+line \d+: .* -> /u.test(line)).length;
  if (Number(stated ?? 0) !== listed) fail(source.route, `${source.reference} states ${stated} changes and lists ${listed}`);
  return listed + source.mends.length;
};

/** A witness's label as the headers and the mends' reasons write it: "TE", "RN", "RhS" (a longer word in capitals, "DOUBT", is no label). */
const labelPattern = /(?<![\p{L}\d])[A-Z][A-Za-z]?[A-Z](?![\p{L}\d])/gu;

const labelsIn = (source: LitanySource, text: string): WitnessLabel[] =>
  [...text.matchAll(labelPattern)].map(([label]) =>
    label !== undefined && isWitnessLabel(label) ? label : fail(source.route, `unknown witness ${label} in ${JSON.stringify(text)}`),
  );

/**
 * The witnesses the page's corrections rest on: those its reference header's changes cite in their
 * brackets, and for each mend the witness whose file holds its evidence and those its reason names.
 */
export const witnessesCited = (source: LitanySource, read: Read): WitnessLabel[] => {
  const fromHeader = read(source.reference)
    .split('\n')
    .filter((line) => /^#\s+line \d+: .* -> /u.test(line))
    .flatMap((line) => labelsIn(source, /\[([^\]]*)\]\s*$/u.exec(line)?.[1] ?? ''));
  const fromMends = source.mends.flatMap((mend) => {
    const file = mend.attestedIn === undefined ? undefined : witnessOfFile(mend.attestedIn);
    return [...(file === undefined ? [] : [file]), ...labelsIn(source, mend.why)];
  });
  return [...new Set([...fromHeader, ...fromMends])];
};

export const checkSources = (source: LitanySource, read: Read): void => {
  const unnamed = witnessesCited(source, read).filter((label) => !source.sources.includes(label));
  if (unnamed.length > 0) {
    fail(source.route, `its corrections rest on ${unnamed.join(', ')}, which its sources do not name`);
  }
};

const provenanceName = (source: LitanySource): string => source.constName.replace(/Litany$/u, 'Provenance');

/** The committed TypeScript module of one litany. */
export const renderModule = (source: LitanySource, lines: string[], corrected: number): string => {
  const mends = source.mends.map((mend) => `//   - ${summary(mend)}: ${mend.why}`);
  return [
    `// ${source.deity} Ashtottara Shatanamavali, as the ${source.route} page shows it.`,
    `// Built by tools/build_litanies.ts from the reference list ${source.reference}; edit the`,
    '// generator, not this file.',
    ...(mends.length > 0
      ? ['// Mended from the reference (witnesses by their labels in tools/build_litanies_witnesses.ts):', ...mends]
      : []),
    "import type { LitanyProvenance } from '../litany_provenance';",
    '',
    `export const ${source.constName} = [`,
    ...lines.map((line) => `  ${quote(line)},`),
    "].join('\\n');",
    '',
    `export const ${provenanceName(source)}: LitanyProvenance = {`,
    `  sources: [${source.sources.map((label) => quote(witnesses[label].shown)).join(', ')}],`,
    `  corrections: ${corrected},`,
    '};',
    '',
  ].join('\n');
};

/** Every litany built and rendered; throws before returning anything if one of them fails. */
export const buildLitanies = (sources: LitanySource[], referencesDir: string): BuiltLitany[] => {
  const read = referenceReader(referencesDir);
  return sources.map((source) => {
    const lines = buildLines(source, read);
    checkSources(source, read);
    return {
      source,
      lines,
      file: path.join('src', 'content', 'litanies', `${source.fileStem}.ts`),
      module: renderModule(source, lines, corrections(source, read)),
    };
  });
};
