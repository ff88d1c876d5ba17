// How a name asks for its menu on the phones: a long press.
import type { TextProps } from 'react-native';

export function nameMenuPress(open: () => void): Partial<TextProps> {
  return { onLongPress: open };
}
