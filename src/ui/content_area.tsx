// The body's upper part on every page: full width, 0.8 of the whole screen's height (not of the
// space below the bar) where that leaves room for the banner strip, filled with the palette's
// secondary background.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { usePaletteCss } from '../theme/palette_css';
import { type PlainKind, plainView } from './plain_element';
import { sharedStyle } from './shared_style';

export const contentAreaShare = 0.8;

export interface ContentAreaProps {
  /** The screen's height, read by the page at this render. */
  readonly screenHeight: number;
  /** Space above the content, filled like the area. */
  readonly topInset?: number;
  readonly children: ReactNode;
}

export function ContentArea({ screenHeight, topInset = 0, children }: ContentAreaProps): ReactElement {
  const colors = usePaletteCss();
  return plainView(
    [styles.area, sharedStyle({ height: contentAreaShare * screenHeight, paddingTop: topInset, backgroundColor: colors.secondaryBackground })],
    { testID: 'content-area', children },
    mainLandmark,
  );
}

/** What the page is for (the grid, the litany): the page's main landmark. */
const mainLandmark: PlainKind = { role: 'main' };

const styles = StyleSheet.create({
  // On a short screen (a phone held sideways) 0.8 of the height, the bar and the banner strip
  // together exceed the screen: the area then gives way, so the strip stays whole on screen.
  // Wherever they fit, nothing shrinks and the area is exactly 0.8 of the height.
  area: { alignSelf: 'stretch', flexShrink: 1 },
});
