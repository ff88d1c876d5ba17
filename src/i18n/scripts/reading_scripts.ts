// The scripts a reader may read the litanies in. The texts are Sanskrit written in Kannada
// script; each other script is an exact rewriting of them (see transliterate.ts).

export const readingScripts = ['kannada', 'devanagari', 'telugu', 'iast'] as const;

export type ReadingScript = (typeof readingScripts)[number];

/** The texts as written: a reader who chooses nothing reads Kannada. */
export const defaultReadingScript: ReadingScript = 'kannada';

export interface ReadingScriptFacts {
  /** The script's name written in the script itself, as the choice shows it. */
  readonly label: string;
  /**
   * The language tag of text in this script. Brahmic scripts take the language whose voices
   * read them (no platform ships a Sanskrit voice, so "sa" would be read by an English one);
   * the romanization is tagged as Sanskrit in Latin letters.
   */
  readonly lang: string;
  /**
   * The semi-bold face that draws the texts in this script. Romanized Sanskrit needs letters
   * with dots and lines below (ṛ ṃ ṇ ṣ ...) that the app's Latin face lacks: it takes Noto Sans,
   * the Latin face of the Noto family the Indic faces belong to.
   */
  readonly face: string;
}

export const readingScriptFacts = {
  kannada: { label: 'ಕನ್ನಡ', lang: 'kn', face: 'NotoSansKannada_600SemiBold' },
  devanagari: {
    label: 'देवनागरी',
    lang: 'hi',
    face: 'NotoSansDevanagari_600SemiBold',
  },
  telugu: { label: 'తెలుగు', lang: 'te', face: 'NotoSansTelugu_600SemiBold' },
  iast: { label: 'IAST', lang: 'sa-Latn', face: 'NotoSans_600SemiBold' },
} as const satisfies Record<ReadingScript, ReadingScriptFacts>;

export function isReadingScript(value: unknown): value is ReadingScript {
  return typeof value === 'string' && (readingScripts as readonly string[]).includes(value);
}
