// The archana's own words: its button, its hint, the count and round, a round's end, the reset
// and its undo, the week's rounds and the bell's setting.
import { kannadaDigits as kd, type WordGroup } from './word_group';

const en = {
  button: 'Archana',
  nextName: 'Next name',
  hint: 'Tap the name to offer it and go to the next',
  count: (name: number, names: number) => `${name} / ${names}`,
  round: (round: number) => `Round ${round}`,
  progress: (name: number, names: number, round: number) => `${name} of ${names}, round ${round}`,
  roundComplete: (round: number) => `Round ${round} complete`,
  reset: 'Reset count',
  countReset: 'Count reset',
  undo: 'Undo',
  /** `days`: the weekdays with a round, joined by commas; empty for none. */
  daysKept: (days: string) =>
    days === '' ? 'No round completed in the last seven days' : `A round completed in the last seven days on ${days}`,
  bell: 'Bell at the end of a round',
  /** The phones' setting of a tick felt for each name. */
  ticks: 'Archana ticks',
};

export const archanaWords: WordGroup<typeof en> = {
  en,
  kn: {
    button: 'ಅರ್ಚನೆ',
    nextName: 'ಮುಂದಿನ ನಾಮ',
    hint: 'ನಾಮವನ್ನು ಅರ್ಪಿಸಿ ಮುಂದಿನದಕ್ಕೆ ಹೋಗಲು ನಾಮದ ಮೇಲೆ ತಟ್ಟಿ',
    count: (name, names) => `${kd(name)} / ${kd(names)}`,
    round: (round) => `ಸುತ್ತು ${kd(round)}`,
    progress: (name, names, round) => `${kd(names)}ರಲ್ಲಿ ${kd(name)}, ಸುತ್ತು ${kd(round)}`,
    roundComplete: (round) => `ಸುತ್ತು ${kd(round)} ಮುಗಿಯಿತು`,
    reset: 'ಎಣಿಕೆ ಮೊದಲಿನಿಂದ',
    countReset: 'ಎಣಿಕೆ ಮೊದಲಿನಿಂದ ಶುರುವಾಯಿತು',
    undo: 'ರದ್ದುಮಾಡಿ',
    daysKept: (days) => (days === '' ? 'ಕಳೆದ ಏಳು ದಿನಗಳಲ್ಲಿ ಯಾವ ಸುತ್ತೂ ಮುಗಿದಿಲ್ಲ' : `ಕಳೆದ ಏಳು ದಿನಗಳಲ್ಲಿ ಸುತ್ತು ಮುಗಿದ ದಿನಗಳು: ${days}`),
    bell: 'ಸುತ್ತು ಮುಗಿದಾಗ ಗಂಟೆ',
    ticks: 'ಅರ್ಚನೆಯಲ್ಲಿ ಕಂಪನ',
  },
};
