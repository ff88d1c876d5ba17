// What takes a bar button's press, and shows it: on the phones a Pressable, tinted while pressed
// (the browser's is in the .web file).
import type { ReactElement, ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface BarButtonPressProps {
  readonly testID: string;
  readonly label: string;
  readonly selected?: boolean;
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  /** Over `style` while the button is pressed. */
  readonly pressedStyle: ViewStyle;
  readonly children: ReactNode;
}

export function BarButtonPress({ testID, label, selected, onPress, style, pressedStyle, children }: BarButtonPressProps): ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
