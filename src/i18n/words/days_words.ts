// The day's pages: the home page's line of today's pages, the marks on their tiles, and the
// editor of each weekday's pages (a day first, then its pages).
import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { kannadaDigits, type WordGroup } from './word_group';

/** The deity's name as the tile's caption gives it, without "ಅಷ್ಟೋತ್ತರ". */
const kannadaDeity = (route: HymnRoute): string => hymnRow(route).tile.caption.replace('ಅಷ್ಟೋತ್ತರ', '').trim();

const en = {
  /** The mark on the tile of one of the day's pages. */
  todayMark: 'Today',
  /** Whom a page praises, in a list of names. */
  deity: (route: HymnRoute) => hymnRow(route).englishName,
  todayPages: (names: readonly string[]) => `Today: ${names.join(', ')}`,
  noPagesToday: 'No pages marked for today',
  change: 'Change',
  /** The line's name as a button: what pressing it does. */
  changeDayPages: 'Change the pages of each day',
  /** The page titles of the reminders when a day has no page. */
  todaysLitany: "Today's Ashtottara",
  pagesOfEachDay: 'Pages of each day',
  chooseDay: (step: number) => `${step}. Choose a day`,
  choosePages: (step: number, day: string) => `${step}. Choose the pages for ${day}`,
  weekdayGroup: 'Weekday',
  pagesMarkedOn: (day: string) => `Pages marked on ${day}`,
  usualPages: 'Usual pages',
};

export const daysWords: WordGroup<typeof en> = {
  en,
  kn: {
    todayMark: 'ಇಂದು',
    deity: kannadaDeity,
    todayPages: (names) => `ಇಂದು: ${names.join(', ')}`,
    noPagesToday: 'ಇಂದಿಗೆ ಯಾವ ಪುಟವನ್ನೂ ಗುರುತಿಸಿಲ್ಲ',
    change: 'ಬದಲಿಸಿ',
    changeDayPages: 'ಪ್ರತಿ ದಿನದ ಪುಟಗಳನ್ನು ಬದಲಿಸಿ',
    todaysLitany: 'ಇಂದಿನ ಅಷ್ಟೋತ್ತರ',
    pagesOfEachDay: 'ಪ್ರತಿ ದಿನದ ಪುಟಗಳು',
    chooseDay: (step) => `${kannadaDigits(step)}. ದಿನವನ್ನು ಆರಿಸಿ`,
    choosePages: (step, day) => `${kannadaDigits(step)}. ${day}ದ ಪುಟಗಳನ್ನು ಆರಿಸಿ`,
    weekdayGroup: 'ವಾರದ ದಿನ',
    pagesMarkedOn: (day) => `${day}ದ ಪುಟಗಳು`,
    usualPages: 'ಎಂದಿನ ಪುಟಗಳು',
  },
};
