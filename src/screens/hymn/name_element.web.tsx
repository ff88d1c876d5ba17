// One name of a litany, as the browser draws it: a plain text element with the very classes a
// Text would have (its base style and the name's), so the same pixels, without what a Text adds
// at every mount (its hooks, its layout and responder effects, the context it provides), which a
// page of a hundred names pays for at the tap that opens it. The element's attributes are worked
// out once for each style and shared by every name drawn in it, so a name costs React one plain
// element and nothing else.
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';

import type { NameElementProps } from './name_element';

export type { NameElementProps } from './name_element';

// React Native for the web's own base style of a Text with no Text around it, under the same
// name: the same class name comes of it.
const styles = StyleSheet.create({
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

/** A name's attributes (its classes, its direction) for each style names are drawn in. */
const attributesByStyle = new WeakMap<object, Readonly<Record<string, unknown>>>();

function attributesOf(style: NameElementProps['style']): Readonly<Record<string, unknown>> {
  let attributes = attributesByStyle.get(style);
  if (attributes === undefined) {
    // A Text lets the browser find a name's direction by itself, as here.
    attributes = createDOMProps('div', { style: [styles.text$raw, style], dir: 'auto' });
    attributesByStyle.set(style, attributes);
  }
  return attributes;
}

export function nameElement(key: number, { testID, style, menu, children }: NameElementProps): ReactElement {
  return createElement('div', { key, ...attributesOf(style), 'data-testid': testID, ...menu }, children);
}
