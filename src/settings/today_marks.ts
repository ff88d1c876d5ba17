// Today's marks on the home page: the reader's table of the day's pages (the shipped table until
// they edit it) and whether the marks show at all. Both are kept like the other settings.
import { useMemo } from 'react';

import { type HymnRoute, hymnRouteNames } from '../content/hymn_table';
import { type Weekday, weekdayDeities, weekdays } from '../content/weekday_deities';
import { createSavedSetting, useSavedSetting } from '../storage/saved_setting';
import { useTodayWeekday } from './today';

/** For each weekday, the pages marked that day, in the order the reader gave them. */
export type TodayTable = Readonly<Record<Weekday, readonly HymnRoute[]>>;

export const defaultTodayTable: TodayTable = Object.freeze(
  Object.fromEntries(weekdayDeities.map((row) => [row.weekday, row.routes])) as unknown as TodayTable,
);

function sameTable(a: TodayTable, b: TodayTable): boolean {
  return weekdays.every((day) => a[day].length === b[day].length && a[day].every((route, i) => b[day][i] === route));
}

/** Whether `table` marks exactly the shipped table's pages. */
export function isUsualTodayTable(table: TodayTable): boolean {
  return sameTable(table, defaultTodayTable);
}

const knownRoutes = new Set<string>(hymnRouteNames);

/**
 * Stored text to a table. Each day must be a list; a page this build does not have is dropped
 * (a page renamed or removed by an update), a day missing from the text keeps its default.
 */
export function parseTodayTable(raw: string): TodayTable | undefined {
  const stored: unknown = JSON.parse(raw);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const table = {} as Record<Weekday, readonly HymnRoute[]>;
  for (const day of weekdays) {
    const routes: unknown = (stored as Record<string, unknown>)[String(day)];
    if (routes === undefined) {
      table[day] = defaultTodayTable[day];
      continue;
    }
    if (!Array.isArray(routes)) return undefined;
    table[day] = [...new Set(routes.filter((r): r is HymnRoute => typeof r === 'string' && knownRoutes.has(r)))];
  }
  return table;
}

export const todayTableSetting = createSavedSetting<TodayTable>({
  key: 'today.table',
  defaultValue: defaultTodayTable,
  parse: parseTodayTable,
  // The shipped table is stored as no entry, so a later update to it reaches readers who never edited it.
  serialize: (table) => (sameTable(table, defaultTodayTable) ? null : JSON.stringify(table)),
});

export const todayMarksShownSetting = createSavedSetting<boolean>({
  key: 'today.marksShown',
  defaultValue: true,
  parse: (raw) => (raw === 'false' ? false : raw === 'true' ? true : undefined),
  serialize: (shown) => (shown ? null : 'false'),
});

/** Marks or unmarks one page on one weekday; a page newly marked goes last. */
export function setMarkedOn(day: Weekday, route: HymnRoute, marked: boolean): void {
  const table = todayTableSetting.get();
  const routes = table[day].filter((r) => r !== route);
  todayTableSetting.set({ ...table, [day]: marked ? [...routes, route] : routes });
}

export function resetTodayTable(): void {
  todayTableSetting.set(defaultTodayTable);
}

const noRoutes: ReadonlySet<HymnRoute> = new Set();

/** The pages marked today, none when the reader turned the marks off; follows midnight. */
export function useTodayMarkedRoutes(): ReadonlySet<HymnRoute> {
  const weekday = useTodayWeekday();
  const table = useSavedSetting(todayTableSetting);
  const shown = useSavedSetting(todayMarksShownSetting);
  return useMemo(() => (shown ? new Set(table[weekday]) : noRoutes), [shown, table, weekday]);
}
