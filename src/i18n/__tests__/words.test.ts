import { appTitle } from '../../content/app_title';
import { type Words, wordTable } from '../words';

/**
 * Stands in for whatever a word is given: a number to arithmetic (valueOf) and a Kannada name
 * to text (toString), so a Kannada word that prints a number in Western digits is caught while
 * a name it is handed never is.
 */
const given = { valueOf: () => 37, toString: () => 'ಹನುಮ' } as unknown as never;

/** Every word of a language as shown: texts as they are, functions with the stand-in. */
function shownWords(words: Words): [string, string][] {
  return Object.entries(words).flatMap(([group, entries]) =>
    Object.entries(entries as Record<string, unknown>).map(([key, word]): [string, string] => [
      `${group}.${key}`,
      typeof word === 'function' ? (word as (...parts: never[]) => string)(given, given, given) : String(word),
    ]),
  );
}

describe('the app\u2019s words', () => {
  it('hold the same words in Kannada and English', () => {
    const keys = (words: Words) => shownWords(words).map(([key]) => key);
    expect(keys(wordTable.kn)).toEqual(keys(wordTable.en));
  });

  it('are Kannada in the Kannada set: no Latin letter (but the app\u2019s name) and no Western digit', () => {
    const foreign = shownWords(wordTable.kn).filter(([, text]) => /[A-Za-z0-9]/.test(text.split(appTitle).join('')));
    expect(foreign).toEqual([]);
  });

  it('leave no word empty in either language', () => {
    const empty = [...shownWords(wordTable.kn), ...shownWords(wordTable.en)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });
});
