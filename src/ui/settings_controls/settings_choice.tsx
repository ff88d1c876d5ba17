// A pressable choice inside a settings row: outlined, filled deep red when it is the one chosen.
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { TextLanguageProps } from '../hooks/use_reading_text';
import { pageCssColors } from '../../theme/colors';
import { usePaletteCss } from '../../theme/palette_css';
import { PageText } from '../page_text';
import { pillShape } from '../pill_shape';

interface ChoiceBase {
  readonly text: string;
  /** The accessible name, where the visible text is not it (a mark, "A−"; a script's own name). */
  readonly label?: string;
  /** The visible text is a mark standing for the label, and is not read out besides it. */
  readonly markOnly?: boolean;
  /** Drawn after the text, for the eye only (the sign of "A−"). */
  readonly after?: ReactNode;
  readonly testID: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** The face of the text, where the app's own faces lack its letters. */
  readonly face?: string;
  /** What the choice brings is on its way: a spinner beside the text, and "busy" for screen readers. */
  readonly busy?: boolean;
  /** The language of the text, where it is not the app's words' (a language's own name, a page's title). */
  readonly languageProps?: TextLanguageProps;
}

/**
 * A plain button (the default); one choice of a group (a radio); or a choice on or off by itself
 * (a checkbox: one of several weekdays). The last two say whether they are chosen.
 */
type ChoiceKind =
  | { readonly kind?: 'button'; readonly selected?: undefined }
  | { readonly kind: 'radio' | 'checkbox'; readonly selected: boolean };

export type SettingsChoiceProps = ChoiceBase & ChoiceKind;

export function SettingsChoice(props: SettingsChoiceProps): ReactElement {
  const { text, label, markOnly = false, after, testID, onPress, kind = 'button', selected, disabled = false, face, busy = false, languageProps } = props;
  const colors = usePaletteCss();
  const chosen = selected === true;
  return (
    <Pressable
      {...languageProps}
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={label ?? text}
      accessibilityState={kind === 'button' ? { disabled, busy } : { checked: chosen, disabled, busy }}
      // The web reads the checked and busy states only from the ARIA props.
      aria-checked={kind === 'button' ? undefined : chosen}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        { borderColor: chosen ? pageCssColors.chosenChoice : colors.secondaryText },
        chosen && { backgroundColor: pageCssColors.chosenChoice },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {kind === 'checkbox' ? <TickBox ticked={chosen} /> : null}
      <PageText {...languageProps} textRole={chosen ? 'chosenChoice' : 'choice'} text={text} face={face} aria-hidden={markOnly} style={styles.text} />
      {after}
      {busy && <ActivityIndicator testID={`${testID}-loading`} size="small" color={colors.secondaryText} />}
    </Pressable>
  );
}

/**
 * A box before a checkbox's text, ticked when it is chosen: a chosen checkbox is told from a
 * chosen radio (one of a group) and from an unchosen checkbox by its shape, not by colour alone.
 */
function TickBox({ ticked }: { ticked: boolean }): ReactElement {
  const colors = usePaletteCss();
  const ink = ticked ? pageCssColors.title : colors.secondaryText;
  return (
    <View testID={ticked ? 'tick-box-ticked' : 'tick-box'} aria-hidden style={[styles.box, { borderColor: ink }]}>
      {ticked ? <View style={[styles.tick, { borderColor: ink }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  // An L turned over: the short stroke and the long one of a tick.
  tick: { width: 5, height: 9, borderRightWidth: 2, borderBottomWidth: 2, marginTop: -2, transform: [{ rotate: '45deg' }] },
  choice: {
    ...pillShape,
    // Never wider than its row: a long choice wraps its text instead.
    maxWidth: '100%',
  },
  text: { flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
});
