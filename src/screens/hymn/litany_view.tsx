// The litany's reading view: its names (litany_names.tsx) in a scrolling area that reopens where
// the reader left it, a name's menu, hands-free scrolling and the name Listen is saying, then the
// end of the litany and what the text is.
import { memo, type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, type View } from 'react-native';

import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { useSpokenName } from '../../features/listen/spoken_name';
import type { SpokenOnPage } from '../../features/listen/use_page_listen';
import { entryAtLine, entryText, litanyEntries } from '../../content/litany_entries';
import { useSavedSetting } from '../../storage/saved_setting';
import { textSizeSetting } from '../../settings/text_size';
import { contentAreaShare } from '../../ui/content_area';
import { usePageFirstPainted } from '../../ui/first_paint';
import { latePart } from '../../ui/late_parts';
import { measureNames } from './litany_measure';
import { litanyMeasure, LitanyNames, nameGap } from './litany_names';
import type { NameOnPage } from './name_actions';
import { useHandsFreeScroll } from '../../features/hands_free/use_hands_free_scroll';
import { useHandsFreeControlRoom } from '../../features/hands_free/hands_free_reading';
import { useLitanyPlace } from './use_litany_place';

// What follows the names, and a name's menu, come with the late parts: the page opens without them.
const LitanyEnd = latePart('LitanyEnd');
const AboutThisText = latePart('AboutThisText');
const NameMenu = latePart('NameMenu');

/** Space at the sides, so no letter comes near the screen's edge. */
export const litanySidePadding = 16;
/** Space above the first name and below the last. */
export const litanyEndPadding = 12;
/**
 * Below any face's own line height (the reading faces draw a line 1.3 to 1.4 times their size):
 * counting names by it never comes up short.
 */
const leastLineHeightInEms = 1.2;

/**
 * How many names the page mounts as it opens: enough to fill the text area, at most 0.8 of the
 * window's height, at the shortest a name can be (one line). The rest come right after the first
 * frame, before a reader can scroll that far; every name more in the first frame is more work
 * between the tap and the text.
 */
export function firstScreenfulOfNames(windowHeight: number, textSize: number): number {
  const leastNameHeight = leastLineHeightInEms * textSize + nameGap(textSize);
  return Math.ceil((contentAreaShare * windowHeight) / leastNameHeight);
}

/**
 * `text` is the litany in the reader's script, lines separated by line feeds. Memoized: the page
 * renders again as it opens (its window title), and the names need not.
 */
export interface LitanyViewProps {
  readonly route: HymnRoute;
  readonly text: string;
  /** The id of the text that names the litany (the page's title). */
  readonly labelledBy: string;
  /** The name Listen is saying, to mark and keep in view. */
  readonly spoken: SpokenOnPage;
}

export const LitanyView = memo(function LitanyView({ route, text, labelledBy, spoken }: LitanyViewProps): ReactElement {
  const textSize = useSavedSetting(textSizeSetting);
  const { height: windowHeight } = useWindowDimensions();
  const names = useMemo(() => text.split('\n'), [text]);
  const scroll = useRef<ScrollView>(null);
  const column = useRef<View>(null);
  const place = useLitanyPlace({
    route,
    lineCount: names.length,
    top: litanyEndPadding,
    layoutKey: textSize,
    scrollTo: (y) => scroll.current?.scrollTo({ y, animated: false }),
    measure: () => measureNames(column.current),
  });
  // The line whose name's menu is open (a long press, or a right click on the web).
  const [menuLine, setMenuLine] = useState<number | null>(null);
  const menuName = useMemo(() => nameAtLine(route, names, menuLine), [route, names, menuLine]);
  const openMenu = useCallback((line: number) => setMenuLine(line), []);
  const handsFree = useHandsFreeScroll(scroll, textSize);
  // The text ends above hands-free reading's control while it shows: one layout as it comes and
  // goes, none while it scrolls.
  const controlRoom = useHandsFreeControlRoom();
  const spokenName = useSpokenName({
    ...spoken,
    scroll,
    measure: () => measureNames(column.current),
    top: litanyEndPadding,
    maxWidth: litanyMeasure(textSize),
    layoutKey: textSize,
  });
  // The rest of the names, what follows them and a name's menu come just after the first frame.
  const allNames = usePageFirstPainted();
  const mounted = allNames ? names.length : firstScreenfulOfNames(windowHeight, textSize);

  return (
    // Focusable, so the text can be scrolled from a keyboard as well; named by the page's title.
    <ScrollView
      ref={scroll}
      testID="litany-scroll"
      focusable
      role="region"
      aria-labelledby={labelledBy}
      style={[styles.fill, controlRoom > 0 && { marginBottom: controlRoom }]}
      contentContainerStyle={styles.content}
      onScroll={(event) => {
        place.scrolled(event.nativeEvent.contentOffset.y);
        handsFree.scrolled(event.nativeEvent.contentOffset.y);
        spokenName.scrolled(event.nativeEvent.contentOffset.y);
      }}
      scrollEventThrottle={50}
      onLayout={(event) => {
        handsFree.viewLaidOut(event.nativeEvent.layout.height);
        spokenName.viewLaidOut(event.nativeEvent.layout.height);
      }}
      onContentSizeChange={(_, height) => handsFree.contentSized(height)}
      onTouchStart={handsFree.readerTouched}
      onScrollBeginDrag={() => {
        handsFree.readerTouched();
        spokenName.readerDragged();
      }}
    >
      {spokenName.mark}
      <LitanyNames
        route={route}
        text={text}
        names={names}
        textSize={textSize}
        mounted={mounted}
        onMenu={openMenu}
        columnRef={column}
        onColumnLayout={place.columnLaidOut}
      />
      {allNames && <LitanyEnd route={route} />}
      {allNames && <AboutThisText route={route} />}
      {allNames && <NameMenu name={menuName} onClose={() => setMenuLine(null)} />}
    </ScrollView>
  );
});

/** The name on a line of the shown text, with the entry it belongs to, as a report gives it. */
function nameAtLine(route: HymnRoute, shownLines: readonly string[], line: number | null): NameOnPage | null {
  if (line === null) return null;
  const { title, text } = hymnRow(route);
  const entry = entryAtLine(litanyEntries(text), line);
  if (entry === undefined) return null;
  return {
    route,
    title,
    entry: entry.number,
    line: entryText(text.split('\n'), entry),
    shownLine: entryText(shownLines, entry),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: litanySidePadding,
    paddingVertical: litanyEndPadding,
    alignItems: 'center',
  },
});
