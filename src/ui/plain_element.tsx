// Elements that only draw: a shape of a glyph, a name of a litany, the boxes a page is laid out
// in. No layout events, no presses of their own, nothing for a screen reader to stop at beyond
// their text and their landmark. On the phones they are a View and a Text; in the browser
// (plain_element.web.tsx) plain elements with the very same classes, which cost a page's first
// frame far less.
import type { Key, ReactElement, ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle, View, type ViewStyle } from 'react-native';

export interface PlainProps {
  readonly key?: Key;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * What a kind of box is besides its look: its landmark, whether touches go through it to what lies
 * beneath. Give one object, made once outside render, for every box of the kind.
 */
export interface PlainKind {
  readonly role?: 'main' | 'banner';
  readonly pointerEvents?: 'box-none';
}

/** The language a text is written in, where it is not the page's: one object, made once, for each. */
export interface PlainLanguage {
  readonly lang: string;
}

/**
 * A box drawn in `style`. In the browser its attributes are worked out once for each style (each
 * style object, or each list of the same style objects), so give objects made once, outside
 * render (a StyleSheet's, a shared style), for every element drawn alike.
 */
export function plainView(style: StyleProp<ViewStyle>, { key, testID, children }: PlainProps = {}, kind?: PlainKind): ReactElement {
  return (
    <View key={key} testID={testID} style={style} {...kind}>
      {children}
    </View>
  );
}

/**
 * A run of text in `style` (the same object for every element drawn alike, as for plainView), its
 * direction found from its own letters; `handlers` are a Text's (a long press, a right click).
 */
export function plainText(
  style: StyleProp<TextStyle>,
  { key, testID, children }: PlainProps,
  handlers: Partial<TextProps> = {},
  language?: PlainLanguage,
): ReactElement {
  return (
    <Text key={key} testID={testID} style={style} {...language} {...handlers}>
      {children}
    </Text>
  );
}
