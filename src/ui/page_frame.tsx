// The frame every page shares: the page background, the top bar, and the body in the safe
// area, where a tap outside any control drops keyboard focus.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePaletteCss } from '../theme/palette_css';

export interface PageFrameProps {
  readonly testID: string;
  readonly pageFrameKey: string;
  readonly topBar: ReactElement;
  /** The body's column, top to bottom. */
  readonly children: ReactNode;
}

export function PageFrame({ testID, pageFrameKey, topBar, children }: PageFrameProps): ReactElement {
  const colors = usePaletteCss();
  return (
    <View
      key={pageFrameKey}
      testID={testID}
      style={[styles.frame, { backgroundColor: colors.primaryBackground }]}
    >
      {topBar}
      {/* The bar already keeps clear of the status bar. */}
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.fill}>
        <Pressable
          testID="focus-drop-area"
          onPress={dropFocus}
          accessible={false}
          focusable={false}
          style={[styles.fill, styles.plainCursor]}
        >
          <View style={styles.column}>{children}</View>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

function dropFocus(): void {
  Keyboard.dismiss();
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  // The body is no control: the web shows no hand cursor over it.
  plainCursor: { cursor: 'auto' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
