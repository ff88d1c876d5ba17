// The frame every page shares: the page background, the top bar, and the body in the safe
// area, where a tap outside any control drops keyboard focus. Keyboard focus follows the reader
// from page to page (use_page_focus).
import { type ReactElement, type ReactNode, type RefObject, useRef } from 'react';
import { Keyboard, StyleSheet, type Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePaletteCss } from '../theme/palette_css';
import { FirstPaintGate } from './first_paint';
import { plainView } from './plain_element';
import { installFocusRing } from './focus_ring';
import { sharedStyle } from './shared_style';
import { usePageFocus } from './hooks/use_page_focus';

installFocusRing();

export interface PageFrameProps {
  readonly testID: string;
  readonly pageFrameKey: string;
  readonly topBar: ReactElement;
  /** The page's heading in its bar: focus goes there when the page opens. */
  readonly heading: RefObject<Text | null>;
  /** The body's column, top to bottom. */
  readonly children: ReactNode;
}

export function PageFrame({ testID, pageFrameKey, topBar, heading, children }: PageFrameProps): ReactElement {
  const colors = usePaletteCss();
  const frame = useRef<View>(null);
  usePageFocus(frame, heading);
  return (
    <View
      ref={frame}
      key={pageFrameKey}
      testID={testID}
      style={[styles.frame, sharedStyle({ backgroundColor: colors.primaryBackground })]}
    >
      <FirstPaintGate>
        {topBar}
        {/* The bar already keeps clear of the status bar. */}
        <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.fill}>
          {/* A touch that no control takes ends here. Not a pressable: the body is no control, so
              it is neither a Tab stop nor a screen reader's stop. */}
          <View
            testID="focus-drop-area"
            onStartShouldSetResponder={takesTouch}
            onResponderRelease={dropFocus}
            style={styles.fill}
          >
            {plainView(styles.column, { children })}
          </View>
        </SafeAreaView>
      </FirstPaintGate>
    </View>
  );
}

const takesTouch = (): boolean => true;

function dropFocus(): void {
  Keyboard.dismiss();
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
});
