// One style object for a style worked out at render time and drawn by many elements (the names
// of a litany). React Native for the web turns a style made by StyleSheet.create into class
// names once and reuses them; a plain object is resolved again for every element at every render.
import { StyleSheet, type TextStyle } from 'react-native';

const made = new Map<string, TextStyle>();

/** The same registered style for equal styles; a page's few text sizes and faces keep this small. */
export function sharedTextStyle(style: TextStyle): TextStyle {
  const key = JSON.stringify(style);
  let shared = made.get(key);
  if (shared === undefined) {
    shared = StyleSheet.create({ style }).style;
    made.set(key, shared);
  }
  return shared;
}
