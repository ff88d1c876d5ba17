// The red bar at the top of every page. It reaches up under the status bar, and grows rather
// than cut its title when the system's font scale makes the title taller than the bar.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToCss, pageColors } from '../theme/colors';
import { elevation } from './elevation';

export interface TopBarProps {
  /** The bar's height below the status bar. */
  readonly preferredHeight: number;
  /**
   * Laid out in the whole bar, status-bar inset included (the home page's title), or only in
   * the part below the inset.
   */
  readonly content: 'whole-bar' | 'below-status-bar';
  readonly children: ReactNode;
}

export function TopBar({ preferredHeight, content, children }: TopBarProps): ReactElement {
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View
      testID="top-bar"
      style={[
        styles.bar,
        elevation(2),
        content === 'whole-bar'
          ? { minHeight: preferredHeight + insets.top }
          : { paddingTop: insets.top, minHeight: preferredHeight + insets.top, ...sides },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: argbToCss(pageColors.topBar),
    // Above the body, so its shadow falls on the content.
    zIndex: 1,
  },
});
