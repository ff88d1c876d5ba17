// The daily reminder as the reader set it: off until they turn it on, then at a time of day on
// the weekdays they chose (every day at 6:00 to begin with). Kept like the other settings.
import { type Weekday, weekdays } from '../../content/weekday_deities';
import { createSavedSetting } from '../../storage/saved_setting';

export interface Reminder {
  readonly on: boolean;
  /** Local time of day, 0–23 and 0–59. */
  readonly hour: number;
  readonly minute: number;
  /** In week order, Sunday first; no weekday twice. */
  readonly weekdays: readonly Weekday[];
}

export const defaultReminder: Reminder = Object.freeze({ on: false, hour: 6, minute: 0, weekdays });

const isWeekday = (n: unknown): n is Weekday => typeof n === 'number' && (weekdays as readonly number[]).includes(n);
const inRange = (n: unknown, top: number): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= top;

export function parseReminder(raw: string): Reminder | undefined {
  const stored: unknown = JSON.parse(raw);
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { on, hour, minute, weekdays: days } = stored as Record<string, unknown>;
  if (typeof on !== 'boolean' || !inRange(hour, 23) || !inRange(minute, 59) || !Array.isArray(days)) return undefined;
  if (!days.every(isWeekday)) return undefined;
  return { on, hour, minute, weekdays: inWeekOrder(days) };
}

/** The days sorted Sunday first, each once. */
export function inWeekOrder(days: readonly Weekday[]): readonly Weekday[] {
  return weekdays.filter((day) => days.includes(day));
}

export const reminderSetting = createSavedSetting<Reminder>({
  key: 'reminder',
  defaultValue: defaultReminder,
  parse: parseReminder,
  serialize: (reminder) => JSON.stringify(reminder),
});

/** The reminder with one weekday added or taken out. */
export function withWeekday(reminder: Reminder, day: Weekday, chosen: boolean): Reminder {
  const rest = reminder.weekdays.filter((d) => d !== day);
  return { ...reminder, weekdays: inWeekOrder(chosen ? [...rest, day] : rest) };
}
