// Hidden but laid out: on the web `visibility` keeps the layout the browser has done, so showing
// the part costs a paint, not a layout.
import { Platform, type ViewStyle } from 'react-native';

export const hiddenLaidOut = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

/**
 * What a part that is hidden, and shown later, gives for `pointerEvents` while hidden. On the web
 * a part with `visibility: hidden` is out of hit testing already, and a pointer-events class put
 * on it and taken off again makes the browser restyle the whole part as it is shown; elsewhere an
 * invisible part would still take touches.
 */
export const pointerEventsWhileHidden = Platform.select<'none' | undefined>({ web: undefined, default: 'none' });
