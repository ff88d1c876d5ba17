// The web app's offer to be installed.
import { appTitle } from '../../content/app_title';
import type { WordGroup } from './word_group';

/**
 * The app's title is set into the text and the label once, when the module loads, so both are
 * plain strings and not functions to call.
 */
const en = {
  text: `Install ${appTitle} to read it as an app, offline too.`,
  label: `Install ${appTitle}`,
  install: 'Install',
  notNow: 'Not now',
};

export const installOfferWords: WordGroup<typeof en> = {
  en,
  kn: {
    text: `${appTitle} ಅನ್ನು ಆ್ಯಪ್‌ನಂತೆ ಸ್ಥಾಪಿಸಿ: ಇಂಟರ್ನೆಟ್ ಇಲ್ಲದಾಗಲೂ ಓದಬಹುದು.`,
    label: `${appTitle} ಅನ್ನು ಸ್ಥಾಪಿಸಿ`,
    install: 'ಸ್ಥಾಪಿಸಿ',
    notNow: 'ಈಗ ಬೇಡ',
  },
};
