/*
 * Pins down where `typesetName` lets a line break, by passing whole lines through it and comparing
 * the results. The characters it adds are invisible, so most cases go through `shown`, which swaps
 * them for printable marks. The first cases cover spaces that must hold or stay free, the later
 * ones the soft hyphens inside romanized words.
 */
import { typesetName } from '../typeset_name';

// In the expected lines "·" marks a space that may not break, and "~" a word joiner (the break a
// danda or a bar allows after itself, even before a no-break space, is taken away by it).
const shown = (line: string) => typesetName(line).replace(/\u00a0/g, '·').replace(/\u2060/g, '~').replace(/\u00ad/g, '-');

describe('a name keeps its marks and its Om on the line of the word beside them', () => {
  // The space between the name's own words stays free in every row. In "॥ 50 ॥" the opening danda
  // gets a joiner before its no-break space, while in "॥20 ॥" no space follows it and none is
  // added.
  it.each([
    ['a danda', 'ಓಂ ದೇವೇಶಾಯ ನಮಃ ।', 'ಓಂ·ದೇವೇಶಾಯ ನಮಃ·।'],
    ['a running count in double dandas', 'ಓಂ ಹೃದಯ ಗ್ರಂಥಿಭೇದಕಾಯ ನಮಃ ॥ 50 ॥', 'ಓಂ·ಹೃದಯ ಗ್ರಂಥಿಭೇದಕಾಯ ನಮಃ·॥~·50·॥'],
    ['a count glued to its first danda', 'ಓಂ ಸಂತಾನ ವಾಗ್ದೇಹ ಧಾತ್ರೇ ನಮಃ ॥20 ॥', 'ಓಂ·ಸಂತಾನ ವಾಗ್ದೇಹ ಧಾತ್ರೇ ನಮಃ·॥20·॥'],
    ['a number in brackets', 'ಓಂ ಶ್ರೀ ವಿಘ್ನೇಶ್ವರಾಯ ನಮಃ (108)', 'ಓಂ·ಶ್ರೀ ವಿಘ್ನೇಶ್ವರಾಯ ನಮಃ·(108)'],
    ['a bar and its count', 'ಓಂ ಭಕ್ತಸಂಘಮನೋಽಭೀಷ್ಟಫಲದಾಯ ನಮಃ | 108', 'ಓಂ·ಭಕ್ತಸಂಘಮನೋಽಭೀಷ್ಟಫಲದಾಯ ನಮಃ·|~·108'],
    ['a closing line', 'ಇತಿ ಶನಿ ಅಷ್ಟೋತ್ತರಶತನಾಮಾವಳಿಃ ಸಂಪೂರ್ಣಮ್ ||', 'ಇತಿ ಶನಿ ಅಷ್ಟೋತ್ತರಶತನಾಮಾವಳಿಃ ಸಂಪೂರ್ಣಮ್·||'],
    ['Devanagari, with its own digits', 'ॐ दानवाय नमः ॥ १०८ ॥', 'ॐ·दानवाय नमः·॥~·१०८·॥'],
    ['Telugu', 'ఓం దేవాయ నమః ।', 'ఓం·దేవాయ నమః·।'],
    ['IAST', 'oṃ bhaktavatsalāya namaḥ (108)', 'oṃ·bhak-ta-vat-sa-lā-ya namaḥ·(108)'],
    ['a Kannada count', 'ಓಂ ದೇವಾಯ ನಮಃ ॥ ೧೦೮ ॥', 'ಓಂ·ದೇವಾಯ ನಮಃ·॥~·೧೦೮·॥'],
  ])('%s', (_name, line, expected) => {
    expect(shown(line)).toBe(expected);
  });

  it.each([
    ['a word that begins with Om', 'ಓಂಕಾರಾಯ ನಮಃ'],
    ['a number that closes nothing', 'ಓಂಕಾರ 108 ನಾಮ'],
    ['a blank line', ' '],
  ])('leaves the other spaces free: %s', (_name, line) => {
    // Compared without `shown`: the line must come back exactly as given, even when it is a single
    // space.
    expect(typesetName(line)).toBe(line);
  });
});

describe('a romanized word breaks between its syllables, with a hyphen only where it breaks', () => {
  // "-" marks a soft hyphen: drawn only at the end of a line that breaks there.
  it.each([
    ['a lone consonant goes with the vowel after it', 'oṃ rāghavāya namaḥ', 'oṃ·rā-gha-vā-ya namaḥ'],
    ['a cluster is shared out, an aspirate kept whole', 'oṃ pratyarthimūkatvavidhānabhāṣāya', 'oṃ·pra-tyar-thi-mū-ka-tva-vi-dhā-na-bhā-ṣā-ya'],
    ['a stop and a semivowel start a syllable together', 'kālatrayaprārthanākartre', 'kā-la-tra-ya-prār-tha-nā-kar-tre'],
    ['a diphthong and an anusvara stay with their syllable', 'vaiṣṇavāya saṃskṛtāya', 'vaiṣ-ṇa-vā-ya saṃ-skṛ-tā-ya'],
    ['short words and the Kannada texts are left alone', 'oṃ namaḥ ಓಂ ಕಾಲತ್ರಯಾಯ', 'oṃ·namaḥ ಓಂ·ಕಾಲತ್ರಯಾಯ'],
  ])('%s', (_name, line, expected) => {
    expect(shown(line)).toBe(expected);
  });

  it('leaves the letters as they are', () => {
    const line = 'oṃ śrīrāghavendrāya namaḥ';
    // Added marks become plain spaces and then all spaces go from both sides, so only the letters
    // are compared.
    expect(typesetName(line).replace(/[\u00ad\u00a0]/g, ' ').replace(/ /g, '')).toBe(line.replace(/ /g, ''));
  });
});
