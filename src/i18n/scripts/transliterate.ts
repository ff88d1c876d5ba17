// Kannada-script text rewritten in another reading script. Only the letters change: the layout
// marks (।, ॥, |, brackets), the running counts, spaces and line breaks are kept exactly, so
// every script shows the same lines, the same grouping and the same counts.
import Sanscript from '@indic-transliteration/sanscript';

import type { ReadingScript } from './reading_scripts';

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

function romanize(run: string): string {
  let result = Sanscript.t(run, 'kannada', 'iast').replace(libraryLla, 'ḷ');
  for (const [anusvara, nasal] of nasalBeforeStop) result = result.replace(anusvara, nasal);
  return result;
}

type OtherScript = Exclude<ReadingScript, 'kannada'>;

function rewrite(text: string, script: OtherScript): string {
  if (script === 'iast') return text.replace(kannadaRun, romanize);
  const source = script === 'devanagari' ? text.replace(openingOm, 'ॐ') : text;
  return source.replace(kannadaRun, (run) => Sanscript.t(run, 'kannada', script));
}

// One rewriting per text and script for the life of the app: a render only looks it up.
const rewritten: Record<OtherScript, Map<string, string>> = {
  devanagari: new Map(),
  telugu: new Map(),
  iast: new Map(),
};

/** `text` (Kannada script) as the reader reads it in `script`. */
export function inReadingScript(text: string, script: ReadingScript): string {
  if (script === 'kannada') return text;
  const cache = rewritten[script];
  let result = cache.get(text);
  if (result === undefined) {
    result = rewrite(text, script);
    cache.set(text, result);
  }
  return result;
}
