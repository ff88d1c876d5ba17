// The archana count: which name of a litany the reader has reached, and in which round. It moves
// one name at a time; after the last name the next round starts at the first. Kept per litany
// for this run and in the store for the next one.
import { hymnRow, type HymnRoute } from '../../content/hymn_table';
import { litanyEntries } from '../../content/litany_entries';
import { perPage } from '../../storage/per_page';
import { createSavedSetting, type SavedSetting } from '../../storage/saved_setting';
import { keepArchanaDay } from './archana_days';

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

export type ArchanaChangeKind = 'next' | 'previous' | 'reset' | 'undo';

/** One change of a litany's count, as the archana's view (and whatever else listens) hears it. */
export interface ArchanaStepEvent {
  readonly route: HymnRoute;
  readonly kind: ArchanaChangeKind;
  /** The count after the change. */
  readonly count: ArchanaCount;
  /** The round this step completed (a `next` past the last name), else null. */
  readonly roundCompleted: number | null;
}

const stepListeners = new Set<(event: ArchanaStepEvent) => void>();

/** Hears every change the archana's steps make; gives what stops it hearing. */
export function subscribeArchanaSteps(listener: (event: ArchanaStepEvent) => void): () => void {
  stepListeners.add(listener);
  return () => stepListeners.delete(listener);
}

function change(route: HymnRoute, kind: ArchanaChangeKind, count: ArchanaCount, roundCompleted: number | null): void {
  archanaCountSetting(route).set(count);
  for (const listener of [...stepListeners]) listener({ route, kind, count, roundCompleted });
}

/**
 * Counts the name shown and moves on to the next; a round completed is kept with its day. Does
 * nothing while the stored count is still unread (a count made then would be lost to it).
 */
export function advanceArchana(route: HymnRoute, now: Date = new Date()): ArchanaStep | null {
  if (!archanaCountKnown(route)) return null;
  const step = nextArchanaCount(archanaCountSetting(route).get(), archanaNames(route));
  if (step.roundCompleted !== null) void keepArchanaDay(route, now);
  change(route, 'next', step.count, step.roundCompleted);
  return step;
}

/** One name back; false where there is none (the very start) or the count is still unread. */
export function stepBackArchana(route: HymnRoute): boolean {
  if (!archanaCountKnown(route)) return false;
  const before = archanaCountSetting(route).get();
  const after = previousArchanaCount(before, archanaNames(route));
  if (after === before) return false;
  change(route, 'previous', after, null);
  return true;
}

/** Back to the first name of round 1; gives the count it replaced, for an undo. */
export function resetArchana(route: HymnRoute): ArchanaCount {
  const before = archanaCountSetting(route).get();
  change(route, 'reset', freshArchanaCount, null);
  return before;
}

/** Puts back the count a reset replaced. */
export function undoArchanaReset(route: HymnRoute, before: ArchanaCount): void {
  change(route, 'undo', before, null);
}

/** The entry (0-based) the archana shows now. */
export function shownArchanaEntry(route: HymnRoute): number {
  return Math.min(archanaCountSetting(route).get().index, archanaNames(route) - 1);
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
