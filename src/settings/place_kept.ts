// Where the reader left each litany: the index of the name at the top of the view, one saved
// setting per litany. It holds for this run at once and reaches the store for the next one;
// writes are spaced out so scrolling never waits on the store.
import type { HymnRoute } from '../content/hymn_table';
import { perPage } from '../storage/per_page';
import { createSavedSetting } from '../storage/saved_setting';

/** Scrolling writes the place at most this often; leaving the page writes it at once. */
export const placeWriteIntervalMs = 400;

export function placeKeptKey(route: HymnRoute): string {
  return `reading.place.${route}`;
}

/** A litany's place: undefined while nothing is known, neither read nor noted. */
type Place = number | undefined;

const places = perPage((route: HymnRoute) =>
  createSavedSetting<Place>({
    key: placeKeptKey(route),
    defaultValue: undefined,
    // A stored place is a plain index; whether the litany has that many names is checked on reading.
    parse: (raw) => (/^\d{1,6}$/.test(raw) ? Number(raw) : undefined),
    // The top of the litany is stored as no entry.
    serialize: (line) => (line ? String(line) : null),
    writeIntervalMs: placeWriteIntervalMs,
  }),
);
const placeSetting = places.of;

/** The place already known in this run, without asking the store. */
export function knownPlaceKept(route: HymnRoute): number | undefined {
  return placeSetting(route).get();
}

/**
 * The place to reopen the litany at: this run's, else the stored one, else undefined (the top).
 * Never rejects; a store that fails, holds junk or does not answer gives undefined. A place the
 * reader noted while the store was answering is newer, and wins.
 */
export async function readPlaceKept(route: HymnRoute, lineCount: number): Promise<number | undefined> {
  const setting = placeSetting(route);
  await setting.load();
  const line = setting.get();
  return line !== undefined && line < lineCount ? line : undefined;
}

export interface PlaceKeeper {
  /** The name now at the top of the view; cheap enough to call on every scroll event. */
  note(line: number): void;
  /** Writes a pending place now (on leaving the page). */
  flush(): Promise<void>;
}

export function createPlaceKeeper(route: HymnRoute): PlaceKeeper {
  const setting = placeSetting(route);
  return {
    note(line) {
      if (Number.isInteger(line) && line >= 0) setting.set(line);
    },
    flush: () => setting.flushed(),
  };
}

/** Test hook: forget this run's places, as a fresh process would. */
export function forgetPlacesForTests(): void {
  for (const setting of places.made()) setting.resetForTests();
}
