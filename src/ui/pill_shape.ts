// The shape of the app's small round-ended buttons (a setting's choice, a playback control's
// button): 48 wide and 44 high at the least, a comfortable touch target, with its text and any
// sign in a row at the centre.
import type { ViewStyle } from 'react-native';

export const pillShape = {
  minWidth: 48,
  minHeight: 44,
  paddingHorizontal: 14,
  borderWidth: 1.5,
  borderRadius: 22,
  flexDirection: 'row',
  gap: 6,
  alignItems: 'center',
  justifyContent: 'center',
} as const satisfies ViewStyle;
