// A button in the red bar: a 48 × 48 touch target, drawn white on the red.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export const barButtonSize = 48;

export interface BarButtonProps {
  readonly label: string;
  readonly testID: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

export function BarButton({ label, testID, onPress, children }: BarButtonProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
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
  pressed: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
