import { hymnRouteNames, type HymnRoute } from '../hymn_table';
import { hymnCatalogue, hymnCatalogueRow, litanyTexts } from '../../testing/hymn_catalogue';
import { litanyEntries } from '../litany_entries';

/**
 * How entries are grouped and counted.
 * - between: one blank line between any two entries, no counts.
 * - groups: a blank line after every `every`-th entry (and before a closing line); uncounted
 *   entries end with `mark`; the `every`-th entries and the last one end with `count(n)` instead.
 * - ungrouped: no blank lines; the `every`-th entries and the last one end with `count(n)`, the
 *   rest with no mark.
 */
type Rule =
  | { kind: 'between' }
  | { kind: 'groups'; every: number; mark: string; count?: (n: number) => string }
  | { kind: 'ungrouped'; every: number; count: (n: number) => string };

type Row = {
  route: HymnRoute;
  sourceFile: string;
  title: string;
  titleLength: number;
  firstLine: string;
  lines: number;
  omLines: number;
  blankLines: number;
  /** How the closing line ends, or null where the page has none. */
  closing: string | null;
  rule: Rule;
  /** Marks the text may hold besides Kannada letters, spaces and digits. */
  marks: string;
};

const paren = (n: number) => ` (${n})`;
const doubleDanda = (n: number) => ` ॥ ${n} ॥`;

