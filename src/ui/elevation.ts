// How far a surface stands above the page, shown by its shadow: Android draws its own shadow for
// an elevation; iOS and the web get a box shadow of the same depth, a soft key light and an
// ambient one.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

const shadows = {
  1: '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)',
  2: '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
} as const;

export type ElevationLevel = keyof typeof shadows;

// Registered once: each surface that stands up is drawn by class names, not a style of its own.
const raised = StyleSheet.create({
  1: Platform.OS === 'android' ? { elevation: 1 } : { boxShadow: shadows[1] },
  2: Platform.OS === 'android' ? { elevation: 2 } : { boxShadow: shadows[2] },
});

export function elevation(level: ElevationLevel): ViewStyle {
  return raised[level];
}
