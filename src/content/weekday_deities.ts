// The day's deities: for each weekday, the pages a household commonly reads that day. Customs
// differ by region and family, so this is the default the reader can change, not a rule, and
// it names only deities that have a page here (no weekday is given to Rahu or Ketu; Sunday is
// Surya's, who has no page).
//
// Sources read (public pages, 2026): Kannada Webdunia, "which god on which day"; trendyduniyakannada.com,
// "yaava dina yaava devara puje"; bangalorepresskannadaevents.blogspot.com, "Shravana Shanivara";
// telugustop.com and NTV Telugu on Saturday worship; epuja.co.in blog 107; astroulagam.com.my,
// "each day of the week dedicated to a Hindu god"; Lochtefeld's Encyclopedia of Hinduism, entry
// "Thursday". Wednesday: one Kannada source gives Krishna, who has no page. Saturday:
// Venkateshwara on the Saturdays of Shravana; Aiyyappa, whose day hindu-blog.com gives as Saturday
// ("The day associated with Ayyappa or Sabarimala Sastha is Saturday"), as do dinamalar.com
// (Tamil) and media4news.com. He comes after the day's other pages, so its reminder still opens
// Shani.
import type { HymnRoute } from './hymn_table';

/** 1 = Sunday … 7 = Saturday: the numbering of weekly reminders, and of `Date.getDay() + 1`. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface WeekdayRow {
  /** Its name in each language is among the app's words (src/i18n/words/common_words.ts). */
  readonly weekday: Weekday;
  /** The day's pages, first the one a reminder opens. */
  readonly routes: readonly HymnRoute[];
}

export const weekdayDeities = [
  { weekday: 1, routes: [] },
  { weekday: 2, routes: ['Shiva', 'Gowri'] },
  { weekday: 3, routes: ['Hanuma', 'Durga', 'Subramanya'] },
  { weekday: 4, routes: ['Ganesh'] },
  { weekday: 5, routes: ['Raghavendra', 'Saibaba', 'Vishnu'] },
  { weekday: 6, routes: ['LakshmiAstotra', 'Durga', 'Gowri'] },
  { weekday: 7, routes: ['Shani', 'Hanuma', 'Venkateshwara', 'Aiyyappa'] },
] as const satisfies readonly WeekdayRow[];

export const weekdays: readonly Weekday[] = weekdayDeities.map((row) => row.weekday);