const rows: Row[] = [
  {
    route: 'LakshmiAstotra',
    sourceFile: 'lakshmi_astotra/lakshmi_astotra_widget',
    title: 'ಲಕ್ಷ್ಮಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    titleLength: 23,
    firstLine: 'ಓಂ ಪ್ರಕೃತ್ಯೈ ನಮಃ',
    // All 108 names of the litany.
    lines: 215,
    omLines: 108,
    blankLines: 107,
    closing: null,
    rule: { kind: 'between' },
    marks: '',
  },
  {
    route: 'Ganesh',
    sourceFile: 'ganesh/ganesh_widget',
    title: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    titleLength: 20,
    firstLine: 'ಓಂ ಗಜಾನನಾಯ ನಮಃ',
    lines: 118,
    omLines: 108,
    blankLines: 10,
    closing: null,
    rule: { kind: 'groups', every: 10, mark: '', count: paren },
    marks: '()',
  },
  {
    route: 'Gowri',
    sourceFile: 'gowri/gowri_widget',
    title: 'ಶ್ರೀ ಗೌರಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    titleLength: 25,
    // The Sri Gauri list: 108 names and its own first line, a blank line after every tenth
    // entry, no uneven spacing.
    firstLine: 'ಓಂ ಗೌರ್ಯೈ ನಮಃ ।',
    lines: 118,
    omLines: 108,
    blankLines: 10,
    closing: null,
    rule: { kind: 'groups', every: 10, mark: ' ।' },
    marks: '।',
  },
  {
    route: 'Shani',
    sourceFile: 'shani/shani_widget',
    title: 'ಶನಿ ಅಷ್ಟೋತ್ತರ ಮಂತ್ರ',
    titleLength: 19,
    firstLine: 'ಓಂ ಶನೈಶ್ಚರಾಯ ನಮಃ |',
    lines: 121,
    omLines: 108,
    blankLines: 12,
    closing: ' ||',
    rule: { kind: 'groups', every: 9, mark: ' |', count: (n) => ` | ${n}` },
    marks: '|',
  },
  {
    route: 'Venkateshwara',
    sourceFile: 'venkateshwara/venkateshwara_widget',
    title: 'ಶ್ರೀವೇಂಕಟೇಶ್ವರಾಷ್ಟೋತ್ತರ ',
    titleLength: 24,
    firstLine: 'ಓಂ ಶ್ರೀ ವೇಂಕಟೇಶಾಯ ನಮಃ',
    lines: 120,
    omLines: 108,
    blankLines: 11,
    closing: ' ॥',
    // Every tenth entry carries its count, the 20th as well.
    rule: { kind: 'groups', every: 10, mark: '', count: paren },
    marks: '()॥',
  },
  {
    route: 'Saibaba',
    sourceFile: 'saibaba/saibaba_widget',
    title: 'ಸಾಯಿ ಬಾಬಾ ಅಷ್ಟೋತ್ತರ',
    titleLength: 19,
    firstLine: 'ಓಂ ಶ್ರೀ ಸಾಯಿನಾಥಾಯ ನಮಃ ।',
    lines: 118,
    omLines: 108,
    blankLines: 10,
    closing: null,
    rule: { kind: 'groups', every: 10, mark: ' ।', count: doubleDanda },
    marks: '।॥',
  },
  {
    route: 'Raghavendra',
    sourceFile: 'raghavendra/raghavendra_widget',
    title: 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ',
    titleLength: 19,
    // The first line is one word, with no stray spaces in it.
    firstLine: 'ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ',
    // 108 entries on 108 lines: every name of the witness, none split by an inserted ನಮಃ, one
    // name to a line, and no entry running on over a second line.
    lines: 108,
    omLines: 108,
    blankLines: 0,
    closing: null,
    // The counts stand on the 10th, 20th, … and 108th entries, spaced as on page 6.
    rule: { kind: 'ungrouped', every: 10, count: doubleDanda },
    marks: '॥',
  },
  {
    route: 'Subramanya',
    sourceFile: 'subramanya/subramanya_widget',
    title: 'ಸುಬ್ರಹ್ಮಣ್ಯಾಷ್ಟೋತ್ತರ',
    titleLength: 20,
    firstLine: 'ಓಂ ಸ್ಕಂದಾಯ ನಮಃ',
    lines: 120,
    omLines: 108,
    blankLines: 11,
    closing: ' ॥',
    rule: { kind: 'groups', every: 10, mark: '', count: paren },
    marks: '()॥',
  },
  {
    route: 'Vishnu',
    sourceFile: 'vishnu/vishnu_widget',
    title: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ',
    titleLength: 16,
    firstLine: 'ಓಂ ವಿಷ್ಣವೇ ನಮಃ ।',
    lines: 118,
    omLines: 108,
    blankLines: 10,
    closing: null,
    rule: { kind: 'groups', every: 10, mark: ' ।', count: paren },
    marks: '।()',
  },
  {
    route: 'Hanuma',
    sourceFile: 'hanuma/hanuma_widget',
    title: 'ಹನುಮ ಅಷ್ಟೋತ್ತರ',
    titleLength: 14,
    firstLine: 'ಓಂ ಶ್ರೀ ಆಂಜನೇಯಾಯ ನಮಃ ।',
    lines: 120,
    omLines: 108,
    blankLines: 11,
    closing: ' ।',
    rule: { kind: 'groups', every: 10, mark: ' ।', count: (n) => ` । ${n} ।` },
    marks: '।',
  },
  {
    route: 'Durga',
    sourceFile: 'durga/durga_widget',
    title: 'ದುರ್ಗಾ ಅಷ್ಟೋತ್ತರ',
    titleLength: 16,
    firstLine: 'ಓಂ ದುರ್ಗಾಯೈ ನಮಃ',
    lines: 118,
    omLines: 108,
    blankLines: 10,
    closing: null,
    rule: { kind: 'groups', every: 10, mark: '', count: paren },
    marks: '()',
  },
  {
    route: 'Shiva',
    sourceFile: 'shiva/shiva_widget',
    title: 'ಶಿವ ಅಷ್ಟೋತ್ತರ',
    titleLength: 13,
    firstLine: 'ಓಂ ಶಿವಾಯ ನಮಃ',
    lines: 120,
    omLines: 108,
    blankLines: 11,
    closing: ' ॥',
    rule: { kind: 'groups', every: 10, mark: '', count: paren },
    marks: '()॥',
  },
  {
    route: 'Aiyyappa',
    sourceFile: 'aiyyappa/aiyyappa_widget',
    title: 'ಅಯ್ಯಪ್ಪ ಅಷ್ಟೋತ್ತರ',
    titleLength: 17,
    firstLine: 'ಓಂ ಮಹಾಶಾಸ್ತ್ರೇ ನಮಃ ।',
    lines: 118,
    omLines: 108,
    blankLines: 10,
    closing: null,
    rule: { kind: 'groups', every: 10, mark: ' ।', count: paren },
    marks: '।()',
  },
  {
    route: 'Rahu',
    sourceFile: 'rahu/rahu_widget',
    title: 'ರಾಹು ಅಷ್ಟೋತ್ತರ',
    titleLength: 14,
    firstLine: 'ಓಂ ರಾಹವೇ ನಮಃ ।',
    lines: 118,
    omLines: 108,
    blankLines: 10,
    closing: null,
    rule: { kind: 'groups', every: 10, mark: ' ।', count: doubleDanda },
    marks: '।॥',
  },
  {
    route: 'Ketu',
    sourceFile: 'ketu/ketu_widget',
    title: 'ಕೇತು ಅಷ್ಟೋತ್ತರ',
    titleLength: 14,
    firstLine: 'ಓಂ ಕೇತವೇ ನಮಃ ।',
    lines: 118,
    omLines: 108,
    blankLines: 10,
    closing: null,
    rule: { kind: 'groups', every: 10, mark: ' ।', count: doubleDanda },
    marks: '।॥',
  },
];

