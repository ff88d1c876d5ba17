// Elements that only draw, as the browser has them: plain elements with the classes a View or a
// Text would have (its base style, then the element's), so the same pixels, without what a View
// or a Text adds at every mount (its hooks, its layout and responder effects, the context it
// provides), which a page of a hundred names pays for at the tap that opens it. An element's
// attributes are worked out once for each style and shared by every element drawn in it.
import { createElement, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

import type { PlainProps } from './plain_element';

export type { PlainProps } from './plain_element';

// React Native for the web's own base styles of a View and of a Text with no Text around it,
// under the same names: the same class names come of them.
const bases = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
});

type Attributes = Readonly<Record<string, unknown>>;

/** Each kind's attributes for each style object drawn in it. */
function attributesFor(base: object, extra: Record<string, unknown>): (style: unknown) => Attributes {
  const byStyle = new WeakMap<object, Attributes>();
  const unstyled = createDOMProps('div', { style: base, ...extra });
  return (style) => {
    if (style === null || typeof style !== 'object') return unstyled;
    let attributes = byStyle.get(style);
    if (attributes === undefined) {
      attributes = createDOMProps('div', { style: [base, style], ...extra });
      byStyle.set(style, attributes);
    }
    return attributes;
  };
}

const viewAttributes = attributesFor(bases.view$raw, {});
// A Text lets the browser find a run's direction by itself, as here.
const textAttributes = attributesFor(bases.text$raw, { dir: 'auto' });

export function plainView(style: StyleProp<ViewStyle>, { key, testID, children }: PlainProps = {}): ReactElement {
  return createElement('div', { key, ...viewAttributes(style), 'data-testid': testID }, children);
}

export function plainText(
  style: StyleProp<TextStyle>,
  { key, testID, children }: PlainProps,
  handlers: Partial<TextProps> = {},
): ReactElement {
  return createElement('div', { key, ...textAttributes(style), 'data-testid': testID, ...handlers }, children);
}
