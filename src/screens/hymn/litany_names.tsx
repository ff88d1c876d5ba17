// The litany's names as they are set: one name to a paragraph, a little apart from the next, so a
// name that wraps still reads as one name; centred in a column of a comfortable width at the
// reader's text size; each name's marks and Om kept on its words, its entry number before it when
// the reader asks for numbers, and the closing line set apart. Memoized: the view around it
// renders again as the reader scrolls, opens a menu or listens, and the names need not.
import { memo, type ReactElement, type RefObject, useMemo } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { closingLineIndex, litanyEntries } from '../../content/litany_entries';
import type { ReadingScript } from '../../i18n/scripts/reading_scripts';
import { inScriptDigits } from '../../i18n/scripts/script_digits';
import { useWordsWithLanguage } from '../../i18n/words';
import { numberedNamesSetting } from '../../settings/numbered_names';
import { useSavedSetting } from '../../storage/saved_setting';
import { type TextLanguageProps, useReadingText } from '../../ui/hooks/use_reading_text';
import { usePageTextLook } from '../../ui/page_text';
import { plainText } from '../../ui/plain_element';
import { sharedStyle } from '../../ui/shared_style';
import { typesetName } from '../../ui/typeset_name';
import { nameMenuPress } from './name_press';

/** The closing line's size against the names'. */
const closingLineShare = 0.86;

/** About forty Kannada letters to a line at any size: a measure that reads comfortably. */
export function litanyMeasure(textSize: number): number {
  return 36 * textSize;
}

/** A blank line of the text (between groups of ten names) keeps a line's height. */
export const blankLine = ' ';

/** Between two names: more than between the lines of one wrapped name. */
export function nameGap(textSize: number): number {
  return Math.round(textSize * 0.4);
}

export interface LitanyNamesProps {
  readonly route: HymnRoute;
  /** The litany in the reader's script. */
  readonly text: string;
  /** Its lines. */
  readonly names: readonly string[];
  readonly textSize: number;
  /** How many of the names are mounted: the first screenful as the page opens, then all. */
  readonly mounted: number;
  /** Asks for the menu of the name on `line` (a long press, or a right click on the web). */
  readonly onMenu: (line: number) => void;
  /** The column, for measuring where the names lie. */
  readonly columnRef: RefObject<View | null>;
  readonly onColumnLayout: (event: LayoutChangeEvent) => void;
}

export const LitanyNames = memo(function LitanyNames({
  route,
  text,
  names,
  textSize,
  mounted,
  onMenu,
  columnRef,
  onColumnLayout,
}: LitanyNamesProps): ReactElement {
  const gap = nameGap(textSize);
  // One look for the whole text, and one registered style for all the names: each name then only
  // takes its class names. The language mark goes on the column, once.
  const look = usePageTextLook('litany', text);
  const nameStyle = useMemo(() => sharedStyle({ ...look.style, textAlign: 'center' }), [look.style]);
  const numbered = useSavedSetting(numberedNamesSetting);
  const { script } = useReadingText();
  const numberLook = usePageTextLook('entryNumber', text);
  // A page text's look is registered already.
  const numberStyle = numberLook.style;
  const numbers = useMemo(() => (numbered ? entryNumbers(route) : null), [numbered, route]);
  // A number is heard in the language of the app's words, before the name.
  const { words, languageProps: wordsLanguage } = useWordsWithLanguage();
  const spokenNumber = words.hymn.nameNumber;
  // The closing line (where the page has one) is set apart: a little smaller, quieter, with room above.
  const closing = useMemo(() => closingLineIndex(hymnRow(route).text), [route]);
  const closingLook = usePageTextLook('closingLine', text, { size: Math.round(textSize * closingLineShare) });
  const closingStyle = useMemo(
    () => sharedStyle({ ...closingLook.style, textAlign: 'center', marginTop: gap * 2 }),
    [closingLook.style, gap],
  );
  const columnStyle = useMemo(() => [styles.column, { rowGap: gap, maxWidth: litanyMeasure(textSize) }], [gap, textSize]);
  // The same elements at every render: React leaves a name alone once it is mounted. Each is made
  // when it is first mounted, so the first frame makes only the first screenful.
  const lineAt = useMemo(() => {
    const made: ReactElement[] = [];
    const make = (i: number): ReactElement => {
      const name = names[i]!;
      const entry = numbers?.byLine.get(i);
      const menu = name === '' ? {} : nameMenuPress(() => onMenu(i));
      // Set for the screen: its marks and its Om never stand alone on a line.
      const shownName = typesetName(name);
      // The names never move within a litany.
      return entry === undefined ? (
        plainText(i === closing ? closingStyle : nameStyle, { key: i, testID: `litany-name-${i}`, children: name === '' ? blankLine : shownName }, menu)
      ) : (
        <Text
          key={i}
          testID={`litany-name-${i}`}
          style={nameStyle}
          accessibilityLabel={Platform.OS === 'web' ? undefined : `${spokenNumber(entry, numbers!.total)}, ${name}`}
          {...menu}
        >
          <EntryNumber entry={entry} of={numbers!.total} script={script} style={numberStyle} spoken={spokenNumber} language={wordsLanguage} />
          {`\u2002${shownName}`}
        </Text>
      );
    };
    return (i: number): ReactElement => (made[i] ??= make(i));
  }, [names, nameStyle, numbers, script, numberStyle, closing, closingStyle, onMenu, spokenNumber, wordsLanguage]);
  const shown = Array.from({ length: Math.min(mounted, names.length) }, (_, i) => lineAt(i));
  return (
    <View ref={columnRef} testID="litany-text" style={columnStyle} onLayout={onColumnLayout} {...look.languageProps}>
      {shown}
    </View>
  );
});

/** The entry number that each entry's first line starts with, and how many entries there are. */
function entryNumbers(route: HymnRoute): { byLine: ReadonlyMap<number, number>; total: number } {
  const entries = litanyEntries(hymnRow(route).text);
  return { byLine: new Map(entries.map((entry) => [entry.firstLine, entry.number])), total: entries.length };
}

interface EntryNumberProps {
  readonly entry: number;
  readonly of: number;
  readonly script: ReadingScript;
  readonly style: TextStyle;
  /** What a screen reader says for the number, in the language of the app's words, and that language. */
  readonly spoken: (entry: number, of: number) => string;
  readonly language: TextLanguageProps;
}

/**
 * A name's entry number, in the script's digits and a quieter colour, an en space before the
 * name. On the web a screen reader hears "name 37 of 108" in its place (the phones read the
 * name's own label), never the bare digits.
 */
function EntryNumber({ entry, of, script, style, spoken, language }: EntryNumberProps): ReactElement {
  return (
    <>
      {Platform.OS === 'web' ? (
        <Text {...language} style={styles.heardOnly}>
          {`${spoken(entry, of)} `}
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
  column: { width: '100%' },
});
