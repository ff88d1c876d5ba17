// The parts of react-native-web (which ships no types) the web build calls by itself: the step
// that turns a Text's or View's props (style, testID, dir) into a plain element's attributes
// (class names for the style), the element a role is drawn as (main for "main"), and its answer to
// whether a language is written right to left.
declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(type: string, props: Record<string, unknown>): Record<string, unknown>;
}

declare module 'react-native-web/dist/modules/AccessibilityUtil/propsToAccessibilityComponent' {
  export default function propsToAccessibilityComponent(props: Record<string, unknown>): string | undefined;
}

declare module 'react-native-web/dist/modules/useLocale/isLocaleRTL' {
  export function isLocaleRTL(locale: string): boolean;
}
