// The name being said, marked on the page and kept in view. The mark is a box of its own drawn
// beneath the names, so the names themselves, their numbers and their line breaks never change.
// The reader's own scrolling (a drag, the wheel, a scrolling key) is told apart from the page's
// and reported, so Listen can stop and offer to go on from the name the reader went to.
import { type ReactElement, type RefObject, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, type ScrollView, StyleSheet, View } from 'react-native';

import { createStore, type Store, useStore } from '../../storage/store';
import { argbToCss } from '../../theme/colors';
import { useQuenTheme } from '../../theme/quen_theme';

/** The lines of the text that the name being said takes (one, or two for a name that runs on). */
export interface SpokenLines {
  readonly first: number;
  readonly last: number;
}

/** A line's place in the names' column: its top edge below the column's, and its height. */
export interface LineBox {
  readonly top: number;
  readonly height: number;
}

export interface SpokenNameOptions {
  /** Null while nothing is being said or paused on. */
  readonly lines: SpokenLines | null;
  /** The name is being said (not paused on): the view follows it. */
  readonly follow: boolean;
  readonly scroll: RefObject<ScrollView | null>;
  /** The boxes of the column's lines as laid out now. */
  readonly measure: () => readonly LineBox[] | undefined;
  /** Space above the column in the scrolled content. */
  readonly top: number;
  /** The column's widest, so the mark is as wide as the names' measure. */
  readonly maxWidth: number;
  /** Changes whenever the names are laid out afresh (the text size). */
  readonly layoutKey: number;
  /** The reader scrolled on purpose while a name was being said. */
  readonly onReaderScroll: () => void;
}

export interface SpokenNameView {
  /** Drawn in the scrolled content, before the names' column, so it lies beneath them. */
  readonly mark: ReactElement;
  scrolled(y: number): void;
  viewLaidOut(height: number): void;
  /** The reader began to drag the text (the phones). */
  readerDragged(): void;
}

/** The keys that scroll a focused text on the web. */
const scrollingKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);
/** Room kept clear at the view's foot, where the playback control floats. */
const controlRoom = 140;
/** Space around the name inside its mark. */
const markPadding = 6;

export function useSpokenName(options: SpokenNameOptions): SpokenNameView {
  const { lines, follow, scroll, top, maxWidth, layoutKey } = options;
  const viewport = useRef({ y: 0, height: 0 });
  // The latest render's: a new function each render must not mark and scroll again.
  const reported = useRef(options.onReaderScroll);
  const measure = useRef(options.measure);
  useLayoutEffect(() => {
    reported.current = options.onReaderScroll;
    measure.current = options.measure;
  });
  const [place] = useState(() => createStore<LineBox | null>(null));

  // Each new name: find where it lies, mark it, and bring it into view where it is not. A name
  // paused on stays marked where it is, and the reader may scroll away from it.
  useLayoutEffect(() => {
    if (lines === null) {
      setMarkPlace(place, null);
      return;
    }
    const boxes = measure.current();
    const first = boxes?.[lines.first];
    const last = boxes?.[lines.last];
    if (first === undefined || last === undefined) {
      setMarkPlace(place, null);
      return;
    }
    const found = { top: top + first.top, height: last.top + last.height - first.top };
    setMarkPlace(place, found);
    if (!follow) return;
    const { y, height } = viewport.current;
    const seen = Math.max(height - controlRoom, height / 2);
    if (found.top < y || found.top + found.height > y + seen) {
      scroll.current?.scrollTo({ y: Math.max(0, found.top - seen / 3), animated: true });
    }
  }, [lines, follow, top, layoutKey, scroll, place]);

  const listening = lines !== null && follow;
  useEffect(() => {
    if (!listening || Platform.OS !== 'web') return undefined;
    const node = scroll.current?.getScrollableNode() as EventTarget | undefined;
    const wheel = () => reported.current();
    const key = (event: Event) => {
      if (scrollingKeys.has((event as KeyboardEvent).key)) reported.current();
    };
    node?.addEventListener('wheel', wheel, { passive: true });
    node?.addEventListener('touchmove', wheel, { passive: true });
    node?.addEventListener('keydown', key);
    return () => {
      node?.removeEventListener('wheel', wheel);
      node?.removeEventListener('touchmove', wheel);
      node?.removeEventListener('keydown', key);
    };
  }, [listening, scroll]);

  const mark = useMemo(() => <SpokenNameMark place={place} maxWidth={maxWidth} />, [place, maxWidth]);

  return useMemo(
    () => ({
      mark,
      scrolled(y: number) {
        viewport.current.y = y;
      },
      viewLaidOut(height: number) {
        viewport.current.height = height;
      },
      readerDragged() {
        if (listening) reported.current();
      },
    }),
    [mark, listening],
  );
}

/** Where the mark goes: measured in an effect, drawn by the mark alone (the names render no more for it). */
type MarkPlace = Store<LineBox | null>;

/** The same box as before is no change: the mark does not render again. */
function setMarkPlace(place: MarkPlace, box: LineBox | null): void {
  const was = place.get();
  if (box !== null && was !== null && box.top === was.top && box.height === was.height) return;
  place.set(box);
}

function SpokenNameMark({ place, maxWidth }: { place: MarkPlace; maxWidth: number }): ReactElement | null {
  const box = useStore(place);
  const theme = useQuenTheme();
  if (box === null) return null;
  return (
    <View
      testID="spoken-name-mark"
      pointerEvents="none"
      accessible={false}
      style={[styles.place, { top: box.top - markPadding, height: box.height + 2 * markPadding, maxWidth }]}
    >
      <View style={[styles.mark, { backgroundColor: argbToCss(theme.spokenNameFill), borderColor: argbToCss(theme.spokenNameEdge) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred in the content like the names' column, as wide as it is.
  place: { position: 'absolute', width: '100%', alignSelf: 'center' },
  mark: { flex: 1, marginHorizontal: -markPadding, borderWidth: 2, borderRadius: 10 },
});
