// A hymn page's own words: its bar's buttons, the name menu, the end of the litany and
// "About this text".
import { kannadaDigits, type WordGroup } from './word_group';

const en = {
  back: 'Back',
  share: 'Share',
  /** What a screen reader hears for a name's number, before the name. */
  nameNumber: (entry: number, of: number) => `name ${entry} of ${of}`,
  nameMenu: (entry: number) => `Name ${entry}`,
  shareName: 'Share this name',
  homePage: 'Home page',
  next: 'Next:',
  aboutHeading: 'About this text',
  /** The sources, each by the name its readers know it by. */
  sourcesFrom: (sources: readonly string[]) => `From ${sources.join('; ')}.`,
  corrections: (count: number) =>
    count === 0
      ? 'The text is shown as it was found, with no corrections.'
      : `${count === 1 ? '1 correction was' : `${count} corrections were`} made to the text as found, each one checked against another copy or by a careful reading.`,
  reportSlip: 'Report a slip',
  reportSlipByMail: 'Opens your mail app with the page and the line filled in',
  reportSlipOnWeb: 'Opens a form in your browser with the page and the line filled in',
  reportSlipFailed: 'No mail app or browser on this device could open the report.',
};

export const hymnWords: WordGroup<typeof en> = {
  en,
  kn: {
    back: 'ಹಿಂದಕ್ಕೆ',
    share: 'ಹಂಚಿಕೊಳ್ಳಿ',
    nameNumber: (entry, of) => `${kannadaDigits(of)}ರಲ್ಲಿ ${kannadaDigits(entry)}ನೇ ಹೆಸರು`,
    nameMenu: (entry) => `${kannadaDigits(entry)}ನೇ ಹೆಸರು`,
    shareName: 'ಈ ಹೆಸರನ್ನು ಹಂಚಿಕೊಳ್ಳಿ',
    homePage: 'ಮುಖಪುಟ',
    next: 'ಮುಂದಿನದು:',
    aboutHeading: 'ಈ ಪಠ್ಯ ಎಲ್ಲಿಂದ',
    sourcesFrom: (sources) => `ಮೂಲ: ${sources.join('; ')}.`,
    corrections: (count) =>
      count === 0
        ? 'ಸಿಕ್ಕ ಪಠ್ಯವನ್ನು ಹಾಗೆಯೇ ತೋರಿಸಿದೆ; ಯಾವ ತಿದ್ದುಪಡಿಯೂ ಇಲ್ಲ.'
        : count === 1
          ? 'ಸಿಕ್ಕ ಪಠ್ಯದಲ್ಲಿ ಒಂದು ತಿದ್ದುಪಡಿ ಮಾಡಲಾಗಿದೆ; ಅದನ್ನು ಇನ್ನೊಂದು ಪ್ರತಿಯೊಡನೆ ಇಲ್ಲವೇ ಎಚ್ಚರದ ಓದಿನಿಂದ ಖಚಿತಪಡಿಸಲಾಗಿದೆ.'
          : `ಸಿಕ್ಕ ಪಠ್ಯದಲ್ಲಿ ${kannadaDigits(count)} ತಿದ್ದುಪಡಿಗಳನ್ನು ಮಾಡಲಾಗಿದೆ; ಪ್ರತಿಯೊಂದನ್ನೂ ಇನ್ನೊಂದು ಪ್ರತಿಯೊಡನೆ ಇಲ್ಲವೇ ಎಚ್ಚರದ ಓದಿನಿಂದ ಖಚಿತಪಡಿಸಲಾಗಿದೆ.`,
    reportSlip: 'ತಪ್ಪು ಕಂಡರೆ ತಿಳಿಸಿ',
    reportSlipByMail: 'ಪುಟ ಮತ್ತು ಸಾಲು ಬರೆದಿರುವ ಇಮೇಲ್ ತೆರೆಯುತ್ತದೆ',
    reportSlipOnWeb: 'ಪುಟ ಮತ್ತು ಸಾಲು ತುಂಬಿರುವ ಅರ್ಜಿ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ತೆರೆಯುತ್ತದೆ',
    reportSlipFailed: 'ಈ ಸಾಧನದಲ್ಲಿ ವರದಿಯನ್ನು ತೆರೆಯಲು ಇಮೇಲ್ ಆ್ಯಪ್ ಆಗಲೀ ಬ್ರೌಸರ್ ಆಗಲೀ ಸಿಗಲಿಲ್ಲ.',
  },
};
