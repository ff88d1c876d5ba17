// A small control that floats over the foot of a page while something plays by itself (the names
// said aloud, the litany scrolling hands-free): one status line and a row of buttons, both given
// as data. Its box takes the page's own colours, so it reads in both schemes; every button is a
// keyboard stop and a named button for screen readers, and the status line is read out politely
// when it changes, without moving the focus.
import type { ReactElement } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { usePaletteCss } from '../theme/palette_css';
import { Announcement } from './announcement';
import { elevation } from './elevation';
import type { TextLanguageProps } from './hooks/use_reading_text';
import { PageText } from './page_text';
import { pillShape } from './pill_shape';

/** The small drawn sign beside a button's text; none for a button its text explains alone. */
export type PlaybackGlyph = 'play' | 'pause' | 'stop';

export interface PlaybackButton {
  /** Stable among the buttons; the button's test id is the control's, a dash, and this. */
  readonly key: string;
  /** What the button shows, and its accessible name. */
  readonly label: string;
  readonly glyph?: PlaybackGlyph;
  readonly onPress: () => void;
}

export interface PlaybackControlProps {
  readonly testID: string;
  /** The control's name for screen readers ("Listen"). */
  readonly label: string;
  /** One short line: what plays, or why it does not. */
  readonly status: string;
  /** The status line's language where it is a hymn text (a name being said); the app's words need none. */
  readonly statusLanguage?: TextLanguageProps;
  /**
   * Read out whenever it changes; by default the status line. A caller whose status changes
   * often (each name said) gives a quieter line here, or '' to announce nothing.
   */
  readonly announcement?: string;
  readonly buttons: readonly PlaybackButton[];
  /**
   * Where it sits: floating over its parent's foot (by default) or head, or in the flow of its
   * parent's children, taking room of its own, where nothing it would float over may be hidden.
   */
  readonly place?: 'foot' | 'head' | 'inline';
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** How far a floating control keeps from its parent's edges. */
export const playbackControlInset = 12;

export function PlaybackControl(props: PlaybackControlProps): ReactElement {
  const { testID, label, status, statusLanguage, announcement, buttons, place = 'foot', onLayout } = props;
  const colors = usePaletteCss();
  return (
    <View
      testID={testID}
      role="group"
      aria-label={label}
      onLayout={onLayout}
      style={[
        styles.box,
        styles[place],
        elevation(2),
        { backgroundColor: colors.primaryBackground, borderColor: colors.secondaryText },
      ]}
    >
      <PageText testID={`${testID}-status`} textRole="playbackStatus" text={status} {...statusLanguage} style={styles.status} />
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.key}
            testID={`${testID}-${button.key}`}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, { borderColor: colors.primaryText }, pressed && styles.pressed]}
          >
            {button.glyph ? <Glyph glyph={button.glyph} color={colors.primaryText} /> : null}
            <PageText textRole="playbackButton" text={button.label} accessible={false} style={styles.buttonText} />
          </Pressable>
        ))}
      </View>
      <Announcement message={announcement ?? status} />
    </View>
  );
}

/** The sign drawn with borders: no icon font needed. */
function Glyph({ glyph, color }: { glyph: PlaybackGlyph; color: string }): ReactElement {
  if (glyph === 'play') return <View accessible={false} style={[styles.play, { borderLeftColor: color }]} />;
  if (glyph === 'stop') return <View accessible={false} style={[styles.stop, { backgroundColor: color }]} />;
  return (
    <View accessible={false} style={styles.pause}>
      <View style={[styles.pauseBar, { backgroundColor: color }]} />
      <View style={[styles.pauseBar, { backgroundColor: color }]} />
    </View>
  );
}

const glyphSide = 12;
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 6,
    borderWidth: 1,
    borderRadius: 16,
  },
  foot: { position: 'absolute', left: playbackControlInset, right: playbackControlInset, bottom: playbackControlInset },
  head: { position: 'absolute', left: playbackControlInset, right: playbackControlInset, top: playbackControlInset },
  inline: { margin: playbackControlInset },
  status: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  button: pillShape,
  buttonText: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
  play: {
    width: 0,
    height: 0,
    borderTopWidth: glyphSide / 2,
    borderBottomWidth: glyphSide / 2,
    borderLeftWidth: glyphSide,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  stop: { width: glyphSide - 1, height: glyphSide - 1, borderRadius: 1 },
  pause: { width: glyphSide, height: glyphSide, flexDirection: 'row', justifyContent: 'space-between' },
  pauseBar: { width: 4, height: glyphSide, borderRadius: 1 },
});