type Parsed = {
  /** Entry texts; a run-on entry keeps its line feed. */
  entries: string[];
  /** 1-based entry numbers that a blank line follows. */
  blankAfter: number[];
  /** 1-based entry numbers that run on over more than one line. */
  runOn: number[];
  closing: string | null;
};

// Entries by the page's own division (the one the archana count and the numbered names use);
// blank lines and the closing line read here.
const parse = (text: string): Parsed => {
  const lines = text.split('\n');
  const divided = litanyEntries(text);
  const blankAfter: number[] = [];
  let closing: string | null = null;
  lines.forEach((line, i) => {
    if (closing !== null) throw new Error(`line after the closing line: ${line}`);
    if (line === '') blankAfter.push(divided.filter((entry) => entry.lastLine < i).length);
    else if (line.startsWith('ಇತಿ')) closing = line;
    else if (!divided.some((entry) => entry.firstLine <= i && i <= entry.lastLine)) {
      throw new Error(`a line that is no entry: ${line}`);
    }
  });
  return {
    entries: divided.map((entry) => lines.slice(entry.firstLine, entry.lastLine + 1).join('\n')),
    blankAfter,
    runOn: divided.filter((entry) => entry.lastLine > entry.firstLine).map((entry) => entry.number),
    closing,
  };
};

const escapeClass = (chars: string) => chars.replace(/[\\\]^-]/g, '\\$&');

describe.each(rows)('$route', (row) => {
  const text = litanyTexts[row.route];
  const lines = text.split('\n');
  const parsed = parse(text);

  it('is the catalogue row of its place in the route table', () => {
    const index = hymnRouteNames.indexOf(row.route);
    expect(hymnCatalogue[index]).toEqual({
      routeName: row.route,
      pageClass: `${row.route}Widget`,
      sourceFile: row.sourceFile,
      title: row.title,
      text,
    });
    expect(hymnCatalogueRow(row.route)).toBe(hymnCatalogue[index]);
    expect(row.title.length).toBe(row.titleLength);
  });

  it('opens with its first line and has its counts of lines, entries and blank lines', () => {
    expect(lines[0]).toBe(row.firstLine);
    expect(lines).toHaveLength(row.lines);
    expect(lines.filter((line) => line.startsWith('ಓಂ'))).toHaveLength(row.omLines);
    expect(lines.filter((line) => line === '')).toHaveLength(row.blankLines);
  });

  it('has its closing line, or none', () => {
    if (row.closing === null) {
      expect(parsed.closing).toBeNull();
      return;
    }
    expect(parsed.closing).not.toBeNull();
    expect(parsed.closing).not.toContain('ಓಂ');
    expect(parsed.closing!.endsWith(row.closing)).toBe(true);
    expect(lines[lines.length - 2]).toBe('');
  });

  it('groups and counts its entries by its rule', () => {
    const { rule } = row;
    const last = parsed.entries.length;
    const expectedBlanks =
      rule.kind === 'between'
        ? Array.from({ length: last - 1 }, (_, i) => i + 1)
        : rule.kind === 'ungrouped'
          ? []
          : Array.from({ length: Math.floor((last - 1) / rule.every) }, (_, i) => (i + 1) * rule.every);
    if (row.closing !== null) expectedBlanks.push(last);
    expect(parsed.blankAfter).toEqual(expectedBlanks);

    const ending = (n: number): string => {
      if (rule.kind === 'between') return '';
      if (rule.kind === 'ungrouped') return n % rule.every === 0 || n === last ? rule.count(n) : '';
      const counted = rule.count !== undefined && (n % rule.every === 0 || n === last);
      return counted ? rule.count!(n) : rule.mark;
    };
    const wrong = parsed.entries.filter((entry, i) => !entry.endsWith(`ನಮಃ${ending(i + 1)}`));
    expect(wrong).toEqual([]);
    expect(parsed.runOn).toEqual([]);
  });

  it('holds only Kannada letters, spaces, digits and its own marks, evenly spaced', () => {
    const allowed = new RegExp(`^[\\u0C80-\\u0CE5\\u0CF0-\\u0CFF 0-9\\n${escapeClass(row.marks)}]*$`, 'u');
    expect(text).toMatch(allowed);
    expect(text).not.toMatch(/^\s|\s$/u);
    expect(text).not.toContain('\n\n\n');
    expect(lines.filter((line) => line !== line.trim() || line.includes('  '))).toEqual([]);
  });

  it('never repeats an entry right after itself', () => {
    const bare = parsed.entries.map((entry) => entry.replace(/ನಮಃ.*$/su, ''));
    expect(bare.filter((entry, i) => entry === bare[i - 1])).toEqual([]);
  });
});
