// The red bar at the top of every page. It reaches up under the status bar, and grows rather
// than cut its title when the system's font scale makes the title taller than the bar. Every
// bar ends with the reading settings button; a page may put a button at its start (Back).
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pageCssColors } from '../theme/colors';
import { barButtonSize } from './bar_button';
import { elevation } from './elevation';
import { ReadingSettingsButton } from './reading_settings/reading_settings_button';

/** Room kept at each end of the bar for its buttons, so a centred title never runs under them. */
export const barButtonRoom = barButtonSize + 8;

/** The room for `buttons` buttons side by side at one end of the bar. */
export function barButtonsRoom(buttons: number): number {
  return buttons * barButtonSize + 8;
}

export interface TopBarProps {
  /** The bar's height below the status bar. */
  readonly preferredHeight: number;
  /**
   * Laid out in the whole bar, status-bar inset included (the home page's title), or only in
   * the part below the inset.
   */
  readonly content: 'whole-bar' | 'below-status-bar';
  /** The button at the bar's start, if any. */
  readonly leading?: ReactNode;
  /** Buttons of the page's own, before the reading settings button at the bar's end. */
  readonly actions?: ReactNode;
  /**
   * The buttons in a row of their own at the bar's top, the content below them: for a bar too
   * narrow to hold a title between its buttons (200 % zoom). Otherwise they sit at its ends.
   */
  readonly buttonsAbove?: boolean;
  readonly children: ReactNode;
}

export function TopBar({ preferredHeight, content, leading, actions, buttonsAbove = false, children }: TopBarProps): ReactElement {
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  const ends = buttonsAbove ? styles.endsAbove : styles.endsBeside;
  return (
    <View
      testID="top-bar"
      role="banner"
      style={[
        styles.bar,
        elevation(2),
        content === 'whole-bar'
          ? { minHeight: preferredHeight + insets.top }
          : { paddingTop: insets.top, minHeight: preferredHeight + insets.top, ...sides },
      ]}
    >
      {children}
      {/* The buttons sit over the bar's ends, centred in the part below the status bar; on a bar
          lower than a button they reach a little past it rather than make the bar taller. */}
      {leading !== undefined && (
        <View style={[styles.end, ends, { top: insets.top, left: insets.left + 4 }]} pointerEvents="box-none">
          {leading}
        </View>
      )}
      <View style={[styles.end, ends, styles.actions, { top: insets.top, right: insets.right + 4 }]} pointerEvents="box-none">
        {actions}
        <ReadingSettingsButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: pageCssColors.topBar,
    // Above the body, so its shadow falls on the content.
    zIndex: 1,
  },
  end: { position: 'absolute', justifyContent: 'center' },
  endsBeside: { bottom: 0 },
  endsAbove: { height: barButtonSize },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
