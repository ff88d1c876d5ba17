// A button in the red bar: a 48 × 48 touch target, drawn white on the red; smaller (never under
// 36) where a bar too narrow for its buttons gives it less room (200 % zoom on a small phone).
// A page describes its buttons as data (BarAction) and the bar draws them.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
}

export interface BarButtonProps {
  readonly action: BarAction;
  /** The button's side: `barButtonSize`, or less where the bar is narrower than its buttons. */
  readonly side: number;
}

export function BarButton({ action, side }: BarButtonProps): ReactElement {
  const { label, testID, glyph, onPress, selected, companion } = action;
  const size = side === barButtonSize ? null : { minWidth: side, minHeight: side, borderRadius: side / 2 };
  const button = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, size, selected && styles.selected, pressed && styles.pressed]}
    >
      {glyph}
    </Pressable>
  );
  if (companion === undefined) return button;
  return (
    <View>
      {button}
      {companion}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: barButtonSize,
    minHeight: barButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: barButtonSize / 2,
  },
  selected: { backgroundColor: 'rgba(255,255,255,0.16)' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
