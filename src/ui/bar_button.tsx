// A button in the red bar: a 48 × 48 touch target, drawn white on the red; smaller (never under
// 36) where a bar too narrow for its buttons gives it less room (200 % zoom on a small phone).
// A page describes its buttons as data (BarAction) and the bar draws them.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { pageCssColors } from '../theme/colors';
import { BarButtonPress } from './bar_button_press';
import { AfterFirstPaint } from './first_paint';
import { PageText } from './page_text';
import { plainView } from './plain_element';

export const barButtonSize = 48;

/** One button of the bar, as a page describes it. */
export interface BarAction {
  readonly label: string;
  readonly testID: string;
  /** What the button shows: a drawn mark, read by no screen reader (the label names it). */
  readonly glyph: ReactNode;
  readonly onPress: () => void;
  /** For a button that turns a view on and off: whether it is on. */
  readonly selected?: boolean;
  /** What the button brings along, mounted beside it: the notice it leaves, the sheet it opens. */
  readonly companion?: ReactNode;
  /**
   * Its name written small beneath the mark, for a mark a reader may not know; left out where the
   * bar makes its buttons smaller than their full size (the label still names it).
   */
  readonly caption?: string;
}

export interface BarButtonProps {
  readonly action: BarAction;
  /** The button's side: `barButtonSize`, or less where the bar is narrower than its buttons. */
  readonly side: number;
}

export function BarButton({ action, side }: BarButtonProps): ReactElement {
  const { label, testID, glyph, onPress, selected, companion, caption } = action;
  const size = side === barButtonSize ? null : { minWidth: side, minHeight: side, borderRadius: side / 2 };
  const button = (
    <BarButtonPress
      key="button"
      testID={testID}
      label={label}
      selected={selected}
      onPress={onPress}
      style={[styles.button, size, selected && styles.selected]}
      pressedStyle={styles.pressed}
    >
      {glyph}
      {caption !== undefined && side >= barButtonSize
        ? plainView(styles.caption, { children: <PageText textRole="barCaption" text={caption} numberOfLines={1} accessible={false} /> })
        : null}
    </BarButtonPress>
  );
  if (companion === undefined) return button;
  // What it brings along is not seen until the button is used: it comes after the page's first frame.
  return plainView(null, { children: [button, <AfterFirstPaint key="companion">{companion}</AfterFirstPaint>] });
}

const styles = StyleSheet.create({
  button: {
    minWidth: barButtonSize,
    minHeight: barButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: barButtonSize / 2,
  },
  // White small text on the bar's red falls short of 4.5:1; on this deeper red it reads.
  caption: { backgroundColor: pageCssColors.chosenChoice, borderRadius: 3, paddingHorizontal: 2 },
  selected: { backgroundColor: 'rgba(255,255,255,0.16)' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
