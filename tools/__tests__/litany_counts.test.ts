import { buildLitanies } from '../build_litanies_logic';
import { litanies, referencesDir } from '../build_litanies_sources';

/**
 * The page's own division into entries: a line that begins with ಓಂ opens an entry; any other line
 * that is neither blank nor the closing line (ಇತಿ …) continues the entry before it.
 */
const entriesOf = (text: string): string[] => {
  const entries: string[] = [];
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('ಇತಿ')) continue;
    if (line.startsWith('ಓಂ')) entries.push(line);
    else if (entries.length > 0) entries[entries.length - 1] += `\n${line}`;
    else throw new Error(`text opens with a line that is no entry: ${line}`);
  }
  return entries;
};

/** Every running mark that does not stand on the entry whose number it gives, or outside any entry. */
const misplacedMarks = (text: string): string[] => {
  const wrong = entriesOf(text).flatMap((entry, i) =>
    [...entry.matchAll(/\d+/gu)].filter(([n]) => Number(n) !== i + 1).map(([n]) => `${n} on entry ${i + 1}`),
  );
  const outside = text
    .split('\n')
    .filter((line) => line.startsWith('ಇತಿ') && /\d/u.test(line))
    .map((line) => `outside an entry: ${line}`);
  return [...wrong, ...outside];
};

describe('every page has 108 names, and every running mark stands on its own entry', () => {
  const built = buildLitanies(litanies, referencesDir);

  it.each(built.map(({ source, lines }) => [source.route, lines.join('\n')]))('%s', (_, text) => {
    expect(entriesOf(text)).toHaveLength(108);
    expect(misplacedMarks(text)).toEqual([]);
  });
});

describe('the count and the marks are read from the text, so a slip shows', () => {
  const names = (n: number, mark: (i: number) => string = () => ''): string[] =>
    Array.from({ length: n }, (_, i) => `ಓಂ ನಾಮ${i + 1} ನಮಃ${mark(i + 1)}`);

  it.each<[string, string, number, string[]]>([
    ['a mark on the wrong entry', names(3, (i) => (i === 2 ? ' ॥ 3 ॥' : '')).join('\n'), 3, ['3 on entry 2']],
    ['a run-on line is part of its entry', ['ಓಂ ನಾಮ ಒಂದು', 'ಎರಡು ನಮಃ (1)', 'ಓಂ ನಾಮ ನಮಃ (2)'].join('\n'), 2, []],
    ['a number in the closing line', [...names(1), '', 'ಇತಿ ನಾಮಾವಳಿಃ 1'].join('\n'), 1, ['outside an entry: ಇತಿ ನಾಮಾವಳಿಃ 1']],
    ['groups of nine counted by the bar', names(18, (i) => (i % 9 === 0 ? ` | ${i}` : ' |')).join('\n'), 18, []],
  ])('%s', (_, text, count, misplaced) => {
    expect(entriesOf(text)).toHaveLength(count);
    expect(misplacedMarks(text)).toEqual(misplaced);
  });
});
