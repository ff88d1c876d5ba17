/*
 * Checks the rewriting of Kannada text into the other reading scripts, on whole litanies and on
 * single words. The module under test holds its library and its cache for the whole run of these
 * tests, so order matters: the first block must come before anything loads the library. The later
 * blocks load it in `beforeAll`, which costs nothing once it is in and lets each of them run
 * alone.
 */
import Sanscript from '@indic-transliteration/sanscript';

import { hymnTable } from '../../../content/hymn_table';
import { readingScripts, type ReadingScript } from '../reading_scripts';
import { inReadingScript, isTransliterationReady, loadTransliteration } from '../transliterate';

// Everything of a line that is not a letter: spaces, layout marks, counts. Letters of every
// reading script (with their signs, the Om sign and the avagraha) are taken out.
const letters = /[\u0900-\u0963\u0971-\u097F\u0C00-\u0C7F\u0C80-\u0CE5\u0CF0-\u0CFFA-Za-z\u00C0-\u024F\u1E00-\u1EFF\u0300-\u036F']/g;
/**
 * "ಓಂ ಕೇತವೇ ನಮಃ ।" and "oṃ ketave namaḥ ।" both come down to three spaces and the danda, so lines
 * of different scripts can be compared.
 */
const layoutOf = (text: string) => text.split('\n').map((line) => line.replace(letters, ''));

const litanies = hymnTable.map((row) => [row.route, row.text] as const);

describe('before the library has arrived', () => {
  it('leaves the text as written, and rewrites it once the library is in', async () => {
    expect(isTransliterationReady()).toBe(false);
    expect(inReadingScript('ಓಂ ರಾಹವೇ ನಮಃ ।', 'telugu')).toBe('ಓಂ ರಾಹವೇ ನಮಃ ।');
    await loadTransliteration();
    expect(isTransliterationReady()).toBe(true);
    // The early call returned before it touched the cache; had it stored the unrewritten text,
    // this one would get Kannada back.
    expect(inReadingScript('ಓಂ ರಾಹವೇ ನಮಃ ।', 'telugu')).toBe('ఓం రాహవే నమః ।');
  });
});

describe('the litanies in each reading script', () => {
  beforeAll(() => loadTransliteration());

  it.each(litanies)('%s reads back exactly from Devanagari and from Telugu', (_route, text) => {
    // IAST is left out because it can't be reversed exactly: the n of "skandāya" no longer tells
    // that the Kannada had an anusvara.
    for (const script of ['devanagari', 'telugu'] as const) {
      expect(Sanscript.t(inReadingScript(text, script), script, 'kannada')).toBe(text);
    }
  });

  it.each(litanies)('%s keeps its lines, marks and counts in every script', (_route, text) => {
    const layout = layoutOf(text);
    for (const script of readingScripts) {
      const rewritten = inReadingScript(text, script);
      expect(layoutOf(rewritten)).toEqual(layout);
      // No Kannada letter is left behind.
      if (script !== 'kannada') expect(rewritten).not.toMatch(/[\u0C80-\u0CFF]/);
    }
  });

  it('opens each name with the Om sign in Devanagari, and with "oṃ" in the other scripts', () => {
    const ketu = hymnTable.find((row) => row.route === 'Ketu')!.text;
    const firstLine = (script: ReadingScript) => inReadingScript(ketu, script).split('\n')[0];
    expect(firstLine('devanagari')).toBe('ॐ केतवे नमः ।');
    expect(firstLine('telugu')).toBe('ఓం కేతవే నమః ।');
    expect(firstLine('iast')).toBe('oṃ ketave namaḥ ।');
    // Only the opening Om becomes the sign: the syllable inside a word stays letters.
    expect(inReadingScript('ಇತಿ ಓಂಕಾರ', 'devanagari')).toBe('इति ओंकार');
  });
});

describe('romanized names', () => {
  beforeAll(() => loadTransliteration());

  // The gh in "saṅgha" counts as a g for the nasal rule, while the h in "saiṃhikeyāya" is no stop
  // and leaves the ṃ.
  it.each([
    ['ಗಣೇಶಾಯ', 'gaṇeśāya'],
    ['ಪ್ರಕೃತ್ಯೈ', 'prakṛtyai'],
    ['ಶಾರ್ಙ್ಗಪಾಣಯೇ', 'śārṅgapāṇaye'],
    ['ಶನೈಶ್ಚರಾಯ', 'śanaiścarāya'],
    ['ಋದ್ಧಯೇ', 'ṛddhaye'],
    ['ಭಕ್ತಸಂಘಮನೋಽಭೀಷ್ಟಫಲದಾಯ', "bhaktasaṅghamano'bhīṣṭaphaladāya"],
    ['ಸ್ಕಂದಾಯ', 'skandāya'],
    ['ಪಂಚಹಸ್ತಾಯ', 'pañcahastāya'],
    ['ಮೃಕಂಡುಪೂಜಿತಾಯೈ', 'mṛkaṇḍupūjitāyai'],
    ['ಶ್ರೀ ಆಂಜನೇಯಾಯ', 'śrī āñjaneyāya'],
    ['ಸೈಂಹಿಕೇಯಾಯ', 'saiṃhikeyāya'],
    ['ಅನಂತ ಕಳ್ಯಾಣಗುಣಾಯ', 'ananta kaḷyāṇaguṇāya'],
    ['ಹಿರಣ್ಯರೇತಸೇ', 'hiraṇyaretase'],
    ['ತ್ರಿಕಾಲ ಜ್ಞಾನ ಸಂಪನ್ನಾಯೈ', 'trikāla jñāna sampannāyai'],
    ['ಓಂ ವೈಚಿತ್ರ್ಯಕಪಟಸ್ಯಂದನಾಯ ನಮಃ ॥ 108 ॥', 'oṃ vaicitryakapaṭasyandanāya namaḥ ॥ 108 ॥'],
  ])('%s → %s', (kannada, iast) => {
    expect(inReadingScript(kannada, 'iast')).toBe(iast);
  });
});

describe('the rewriting cache', () => {
  beforeAll(() => loadTransliteration());

  it('rewrites a text once per script, and Kannada never', () => {
    // The text must be one that no earlier test has rewritten: a cached result would leave the spy
    // without calls.
    const text = 'ಓಂ ಶ್ರೀ ವೇಂಕಟೇಶಾಯ ನಮಃ (1)';
    const library = jest.spyOn(Sanscript, 't');
    try {
      expect(inReadingScript(text, 'kannada')).toBe(text);
      expect(library).not.toHaveBeenCalled();
      const first = inReadingScript(text, 'telugu');
      // The library is called for each run of letters, not for each text, so the count is
      // remembered instead of expecting one.
      const calls = library.mock.calls.length;
      expect(calls).toBeGreaterThan(0);
      expect(inReadingScript(text, 'telugu')).toBe(first);
      expect(library).toHaveBeenCalledTimes(calls);
      inReadingScript(text, 'iast');
      // Each script has its own map, so the Telugu result does not serve IAST.
      expect(library.mock.calls.length).toBeGreaterThan(calls);
    } finally {
      library.mockRestore();
    }
  });
});
