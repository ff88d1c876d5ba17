// Where the reader left each litany: the index of the name at the top of the view. It is kept in
// memory for this run and in the store for the next one; writes are spaced out so scrolling
// never waits on the store.
import type { HymnRoute } from '../content/hymn_table';
import { readStoredText, writeStoredText } from './store_io';

/** Scrolling writes the place at most this often; leaving the page writes it at once. */
export const placeWriteIntervalMs = 400;

export function placeKeptKey(route: HymnRoute): string {
  return `reading.place.${route}`;
}

const placesThisRun = new Map<HymnRoute, number>();

/** A stored place is a plain index of one of the litany's names; anything else is the top. */
export function parsePlace(raw: string, lineCount: number): number | undefined {
  if (!/^\d{1,6}$/.test(raw)) return undefined;
  const line = Number(raw);
  return line < lineCount ? line : undefined;
}

/** The place already known in this run, without asking the store. */
export function knownPlaceKept(route: HymnRoute): number | undefined {
  return placesThisRun.get(route);
}

/**
 * The place to reopen the litany at: this run's, else the stored one, else undefined (the top).
 * Never rejects; a store that fails, holds junk or does not answer gives undefined.
 */
export async function readPlaceKept(route: HymnRoute, lineCount: number): Promise<number | undefined> {
  const known = placesThisRun.get(route);
  if (known !== undefined) return known < lineCount ? known : undefined;
  const raw = await readStoredText(placeKeptKey(route));
  // The reader may have scrolled while the store was answering: that place is newer.
  const noted = placesThisRun.get(route);
  if (noted !== undefined) return noted;
  return raw === undefined ? undefined : parsePlace(raw, lineCount);
}

export interface PlaceKeeper {
  /** The name now at the top of the view; cheap enough to call on every scroll event. */
  note(line: number): void;
  /** Writes a pending place now (on leaving the page). */
  flush(): Promise<void>;
}

export function createPlaceKeeper(route: HymnRoute, intervalMs: number = placeWriteIntervalMs): PlaceKeeper {
  let pending: number | undefined;
  let lastWritten: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = (): Promise<void> => {
    timer = undefined;
    if (pending === undefined || pending === lastWritten) return Promise.resolve();
    lastWritten = pending;
    // The top of the litany is stored as no entry.
    return writeStoredText(placeKeptKey(route), pending === 0 ? null : String(pending));
  };

  return {
    note(line) {
      if (!Number.isInteger(line) || line < 0) return;
      placesThisRun.set(route, line);
      pending = line;
      if (timer === undefined && pending !== lastWritten) timer = setTimeout(write, intervalMs);
    },
    flush() {
      if (timer !== undefined) clearTimeout(timer);
      return write();
    },
  };
}

/** Test hook: forget this run's places, as a fresh process would. */
export function forgetPlacesForTests(): void {
  placesThisRun.clear();
}
