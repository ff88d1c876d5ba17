// Listen on a hymn page: what the reading settings' row, the names' mark and the floating control
// need, for whichever view the page shows (the litany, or the archana the screen hands in).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { entryAtLine, entryText, litanyEntries } from '../../content/litany_entries';
import { knownPlaceKept } from '../../settings/place_kept';
import { usePageShown } from '../../ui/hooks/use_page_on_screen';
import type { ListenHandle, ListenTrack } from './listen_controller';
import { showListen } from './listen_on_screen';
import type { SpokenLines } from './spoken_name';
import { spokenIndex, useListenController, useListenState } from './use_listen';

/** What Listen says, and where a press of its button starts. */
export interface ListenSource {
  readonly track: ListenTrack;
  /** The entry to start from. */
  from(): number;
}

/** What the litany's view needs to mark the name being said and keep it in view. */
export interface SpokenOnPage {
  readonly lines: SpokenLines | null;
  readonly follow: boolean;
  readonly onReaderScroll: () => void;
}

export interface PageListen {
  readonly controller: ListenHandle;
  /** Listen is on: saying, paused, or showing why it cannot say. */
  readonly on: boolean;
  readonly spoken: SpokenOnPage;
  /** The entry at the top of the litany's view. */
  readonly nameInView: () => number;
  readonly total: number;
}

/** The entry at the top of the litany's view, as the place kept notes it. */
export function entryInView(route: HymnRoute): number {
  const entries = litanyEntries(hymnRow(route).text);
  const entry = entryAtLine(entries, knownPlaceKept(route) ?? 0);
  return entry === undefined ? 0 : entry.number - 1;
}

/** The litany's entry at `index` as written (Kannada script); undefined past its last. */
export function litanyName(route: HymnRoute): ListenTrack['name'] {
  const { text } = hymnRow(route);
  const entries = litanyEntries(text);
  const lines = text.split('\n');
  return (index) => {
    const entry = entries[index];
    return entry === undefined ? undefined : entryText(lines, entry);
  };
}

/** The litany's names in order, from the name in view, ending after the last. */
export function litanySource(route: HymnRoute): ListenSource {
  return { track: { name: litanyName(route), after: (index) => index + 1 }, from: () => entryInView(route) };
}

export function usePageListen(route: HymnRoute, source: ListenSource): PageListen {
  const controller = useListenController();
  const state = useListenState(controller);
  const entries = litanyEntries(hymnRow(route).text);
  // Another view (the archana and back) says other things: what was said stops.
  useEffect(() => () => controller.stop(), [controller, source]);

  // The reading settings offer Listen for this page while it is the one on screen.
  const pageShown = usePageShown();
  useFocusEffect(
    useCallback(() => {
      let hide: (() => void) | undefined;
      const unsubscribe = pageShown.whenShown(() => {
        hide = showListen({ controller, start: () => controller.start(source.track, source.from()) });
      });
      return () => {
        unsubscribe();
        hide?.();
      };
    }, [pageShown, controller, source]),
  );

  const index = spokenIndex(state);
  const entry = index === null ? undefined : entries[index];
  const follow = state.phase === 'speaking' || state.phase === 'starting';
  const onReaderScroll = useCallback(() => controller.pause('scrolled'), [controller]);
  const spoken = useMemo(
    () => ({ lines: entry === undefined ? null : { first: entry.firstLine, last: entry.lastLine }, follow, onReaderScroll }),
    [entry, follow, onReaderScroll],
  );
  const nameInView = useCallback(() => entryInView(route), [route]);
  return { controller, on: state.phase !== 'off', spoken, nameInView, total: entries.length };
}
