// Hidden but laid out: on the web `visibility` keeps the layout the browser has done, so showing
// the part costs a paint, not a layout.
import { Platform, type ViewStyle } from 'react-native';

export const hiddenLaidOut = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});
