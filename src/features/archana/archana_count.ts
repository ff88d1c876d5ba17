// The archana count: which name of a litany the reader has reached, and in which round. It moves
// one name at a time; after the last name the next round starts at the first. Kept per litany
// for this run and in the store for the next one.
import { hymnRow, type HymnRoute } from '../../content/hymn_table';
import { litanyEntries } from '../../content/litany_entries';
import { perPage } from '../../storage/per_page';
import { createSavedSetting, type SavedSetting } from '../../storage/saved_setting';

export interface ArchanaCount {
  /** 1 for the first round. */
  readonly round: number;
  /** The name reached, 0-based among the litany's entries. */
  readonly index: number;
}

export const freshArchanaCount: ArchanaCount = Object.freeze({ round: 1, index: 0 });

/** Beyond any reader's practice; a stored round above it is junk. */
const mostRounds = 99_999;

export interface ArchanaStep {
  readonly count: ArchanaCount;
  /** The round just completed by this step, if it completed one. */
  readonly roundCompleted: number | null;
}

/** One name on; after the last name of a round, the first name of the next. */
export function nextArchanaCount(count: ArchanaCount, names: number): ArchanaStep {
  if (count.index + 1 < names) return { count: { round: count.round, index: count.index + 1 }, roundCompleted: null };
  return { count: { round: Math.min(count.round + 1, mostRounds), index: 0 }, roundCompleted: count.round };
}

/** One name back; from the first name of a round, to the last of the round before; never before the start. */
export function previousArchanaCount(count: ArchanaCount, names: number): ArchanaCount {
  if (count.index > 0) return { round: count.round, index: count.index - 1 };
  if (count.round > 1) return { round: count.round - 1, index: names - 1 };
  return count;
}

export function archanaCountKey(route: HymnRoute): string {
  return `archana.count.${route}`;
}

/** Stored as "round:name", the name 1-based ("2:37"); anything else, or a name the litany lacks, is a fresh count. */
export function parseArchanaCount(raw: string, names: number): ArchanaCount | undefined {
  const match = /^(\d{1,5}):(\d{1,4})$/.exec(raw);
  if (!match) return undefined;
  const round = Number(match[1]);
  const name = Number(match[2]);
  if (round < 1 || name < 1 || name > names) return undefined;
  return { round, index: name - 1 };
}

export function serializeArchanaCount(count: ArchanaCount): string | null {
  return count.round === 1 && count.index === 0 ? null : `${count.round}:${count.index + 1}`;
}

/** How many names a litany's archana counts: its entries. */
export function archanaNames(route: HymnRoute): number {
  return litanyEntries(hymnRow(route).text).length;
}

const settings = perPage((route: HymnRoute) => {
  const names = archanaNames(route);
  return createSavedSetting<ArchanaCount>({
    key: archanaCountKey(route),
    defaultValue: freshArchanaCount,
    parse: (raw) => parseArchanaCount(raw, names),
    serialize: serializeArchanaCount,
  });
});

/** The count of one litany, the same object for the whole run. */
export function archanaCountSetting(route: HymnRoute): SavedSetting<ArchanaCount> {
  return settings.of(route);
}

const known = new Set<HymnRoute>();

/** Reads the stored count (once it has answered); resolves when it has answered or given up. Never rejects. */
export function loadArchanaCount(route: HymnRoute): Promise<void> {
  return archanaCountSetting(route)
    .load()
    .then(() => {
      known.add(route);
    });
}

/** Whether the count of `route` has been read from the store (or the store given up on) in this run. */
export function archanaCountKnown(route: HymnRoute): boolean {
  return known.has(route);
}

/** Test hook: every count fresh and unread, as in a new process. */
export function forgetArchanaCountsForTests(): void {
  settings.clear();
  known.clear();
}
