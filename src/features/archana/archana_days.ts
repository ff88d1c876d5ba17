// The days a litany's archana completed a round: its local dates, the last few, so the archana
// can show the past week as a quiet strip. Kept per litany in the store; anything stored that is
// not a short list of real dates shows nothing.
import type { HymnRoute } from '../../content/hymn_table';
import { perPage } from '../../storage/per_page';
import { createSavedSetting, type SavedSetting } from '../../storage/saved_setting';
import { weekdayOf } from '../../settings/today';
import type { Weekday } from '../../content/weekday_deities';

/** A local date as "2027-01-02". */
export type LocalDay = string;

/** The strip's length, and all that is kept. */
export const daysKeptShown = 7;

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function localDay(date: Date): LocalDay {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Whether `text` names a day of the calendar ("2027-02-30" does not). */
function isLocalDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDay(date) === text;
}

/** Stored as the dates joined by commas, oldest first. */
export function parseArchanaDays(raw: string): readonly LocalDay[] | undefined {
  const days = raw.split(',');
  if (days.length > daysKeptShown || !days.every(isLocalDay)) return undefined;
  return [...new Set(days)].sort();
}

/** `days` with the day of `now` added, only the latest few kept. */
export function withDayKept(days: readonly LocalDay[], now: Date): readonly LocalDay[] {
  const today = localDay(now);
  if (days.includes(today)) return days;
  return [...days, today].sort().slice(-daysKeptShown);
}

export interface ShownDay {
  readonly day: LocalDay;
  readonly weekday: Weekday;
  /** Whether a round was completed that day. */
  readonly kept: boolean;
}

/** The week up to and including the day of `now`, oldest first. */
export function lastSevenDays(days: readonly LocalDay[], now: Date): readonly ShownDay[] {
  return Array.from({ length: daysKeptShown }, (_, i) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (daysKeptShown - 1 - i));
    const day = localDay(date);
    return { day, weekday: weekdayOf(date), kept: days.includes(day) };
  });
}

export function archanaDaysKey(route: HymnRoute): string {
  return `archana.days.${route}`;
}

const none: readonly LocalDay[] = Object.freeze([]);

const settings = perPage((route: HymnRoute) =>
  createSavedSetting<readonly LocalDay[]>({
    key: archanaDaysKey(route),
    defaultValue: none,
    parse: parseArchanaDays,
    serialize: (days) => (days.length === 0 ? null : days.join(',')),
  }),
);

/** The days kept of one litany, the same object for the whole run. */
export function archanaDaysSetting(route: HymnRoute): SavedSetting<readonly LocalDay[]> {
  return settings.of(route);
}

/**
 * Keeps the day of `now` for `route`, after the stored days are read: a round completed before
 * the store answers adds to them rather than write over them.
 */
export function keepArchanaDay(route: HymnRoute, now: Date): Promise<void> {
  const setting = archanaDaysSetting(route);
  return setting.load().then(() => setting.set(withDayKept(setting.get(), now)));
}

/** Test hook: nothing kept or read, as in a new process. */
export function forgetArchanaDaysForTests(): void {
  settings.clear();
}
