// Material elevation: Android draws its own shadow for an elevation; iOS and the web get the
// Material shadow of that level as a box shadow.
import { Platform, type ViewStyle } from 'react-native';

const materialShadows = {
  1: '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)',
  2: '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
} as const;

export type ElevationLevel = keyof typeof materialShadows;

export function elevation(level: ElevationLevel): ViewStyle {
  return Platform.OS === 'android' ? { elevation: level } : { boxShadow: materialShadows[level] };
}
