// The Licences and sources page's words, its row in the reading settings, and the version line.
import { kannadaDigits, type WordGroup } from './word_group';

/**
 * Gives the page's headings, loading notices and version line in English, and sets the shape the
 * Kannada group below must match. Texts are fixed strings except the version, which is built from
 * its two arguments.
 */
const en = {
  rowName: 'Licences and sources',
  rowAction: 'Read the licences and sources',
  title: 'Licences and sources',
  fonts: 'Fonts',
  fontLicence: 'The SIL Open Font License',
  icons: 'Icons',
  pictures: 'Pictures',
  texts: 'Texts',
  packages: 'Software the app is built with',
  loading: 'Loading the list…',
  loadFailed: 'The list could not be loaded. You may be offline: reload the page.',
  // The app's name is spelled out here and in the Kannada version line, not taken from a shared
  // title, so a new name has to be put in both.
  version: (version: string, build: string) => `Halvenor ${version} (build ${build})`,
};

/** "1.0.0" in Kannada digits. */
const inKannadaDigits = (text: string) => String(text).replace(/[0-9]/g, (digit) => kannadaDigits(Number(digit)));

export const licencesWords: WordGroup<typeof en> = {
  en,
  kn: {
    rowName: 'ಪರವಾನಗಿಗಳು ಮತ್ತು ಮೂಲಗಳು',
    rowAction: 'ಪರವಾನಗಿಗಳು ಮತ್ತು ಮೂಲಗಳನ್ನು ಓದಿ',
    title: 'ಪರವಾನಗಿಗಳು ಮತ್ತು ಮೂಲಗಳು',
    fonts: 'ಅಕ್ಷರ ಶೈಲಿಗಳು',
    fontLicence: 'ಅಕ್ಷರ ಶೈಲಿಗಳ ಮುಕ್ತ ಪರವಾನಗಿ, ೧.೧',
    icons: 'ಚಿಹ್ನೆಗಳು',
    pictures: 'ಚಿತ್ರಗಳು',
    texts: 'ಪಠ್ಯಗಳು',
    packages: 'ಆ್ಯಪ್ ಕಟ್ಟಲು ಬಳಸಿದ ತಂತ್ರಾಂಶ',
    loading: 'ಪಟ್ಟಿ ಬರುತ್ತಿದೆ…',
    loadFailed: 'ಪಟ್ಟಿ ಬರಲಿಲ್ಲ. ನೀವು ಆಫ್‌ಲೈನ್ ಇರಬಹುದು: ಪುಟವನ್ನು ಮತ್ತೆ ತೆರೆಯಿರಿ.',
    // Version and build are texts, so their digits are swapped one by one and the rest is kept:
    // "1.0.0" becomes "೧.೦.೦", which could not pass through kannadaDigits as a number.
    version: (version, build) => `Halvenor ${inKannadaDigits(version)} (ನಿರ್ಮಾಣ ${inKannadaDigits(build)})`,
  },
};
