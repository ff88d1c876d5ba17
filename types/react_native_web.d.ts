// The one step of react-native-web (which ships no types) the web build calls by itself: the one
// that turns a Text's or View's props (style, testID, dir) into a plain element's attributes,
// class names for the style.
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(type: string, props: Record<string, unknown>): Record<string, unknown>;
}
