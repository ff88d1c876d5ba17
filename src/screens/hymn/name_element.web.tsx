// One name of a litany, as the browser draws it: a plain text element with the very classes a
// Text would have (its base style and the name's), so the same pixels, without what a Text adds
// at every mount (its hooks, its layout and responder effects, the context it provides), which a
// page of a hundred names pays for at the tap that opens it.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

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

export function nameElement(key: number, { testID, style, menu, children }: NameElementProps): ReactElement {
  // A Text lets the browser find a name's direction by itself, as here.
  return unstable_createElement('div', { key, testID, dir: 'auto', style: [styles.text$raw, style], ...menu, children });
}
