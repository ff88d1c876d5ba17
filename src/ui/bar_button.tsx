// A button in the red bar: a 48 × 48 touch target, drawn white on the red.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export const barButtonSize = 48;

export interface BarButtonProps {
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
  /** For a button that turns a view on and off: whether it is on. */
  readonly selected?: boolean;
  readonly children: ReactNode;
}

export function BarButton({ label, testID, onPress, selected, children }: BarButtonProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, selected && styles.selected, pressed && styles.pressed]}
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
