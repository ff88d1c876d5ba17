// The litany as the reader sees it: one name to a paragraph, a little apart from the next, so a
// name that wraps still reads as one name; centred in a column of a comfortable width, at the
// reader's text size, reopening where it was left.
import { memo, type ReactElement, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { useSpokenName } from '../../features/listen/spoken_name';
import type { SpokenOnPage } from '../../features/listen/use_page_listen';
import { closingLineIndex, entryAtLine, entryText, litanyEntries } from '../../content/litany_entries';
import type { ReadingScript } from '../../i18n/scripts/reading_scripts';
import { inScriptDigits } from '../../i18n/scripts/script_digits';
import { numberedNamesSetting } from '../../settings/numbered_names';
import { useSavedSetting } from '../../storage/saved_setting';
import { textSizeSetting } from '../../settings/text_size';
import { afterNextPaint } from '../../ui/after_next_paint';
import { type TextLanguageProps, useReadingText } from '../../ui/hooks/use_reading_text';
import { usePageTextLook } from '../../ui/page_text';
import { sharedTextStyle } from '../../ui/shared_style';
import { typesetName } from '../../ui/typeset_name';
import { AboutThisText } from './about_this_text';
import { LitanyEnd } from './litany_end';
import { measureNames } from './litany_measure';
import type { NameOnPage } from './name_actions';
import { NameMenu } from './name_menu';
import { nameMenuPress } from './name_press';
import { useHandsFreeScroll } from '../../features/hands_free/use_hands_free_scroll';
import { useLitanyPlace } from './use_litany_place';

/** The closing line's size against the names'. */
const closingLineShare = 0.86;

/** Space at the sides, so no letter comes near the screen's edge. */
export const litanySidePadding = 16;
/** Space above the first name and below the last. */
export const litanyEndPadding = 12;
/** About forty Kannada letters to a line at any size: a measure that reads comfortably. */
const measureInEms = 36;

/** A blank line of the text (between groups of ten names) keeps a line's height. */
export const blankLine = ' ';

/** Between two names: more than between the lines of one wrapped name. */
export function nameGap(textSize: number): number {
  return Math.round(textSize * 0.4);
}

/**
 * Below any face's own line height (the reading faces draw a line 1.3 to 1.4 times their size):
 * counting names by it never comes up short.
 */
const leastLineHeightInEms = 1.2;

/**
 * How many names the page mounts as it opens: enough to fill one and a half times the window's
 * height at the shortest a name can be (one line), where the text area is at most 0.8 of it. The
 * rest come right after the first frame, before a reader can scroll that far.
 */
export function firstScreenfulOfNames(windowHeight: number, textSize: number): number {
  const leastNameHeight = leastLineHeightInEms * textSize + nameGap(textSize);
  return Math.ceil((1.5 * windowHeight) / leastNameHeight);
}

/**
 * False until the frame after mount has been drawn, then true, in a transition: React renders the
 * rest of the names in slices and nothing the reader does waits for them.
 */
function useFirstFrameDrawn(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return undefined;
    return afterNextPaint(() => startTransition(() => setAfter(true)));
  }, [after]);
  return after;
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
  const gap = nameGap(textSize);
  const place = useLitanyPlace(
    route,
    names.length,
    litanyEndPadding,
    textSize,
    (y) => scroll.current?.scrollTo({ y, animated: false }),
    () => measureNames(column.current),
  );
  // One look for the whole text, and one registered style for all the names: each name then only
  // takes its class names. The language mark goes on the column, once.
  const look = usePageTextLook('litany', text);
  const nameStyle = useMemo(() => sharedTextStyle({ ...look.style, textAlign: 'center' }), [look.style]);
  const numbered = useSavedSetting(numberedNamesSetting);
  const { script } = useReadingText();
  const numberLook = usePageTextLook('entryNumber', text);
  const numberStyle = useMemo(() => sharedTextStyle(numberLook.style), [numberLook.style]);
  const numbers = useMemo(() => (numbered ? entryNumbers(route) : null), [numbered, route]);
  // The closing line (where the page has one) is set apart: a little smaller, quieter, with room above.
  const closing = useMemo(() => closingLineIndex(hymnRow(route).text), [route]);
  const closingLook = usePageTextLook('closingLine', text, { size: Math.round(textSize * closingLineShare) });
  const closingStyle = useMemo(
    () => sharedTextStyle({ ...closingLook.style, textAlign: 'center', marginTop: gap * 2 }),
    [closingLook.style, gap],
  );
  const columnStyle = useMemo(() => [styles.column, { rowGap: gap, maxWidth: measureInEms * textSize }], [gap, textSize]);
  // The line whose name's menu is open (a long press, or a right click on the web).
  const [menuLine, setMenuLine] = useState<number | null>(null);
  const menuName = useMemo(() => nameAtLine(route, names, menuLine), [route, names, menuLine]);
  // The same elements at every render: React leaves a name alone once it is mounted.
  const lines = useMemo(
    () =>
      names.map((name, i) => {
        const entry = numbers?.byLine.get(i);
        const menu = name === '' ? {} : nameMenuPress(() => setMenuLine(i));
        // Set for the screen: its marks and its Om never stand alone on a line.
        const shownName = typesetName(name);
        return entry === undefined ? (
          // The names never move within a litany.
          <Text key={i} testID={`litany-name-${i}`} style={i === closing ? closingStyle : nameStyle} {...menu}>
            {name === '' ? blankLine : shownName}
          </Text>
        ) : (
          <Text
            key={i}
            testID={`litany-name-${i}`}
            style={nameStyle}
            accessibilityLabel={Platform.OS === 'web' ? undefined : `${spokenNumber(entry, numbers!.total)}, ${name}`}
            {...menu}
          >
            <EntryNumber entry={entry} of={numbers!.total} script={script} style={numberStyle} />
            {`\u2002${shownName}`}
          </Text>
        );
      }),
    [names, nameStyle, numbers, script, numberStyle, closing, closingStyle],
  );
  const handsFree = useHandsFreeScroll(scroll, textSize);
  const spokenName = useSpokenName({
    ...spoken,
    scroll,
    measure: () => measureNames(column.current),
    top: litanyEndPadding,
    maxWidth: measureInEms * textSize,
    layoutKey: textSize,
  });
  const allNames = useFirstFrameDrawn();
  const shown = allNames ? lines : lines.slice(0, firstScreenfulOfNames(windowHeight, textSize));

  return (
    // Focusable, so the text can be scrolled from a keyboard as well; named by the page's title.
    <ScrollView
      ref={scroll}
      testID="litany-scroll"
      focusable
      role="region"
      aria-labelledby={labelledBy}
      style={styles.fill}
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
      <View ref={column} testID="litany-text" style={columnStyle} onLayout={place.columnLaidOut} {...look.languageProps}>
        {shown}
      </View>
      {allNames && <LitanyEnd route={route} />}
      {allNames && <AboutThisText route={route} />}
      <NameMenu name={menuName} onClose={() => setMenuLine(null)} />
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

/** The entry number that each entry's first line starts with, and how many entries there are. */
function entryNumbers(route: HymnRoute): { byLine: ReadonlyMap<number, number>; total: number } {
  const entries = litanyEntries(hymnRow(route).text);
  return { byLine: new Map(entries.map((entry) => [entry.firstLine, entry.number])), total: entries.length };
}

/** What a screen reader says for a name's number, in English, before the name. */
function spokenNumber(entry: number, of: number): string {
  return `name ${entry} of ${of}`;
}

const english: TextLanguageProps = { lang: 'en', accessibilityLanguage: 'en' };

interface EntryNumberProps {
  readonly entry: number;
  readonly of: number;
  readonly script: ReadingScript;
  readonly style: TextStyle;
}

/**
 * A name's entry number, in the script's digits and a quieter colour, an en space before the
 * name. On the web a screen reader hears "name 37 of 108" in its place (the phones read the
 * name's own label), never the bare digits.
 */
function EntryNumber({ entry, of, script, style }: EntryNumberProps): ReactElement {
  return (
    <>
      {Platform.OS === 'web' ? (
        <Text {...english} style={styles.heardOnly}>
          {`${spokenNumber(entry, of)} `}
        </Text>
      ) : null}
      <Text testID={`entry-number-${entry}`} style={style} aria-hidden>
        {inScriptDigits(entry, script)}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  // Read by a screen reader, drawn nowhere and taking no room.
  heardOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  fill: { flex: 1 },
  content: {
    paddingHorizontal: litanySidePadding,
    paddingVertical: litanyEndPadding,
    alignItems: 'center',
  },
  column: { width: '100%' },
});
