// One group of the app's words, written once in each language the app speaks. A group is typed
// by its English: a word missing from the Kannada, or one the English lacks, fails typecheck.
import { inScriptDigits } from '../scripts/script_digits';
import type { UiLanguage } from '../ui_language';

/**
 * A word is a text, or a function of the numbers and names it shows ("Round 2 complete"), so
 * each language orders them as it speaks.
 */
export type Word = string | ((...parts: never[]) => string);

export type WordGroup<T extends Record<string, Word>> = { readonly [L in UiLanguage]: T };

/** A whole number in Kannada digits (೩೭), as the Kannada words show numbers. */
export function kannadaDigits(n: number): string {
  return inScriptDigits(n, 'kannada');
}
