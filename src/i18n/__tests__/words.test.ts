import { appTitle } from '../../content/app_title';
import { hymnTable } from '../../content/hymn_table';
import { weekdays } from '../../content/weekday_deities';
import { readingScripts } from '../scripts/reading_scripts';
// The late table holds every word: the main table's groups and the late parts' own.
import { type LateWords, lateWordTable } from '../late_words';

/**
 * Stands in for whatever a word is given: a number to arithmetic (valueOf) and a Kannada name
 * to text (toString), so a Kannada word that prints a number in Western digits is caught while
 * a name it is handed never is.
 */
const given = { valueOf: () => 37, toString: () => 'ಹನುಮ' } as unknown;

/** The words whose parts are not numbers or names: each is shown with every value it takes. */
const partsOf: Record<string, readonly unknown[][]> = {
  'common.weekday': weekdays.map((day) => [day]),
  'common.weekdayShort': weekdays.map((day) => [day]),
  'common.time': [[6, 0], [18, 35]],
  'settings.scriptName': readingScripts.filter((script) => script !== 'iast').map((script) => [script]),
  'days.deity': hymnTable.map((row) => [row.route]),
  'days.todayPages': [[['ಶನಿ', 'ಹನುಮ']]],
  'hymn.sourcesFrom': [[['ವೈದಿಕ ವಿಜ್ಞಾನಂ ಜಾಲತಾಣ']]],
  'hymn.corrections': [[0], [1], [12]],
  'slipReport.subject': slipFacts(),
  'slipReport.body': slipFacts(),
};

function slipFacts(): unknown[][] {
  const title = 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ ';
  return [
    [{ page: 'ರಾಘವೇಂದ್ರ', title }],
    [{ page: 'ರಾಘವೇಂದ್ರ', title, entry: { number: 46, line: 'ಓಂ ಕ ನಮಃ', shownLine: 'ॐ क नमः' } }],
  ];
}

/** Every word of a language as shown: texts as they are, functions with each of their parts. */
function shownWords(words: LateWords): [string, string][] {
  return Object.entries(words).flatMap(([group, entries]) =>
    Object.entries(entries as Record<string, unknown>).flatMap(([key, word]): [string, string][] => {
      const name = `${group}.${key}`;
      if (typeof word !== 'function') return [[name, String(word)]];
      const calls = partsOf[name] ?? [[given, given, given]];
      return calls.map((parts) => [name, (word as (...p: unknown[]) => string)(...parts)]);
    }),
  );
}

describe('the app\u2019s words', () => {
  it('hold the same words in Kannada and English', () => {
    const keys = (words: LateWords) => shownWords(words).map(([key]) => key);
    expect(keys(lateWordTable.kn)).toEqual(keys(lateWordTable.en));
  });

  it('are Kannada in the Kannada set: no Latin letter (but the app\u2019s name) and no Western digit', () => {
    const foreign = shownWords(lateWordTable.kn).filter(([, text]) => /[A-Za-z0-9]/.test(text.split(appTitle).join('')));
    expect(foreign).toEqual([]);
  });

  it('leave no word empty in either language', () => {
    const empty = [...shownWords(lateWordTable.kn), ...shownWords(lateWordTable.en)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('name every source of every litany, as its readers know it', () => {
    const labels = [...new Set(hymnTable.flatMap((row) => row.provenance.sources))];
    const unnamed = labels.filter((label) => !(label in lateWordTable.kn.sources) || !(label in lateWordTable.en.sources));
    expect(unnamed).toEqual([]);
  });

  it.each([
    ['en', 6, 5, '6:05'],
    ['kn', 6, 5, '೬:೦೫'],
    ['kn', 18, 30, '೧೮:೩೦'],
  ] as const)('write a time in %s: %i:%i is %s', (language, hour, minute, shown) => {
    expect(lateWordTable[language].common.time(hour, minute)).toBe(shown);
  });
});
