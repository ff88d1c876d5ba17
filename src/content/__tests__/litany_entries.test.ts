import { entryAtLine, entryText, litanyEntries } from '../litany_entries';

// Every shape the pages have: a run-on entry, blank lines between groups, a closing line.
const text = ['ಓಂ ಒಂದು ನಮಃ', 'ಓಂ ಎರಡು ಮತ್ತು', 'ಮುಂದೆ ನಮಃ ॥ 2 ॥', '', 'ಓಂ ಮೂರು ನಮಃ', '', 'ಇತಿ ಮುಗಿಯಿತು'].join('\n');

describe('a litany divided into entries', () => {
  it('numbers the entries from 1 and keeps a run-on entry whole', () => {
    expect(litanyEntries(text)).toEqual([
      { number: 1, firstLine: 0, lastLine: 0 },
      { number: 2, firstLine: 1, lastLine: 2 },
      { number: 3, firstLine: 4, lastLine: 4 },
    ]);
  });

  it('gives the entry text in any script by its lines, the run-on joined', () => {
    const lines = ['oṃ ekaṃ namaḥ', 'oṃ dve ca', 'puras namaḥ ॥ 2 ॥', '', 'oṃ trīṇi namaḥ'];
    expect(litanyEntries(text).map((entry) => entryText(lines, entry))).toEqual([
      'oṃ ekaṃ namaḥ',
      'oṃ dve ca puras namaḥ ॥ 2 ॥',
      'oṃ trīṇi namaḥ',
    ]);
  });

  it.each([
    [0, 1],
    [2, 2],
    [3, 2], // a blank line: the entry above it
    [6, 3], // the closing line
  ])('line %i lies with entry %i', (line, number) => {
    expect(entryAtLine(litanyEntries(text), line)?.number).toBe(number);
  });
});
