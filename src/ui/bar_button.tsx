// A button in the red bar: a 48 × 48 touch target, drawn white on the red; smaller (never under
// 36) where a bar too narrow for its buttons asks it to be (200 % zoom on a small phone).
import { createContext, type ReactElement, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export const barButtonSize = 48;
/** The side of the bar's buttons where the bar is narrower than they are together. */
export const BarButtonSizeContext = createContext(barButtonSize);

export interface BarButtonProps {
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
  /** For a button that turns a view on and off: whether it is on. */
  readonly selected?: boolean;
  readonly children: ReactNode;
}

export function BarButton({ label, testID, onPress, selected, children }: BarButtonProps): ReactElement {
  const side = useContext(BarButtonSizeContext);
  const size = side === barButtonSize ? null : { minWidth: side, minHeight: side, borderRadius: side / 2 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, size, selected && styles.selected, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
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
