/*
 * Holds the committed litany modules to the generator's exact output, then drives the build's
 * steps on small in-memory lists. Those fixtures pair a source description with a `read` function,
 * so no reference file is opened for them. Failing cases match part of the thrown message, which
 * ties each to the check meant to stop it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildLines, buildLitanies, checkSources, corrections, type LitanySource, type Mend } from '../build_litanies_logic';
import type { WitnessLabel } from '../build_litanies_witnesses';
import { litanies, referencesDir } from '../build_litanies_sources';

const repoRoot = path.join(__dirname, '..', '..');

describe('the committed litany files', () => {
  // Built while the tests are being collected, because `it.each` needs its rows then; a litany
  // that fails to build throws here, before its comparison can run.
  const built = buildLitanies(litanies, referencesDir);

  it.each(built.map((litany) => [litany.file, litany]))('%s is exactly what the generator makes', (file, litany) => {
    // A hand edit, or a mend added without re-running the generator, fails here.
    expect(readFileSync(path.join(repoRoot, file), 'utf8')).toBe(litany.module);
  });
});

describe('a mend that does not match exactly once, or whose evidence is missing, stops the build', () => {
  const reference = [
    '# a small list',
    'ಓಂ ಪ್ರಥಮಾಯ ನಮಃ',
    'ಓಂ ದ್ವಿತೀಯಾಯ ನಮಃ',
    'ಓಂ ದ್ವಿತೀಯಾಯ ನಮಃ',
    'ಓಂ ತೃತೀಯ ಕಾಯ ನಮಃ',
  ].join('\n');
  // The witness holds the joined spelling that the list writes with a space, so a mend can cite
  // evidence for it.
  const files: Record<string, string> = { 'list.txt': reference, 'witness.txt': 'ತೃತೀಯಕಾಯ' };
  const read = (file: string): string => {
    const text = files[file];
    if (text === undefined) throw new Error(`no file ${file}`);
    return text;
  };
  // Four entries is the unmended count: the `#` line is skipped and the doubled name counts twice.
  const source = (mends: Mend[], entries = 4): LitanySource => ({
    route: 'Fixture',
    fileStem: 'fixture',
    constName: 'fixtureLitany',
    deity: 'Fixture',
    sources: ['VV'],
    reference: 'list.txt',
    firstLine: 'ಓಂ ಪ್ರಥಮಾಯ ನಮಃ',
    entries,
    mends,
    layout: { kind: 'between', mark: '' },
  });

  it('applies a swap and a line mend that match once', () => {
    // Mends apply in order, each to the names the last one left. The second drops one of the
    // doubled lines, so 4 names become 3, the count passed here.
    const lines = buildLines(
      source(
        [
          { swap: 'ತೃತೀಯ ಕಾಯ', to: 'ತೃತೀಯಕಾಯ', why: 'space', attestedIn: 'witness.txt', evidence: 'ತೃತೀಯಕಾಯ' },
          { from: ['ಓಂ ದ್ವಿತೀಯಾಯ ನಮಃ', 'ಓಂ ದ್ವಿತೀಯಾಯ ನಮಃ'], to: ['ಓಂ ದ್ವಿತೀಯಾಯ ನಮಃ'], why: 'doubled' },
        ],
        3,
      ),
      read,
    );
    expect(lines).toEqual(['ಓಂ ಪ್ರಥಮಾಯ ನಮಃ', '', 'ಓಂ ದ್ವಿತೀಯಾಯ ನಮಃ', '', 'ಓಂ ತೃತೀಯಕಾಯ ನಮಃ']);
  });

  // Swaps are counted within each name line, so one spanning a newline finds nothing; runs compare
  // whole lines, so a bare name finds nothing either. Evidence is checked before the mend is
  // applied: the last row fails there although its swap would match once.
  it.each<[string, Mend, RegExp]>([
    ['a swap found twice', { swap: 'ದ್ವಿತೀಯಾಯ', to: 'ದ್ವಿತೀಯೇ', why: '' }, /found 2 times/],
    ['a swap not found', { swap: 'ಚತುರ್ಥ', to: 'ಚತುರ್ಥಾಯ', why: '' }, /found 0 times/],
    ['a swap across two lines', { swap: 'ನಮಃ\nಓಂ', to: '', why: '' }, /found 0 times/],
    ['a line run found twice', { from: ['ಓಂ ದ್ವಿತೀಯಾಯ ನಮಃ'], to: [], why: '' }, /found 2 times/],
    ['a line run without its entry mark', { from: ['ದ್ವಿತೀಯಾಯ'], to: [], why: '' }, /found 0 times/],
    [
      'evidence not in the file it cites',
      { swap: 'ತೃತೀಯ ಕಾಯ', to: 'ತೃತೀಯಕಾಯ', why: '', attestedIn: 'witness.txt', evidence: 'ತೃತೀಯಾಯ' },
      /evidence .* not in witness.txt/,
    ],
  ])('%s', (_, mend, message) => {
    expect(() => buildLines(source([mend]), read)).toThrow(message);
  });

  it('a count that no longer matches the list', () => {
    expect(() => buildLines(source([], 3), read)).toThrow(/4 entries/);
  });
});

describe('the corrections a page owns up to', () => {
  const changes = ['# Changes (2), each "line N: old -> new"', '#   line 1: ಓಂ ಅ -> ಓಂ ಆ  [W]', '#   line 2: ಓಂ ಇ -> ಓಂ ಈ  [W]'];
  const page = (header: string[], mends: Mend[]): [LitanySource, (file: string) => string] => [
    {
      route: 'Fixture',
      fileStem: 'fixture',
      constName: 'fixtureLitany',
      deity: 'Fixture',
      sources: ['VV'],
      reference: 'list.clean.txt',
      firstLine: 'ಓಂ ಆ ನಮಃ',
      entries: 2,
      mends,
      layout: { kind: 'between', mark: '' },
    },
    () => [...header, 'ಓಂ ಆ ನಮಃ', 'ಓಂ ಈ ನಮಃ'].join('\n'),
  ];
  const mend: Mend = { swap: 'ಈ', to: 'ಊ', why: '' };

  it.each<[string, string[], Mend[], number]>([
    ['the changes its reference lists, and its mends', changes, [mend], 3],
    ['its mends alone, where the reference lists none', [], [mend], 1],
  ])('%s', (_, header, mends, count) => {
    // Two listed changes and one mend give 3; with no header, nothing stated equals nothing
    // listed, leaving the mend's 1.
    expect(corrections(...page(header, mends))).toBe(count);
  });

  it('stops where the reference states more changes than it lists', () => {
    // The slice keeps the heading that states 2 and just the first change line.
    expect(() => corrections(...page(changes.slice(0, 2), []))).toThrow(/states 2 changes and lists 1/);
  });
});

describe('a page names every witness its corrections rest on', () => {
  const files: Record<string, string> = {
    'list.clean.txt': ['# Changes (1), each "line N: old -> new"', '#   line 1: ಓಂ ಅ -> ಓಂ ಆ  [TE v.3]', 'ಓಂ ಆ ನಮಃ', 'ಓಂ ಇ ನಮಃ'].join('\n'),
  };
  // A witness file is identified by its name and not opened by this check, so an empty text for it
  // does no harm.
  const read = (file: string): string => files[file] ?? '';
  const page = (sources: WitnessLabel[], mends: Mend[]): LitanySource => ({
    route: 'Fixture',
    fileStem: 'fixture',
    constName: 'fixtureLitany',
    deity: 'Fixture',
    sources,
    reference: 'list.clean.txt',
    firstLine: 'ಓಂ ಆ ನಮಃ',
    entries: 2,
    mends,
    layout: { kind: 'between', mark: '' },
  });
  // Its reason holds no label, so RN can come only from the file name.
  const inRn: Mend = { swap: 'ಇ', to: 'ಈ', why: 'as the namavali reads', attestedIn: '07-raghavendra.witness-rn.source.txt' };
  // NM is picked up as a label; DOUBT is not, since a label has two or three letters.
  const namesNm: Mend = { swap: 'ಇ', to: 'ಈ', why: 'as NM reads, and DOUBT aside' };

  // Each of the first three rows names all the cited witnesses but one. XY has a label's shape but
  // is unknown, so it throws before the sources are compared.
  it.each<[string, WitnessLabel[], Mend[], RegExp]>([
    ["a witness the reference's changes cite", ['VV'], [], /rest on TE, which its sources do not name/],
    ["the witness whose file holds a mend's evidence", ['VV', 'TE'], [inRn], /rest on RN,/],
    ["a witness a mend's reason names", ['VV', 'TE', 'RN'], [inRn, namesNm], /rest on NM,/],
    ['a label that is no witness', ['VV', 'TE'], [{ swap: 'ಇ', to: 'ಈ', why: 'as XY reads' }], /unknown witness XY/],
  ])('stops on %s, left unnamed', (_, sources, mends, message) => {
    expect(() => checkSources(page(sources, mends), read)).toThrow(message);
  });

  it('passes once all of them are named', () => {
    // VV is cited by no correction here: a source may be named without being cited, but not the
    // reverse.
    expect(() => checkSources(page(['VV', 'TE', 'RN', 'NM'], [inRn, namesNm]), read)).not.toThrow();
  });
});
