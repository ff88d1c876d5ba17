// Words many views share: numbers, times, the days of the week, on and off.
import type { Weekday } from '../../content/weekday_deities';
import { kannadaDigits, type WordGroup } from './word_group';

const englishDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const kannadaShortDays = ['ಭಾನು', 'ಸೋಮ', 'ಮಂಗಳ', 'ಬುಧ', 'ಗುರು', 'ಶುಕ್ರ', 'ಶನಿ'] as const;

const dayName = (names: readonly string[], day: Weekday): string => names[day - 1] ?? '';
const kannadaDays = ['ಭಾನುವಾರ', 'ಸೋಮವಾರ', 'ಮಂಗಳವಾರ', 'ಬುಧವಾರ', 'ಗುರುವಾರ', 'ಶುಕ್ರವಾರ', 'ಶನಿವಾರ'] as const;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

const en = {
  /** A number as the app shows it. */
  number: (n: number) => String(n),
  /** A time of day, "6:00", "18:30". */
  time: (hour: number, minute: number) => `${hour}:${twoDigits(minute)}`,
  weekday: (day: Weekday) => dayName(englishDays, day),
  /** A weekday on a small choice: "Sun". */
  weekdayShort: (day: Weekday) => dayName(englishDays, day).slice(0, 3),
  on: 'On',
  off: 'Off',
  cancel: 'Cancel',
};

export const commonWords: WordGroup<typeof en> = {
  en,
  kn: {
    number: kannadaDigits,
    time: (hour, minute) => `${kannadaDigits(hour)}:${kannadaDigits(minute).padStart(2, '೦')}`,
    weekday: (day) => dayName(kannadaDays, day),
    weekdayShort: (day) => dayName(kannadaShortDays, day),
    on: 'ಚಾಲೂ',
    off: 'ಬಂದ್',
    cancel: 'ಬೇಡ',
  },
};
