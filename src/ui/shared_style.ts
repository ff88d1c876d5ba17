// One style object for a style worked out at render time and drawn again and again (the names of
// a litany, a page's text in its role, a page's frame and bar). React Native for the web turns a
// style made by StyleSheet.create into class names once and reuses them; a plain object is
// resolved again for every element at every render, and written into the element's own style.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

const made = new Map<string, object>();

/** The same registered style for equal styles; a page's few sizes, faces and colours keep this small. */
export function sharedStyle<S extends TextStyle | ViewStyle>(style: S): S {
  const key = JSON.stringify(style);
  let shared = made.get(key);
  if (shared === undefined) {
    shared = StyleSheet.create({ style }).style;
    made.set(key, shared);
  }
  return shared as S;
}
