// The one part of react-native-web (which ships no types) the web build calls by itself: its
// element factory, which takes React Native's props (style, testID, dir) for a plain element.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
