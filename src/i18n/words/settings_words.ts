// The reading settings sheet's own words, row by row.
import type { ReadingScript } from '../scripts/reading_scripts';
import { kannadaDigits, type WordGroup } from './word_group';

/**
 * Words the reading settings in both languages, with the script names kept in two tables of their
 * own. The tables are keyed by ReadingScript, so a script added to that type fails typecheck until
 * it is named in both. The groups reach the tables through scriptName, and the failure notices
 * take a name as text, so a caller looks the name up first and passes it on.
 */
const englishScripts: { readonly [S in ReadingScript]: string } = {
  kannada: 'Kannada',
  devanagari: 'Devanagari',
  telugu: 'Telugu',
  iast: 'IAST',
};
/** IAST keeps its own name: it is written in Latin letters, as its choice shows it. */
const kannadaScripts: { readonly [S in ReadingScript]: string } = {
  kannada: 'ಕನ್ನಡ',
  devanagari: 'ದೇವನಾಗರಿ',
  telugu: 'ತೆಲುಗು',
  iast: englishScripts.iast,
};

const en = {
  title: 'Reading settings',
  done: 'Done',
  textSize: 'Text size',
  smallerText: 'Smaller text',
  largerText: 'Larger text',
  textSizeIs: (size: number) => `Text size ${size}`,
  script: 'Script',
  /** A script's name, as a screen reader says its choice. */
  scriptName: (script: ReadingScript) => englishScripts[script],
  // On the web the remedy is to reload the page; the notice below asks the reader to choose the
  // script again instead. Both take the script's display name, not its key: "Telugu", not
  // "telugu".
  scriptFailedWeb: (name: string) =>
    `${name} could not be loaded. You may be offline, or the app has been updated: reload the page.`,
  scriptFailed: (name: string) => `${name} could not be loaded. Choose it again to try once more.`,
  numberedNames: 'Numbered names',
  appearance: 'Appearance',
  followSystem: 'Follow the system',
  light: 'Light',
  dark: 'Dark',
  todayMarks: "Today's marks",
  marksShown: 'Shown',
  marksHidden: 'Hidden',
  privacyOptions: 'Privacy options',
  reviewAdChoices: 'Review ad choices',
  privacyPolicy: 'Privacy policy',
  readPrivacyPolicy: 'Read the privacy policy',
  policyLanguage: 'Language of the policy',
};

export const settingsWords: WordGroup<typeof en> = {
  en,
  kn: {
    title: 'ಓದುವ ಆಯ್ಕೆಗಳು',
    done: 'ಆಯಿತು',
    textSize: 'ಅಕ್ಷರದ ಗಾತ್ರ',
    smallerText: 'ಅಕ್ಷರ ಸಣ್ಣದು ಮಾಡಿ',
    largerText: 'ಅಕ್ಷರ ದೊಡ್ಡದು ಮಾಡಿ',
    // The size goes through kannadaDigits, which is meant for whole numbers: 18 shows as ೧೮.
    textSizeIs: (size) => `ಅಕ್ಷರದ ಗಾತ್ರ ${kannadaDigits(size)}`,
    script: 'ಲಿಪಿ',
    scriptName: (script) => kannadaScripts[script],
    // The Kannada sentence adds its own word for "script" after the name, so the name is passed
    // bare, as scriptName returns it.
    scriptFailedWeb: (name) =>
      `${name} ಲಿಪಿಯನ್ನು ತರಲಾಗಲಿಲ್ಲ. ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಇಲ್ಲದಿರಬಹುದು, ಇಲ್ಲವೇ ಆ್ಯಪ್ ಹೊಸದಾಗಿ ಬಂದಿರಬಹುದು: ಪುಟವನ್ನು ಮತ್ತೆ ತೆರೆಯಿರಿ.`,
    scriptFailed: (name) => `${name} ಲಿಪಿಯನ್ನು ತರಲಾಗಲಿಲ್ಲ. ಇನ್ನೊಮ್ಮೆ ಪ್ರಯತ್ನಿಸಲು ಅದನ್ನೇ ಮತ್ತೆ ಆರಿಸಿ.`,
    numberedNames: 'ಹೆಸರುಗಳಿಗೆ ಸಂಖ್ಯೆ',
    appearance: 'ಪುಟದ ಬಣ್ಣ',
    followSystem: 'ಫೋನಿನಂತೆಯೇ',
    light: 'ಬೆಳಕು',
    dark: 'ಕತ್ತಲೆ',
    todayMarks: 'ಇಂದಿನ ಗುರುತು',
    marksShown: 'ತೋರಿಸಿ',
    marksHidden: 'ಬೇಡ',
    privacyOptions: 'ಗೌಪ್ಯತೆಯ ಆಯ್ಕೆಗಳು',
    reviewAdChoices: 'ಜಾಹೀರಾತಿನ ಆಯ್ಕೆಗಳನ್ನು ನೋಡಿ',
    privacyPolicy: 'ಗೌಪ್ಯತಾ ನೀತಿ',
    readPrivacyPolicy: 'ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು ಓದಿ',
    policyLanguage: 'ನೀತಿಯ ಭಾಷೆ',
  },
};

