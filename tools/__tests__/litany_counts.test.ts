/*
 * Checks that numbers written in the litany texts agree with the entries litanyEntries finds. The
 * built pages must each have 108 entries and no misplaced number; made-up texts then show that
 * misplacedMarks does report a slip, without which an empty result would prove little.
 */
import { entryText, litanyEntries } from '../../src/content/litany_entries';
import { buildLitanies } from '../build_litanies_logic';
import { litanies, referencesDir } from '../build_litanies_sources';

/** Every number in a text that does not stand on the entry it names, by the page's own division. */
const misplacedMarks = (text: string): string[] => {
  const lines = text.split('\n');
  const entries = litanyEntries(text);
  const inEntries = entries.flatMap((entry) =>
    [...entryText(lines, entry).matchAll(/\d+/gu)]
      .filter(([n]) => Number(n) !== entry.number)
      .map(([n]) => `${n} on entry ${entry.number}`),
  );
  // Both ends of an entry's line range are inclusive. Blank lines between entries get this far
  // too, and the digit test drops them.
  const outside = lines
    .filter((_, i) => !entries.some((entry) => entry.firstLine <= i && i <= entry.lastLine))
    .filter((line) => /\d/u.test(line))
    .map((line) => `outside an entry: ${line}`);
  return [...inEntries, ...outside];
};

describe('every page has 108 names, and every running mark stands on its own entry', () => {
  const built = buildLitanies(litanies, referencesDir);

  it.each(built.map(({ source, lines }) => [source.route, lines.join('\n')]))('%s', (_, text) => {
    expect(litanyEntries(text)).toHaveLength(108);
    // A page without any numbers passes as well: marks are checked where they stand, not required.
    expect(misplacedMarks(text)).toEqual([]);
  });
});

describe('the marks are read against the entries, so a slip shows', () => {
  // The mark function gets the entry's number counted from 1, so returning a mark of 3 for i = 2
  // yields "3 on entry 2".
  const names = (n: number, mark: (i: number) => string): string =>
    Array.from({ length: n }, (_, i) => `ಓಂ ನಾಮ ನಮಃ${mark(i + 1)}`).join('\n');

  it.each<[string, string, string[]]>([
    // The Raghavendra page as it was: a count that runs behind its entry.
    ['a mark on the entry before its own', names(3, (i) => (i === 2 ? ' ॥ 3 ॥' : '')), ['3 on entry 2']],
    ['a mark on a run-on line belongs to its entry', ['ಓಂ ನಾಮ ಒಂದು', 'ಎರಡು ನಮಃ (1)', 'ಓಂ ನಾಮ ನಮಃ (2)'].join('\n'), []],
    ['a number in the closing line', `${names(1, () => '')}\n\nಇತಿ ನಾಮಾವಳಿಃ 1`, ['outside an entry: ಇತಿ ನಾಮಾವಳಿಃ 1']],
    ['counts after every ninth entry, as the Shani page has them', names(18, (i) => (i % 9 === 0 ? ` | ${i}` : ' |')), []],
  ])('%s', (_, text, misplaced) => {
    expect(misplacedMarks(text)).toEqual(misplaced);
  });
});
