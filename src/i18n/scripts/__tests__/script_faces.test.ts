import { hymnTable } from '../../../content/hymn_table';
import { fontFileOf, missingCharacters } from '../../../testing/font_coverage';
import { readingScriptFacts, readingScripts } from '../reading_scripts';
import { inReadingScript, loadTransliteration } from '../transliterate';

// Every text the reader sees in a chosen script: the litanies, the page titles, the captions.
const texts = hymnTable.flatMap((row) => [row.text, row.title, row.tile.caption]);

describe('the face of each reading script', () => {
  beforeAll(() => loadTransliteration());

  it.each(readingScripts)('draws every character of every text in %s', (script) => {
    const fontFile = fontFileOf(readingScriptFacts[script].face);
    const written = texts.map((text) => inReadingScript(text, script)).join('\n');
    expect(missingCharacters(fontFile, written)).toEqual([]);
  });

  it('finds the characters a face lacks', () => {
    // The app's Latin face has no letters with a dot below: the reason IAST takes another face.
    const poppins = fontFileOf('Poppins_600SemiBold');
    expect(missingCharacters(poppins, 'oṃ śanaiścarāya namaḥ\n')).toEqual(['U+1E25 ḥ', 'U+1E43 ṃ']);
  });
});
