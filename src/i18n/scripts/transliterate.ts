// Kannada-script text rewritten in another reading script. Only the letters change: the layout
// marks (।, ॥, |, brackets), the running counts, spaces and line breaks are kept exactly, so
// every script shows the same lines, the same grouping and the same counts.
//
// The transliteration library is fetched only when a reader first wants another script: on the
// web it is a separate file that a reader of the Kannada texts never downloads.
import type { ReadingScript } from './reading_scripts';

type Library = typeof import('@indic-transliteration/sanscript').default;

let library: Library | undefined;
let arriving: Promise<void> | undefined;

/** Fetches the transliteration library once; a failed fetch may be tried again. */
export function loadTransliteration(): Promise<void> {
  arriving ??= import('@indic-transliteration/sanscript').then(
    (module) => {
      library = module.default;
    },
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

/** Whether `inReadingScript` can rewrite texts yet. */
export function isTransliterationReady(): boolean {
  return library !== undefined;
}

// Letters, vowel signs, virama, anusvara, visarga and avagraha of the Kannada block. Kannada
// digits are left out with the other marks: a count stays as it is written.
const kannadaRun = /[\u0C80-\u0CE5\u0CF0-\u0CFF]+/g;

// A name's opening syllable, where a Devanagari reader expects the Om sign.
const openingOm = /^ಓಂ(?=\s|$)/gm;

// The library writes ळ (ಳ) as l with a diaeresis below; Sanskrit romanization writes it with a
// dot below (as in "īḷe"), the form Latin faces carry.
const libraryLla = /l\u0324/g;

// Kannada writes the nasal before a stop as an anusvara (ಸ್ಕಂದ); romanized Sanskrit writes the
// stop's own nasal (skanda, śaṅkha, pañca). Before any other letter, and at a word's end, the
// anusvara stays ṃ (oṃ, saiṃhikeya).
const nasalBeforeStop: readonly (readonly [RegExp, string])[] = [
  [/ṃ(?=[kg])/g, 'ṅ'],
  [/ṃ(?=[cj])/g, 'ñ'],
  [/ṃ(?=[ṭḍ])/g, 'ṇ'],
  [/ṃ(?=[td])/g, 'n'],
  [/ṃ(?=[pb])/g, 'm'],
];

function romanize(library: Library, run: string): string {
  let result = library.t(run, 'kannada', 'iast').replace(libraryLla, 'ḷ');
  for (const [anusvara, nasal] of nasalBeforeStop) result = result.replace(anusvara, nasal);
  return result;
}

type OtherScript = Exclude<ReadingScript, 'kannada'>;

function rewrite(library: Library, text: string, script: OtherScript): string {
  if (script === 'iast') return text.replace(kannadaRun, (run) => romanize(library, run));
  const source = script === 'devanagari' ? text.replace(openingOm, 'ॐ') : text;
  return source.replace(kannadaRun, (run) => library.t(run, 'kannada', script));
}

// One rewriting per text and script for the life of the app: a render only looks it up.
const rewritten: Record<OtherScript, Map<string, string>> = {
  devanagari: new Map(),
  telugu: new Map(),
  iast: new Map(),
};

/**
 * `text` (Kannada script) as the reader reads it in `script`. Until the library has arrived
 * (see `loadTransliteration`) the text stays as written.
 */
export function inReadingScript(text: string, script: ReadingScript): string {
  if (script === 'kannada' || library === undefined) return text;
  const cache = rewritten[script];
  let result = cache.get(text);
  if (result === undefined) {
    result = rewrite(library, text, script);
    cache.set(text, result);
  }
  return result;
}
