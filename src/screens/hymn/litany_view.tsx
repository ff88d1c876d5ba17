// The litany as the reader sees it: one name to a paragraph, a little apart from the next, so a
// name that wraps still reads as one name; centred in a column of a comfortable width, at the
// reader's text size, reopening where it was left.
import { memo, type ReactElement, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HymnRoute } from '../../content/hymn_table';
import { useSavedSetting } from '../../settings/saved_setting';
import { textSizeSetting } from '../../settings/text_size';
import { useQuenTheme } from '../../theme/quen_theme';
import { override } from '../../theme/typography';
import { pageTextStyle } from '../../ui/page_text_style';
import { sharedTextStyle } from '../../ui/shared_style';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { useLitanyPlace } from './use_litany_place';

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
 * `text` is the litany in the reader's script, lines separated by line feeds. Memoized: the page
 * renders again as it opens (its window title), and the names need not.
 */
export const LitanyView = memo(function LitanyView({ route, text }: { route: HymnRoute; text: string }): ReactElement {
  const theme = useQuenTheme();
  const textSize = useSavedSetting(textSizeSetting);
  const names = useMemo(() => text.split('\n'), [text]);
  const scroll = useRef<ScrollView>(null);
  const gap = nameGap(textSize);
  const place = useLitanyPlace(route, names.length, { top: litanyEndPadding, gap }, textSize, (y) =>
    scroll.current?.scrollTo({ y, animated: false }),
  );
  const reading = useReadingText();
  // One registered style for all the names: each name then only takes its class names.
  const nameStyle = sharedTextStyle({
    ...pageTextStyle(override(theme.bodyText1, textSize), text, reading.face),
    textAlign: 'center',
  });
  const language = reading.languageProps;

  return (
    // Focusable, so the text can be scrolled from a keyboard as well.
    <ScrollView
      ref={scroll}
      testID="litany-scroll"
      focusable
      style={styles.fill}
      contentContainerStyle={styles.content}
      onScroll={(event) => place.scrolled(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={50}
    >
      <View testID="litany-text" style={[styles.column, { rowGap: gap, maxWidth: measureInEms * textSize }]} {...language}>
        {names.map((name, i) => (
          <Text
            // The names never move within a litany.
            key={i}
            testID={`litany-name-${i}`}
            style={nameStyle}
            onLayout={(event) => place.lineLaidOut(i, event.nativeEvent.layout.height)}
          >
            {name === '' ? blankLine : name}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: litanySidePadding,
    paddingVertical: litanyEndPadding,
    alignItems: 'center',
  },
  column: { width: '100%' },
});
