// Elements that only draw, as the browser has them: plain elements with the classes a View or a
// Text would have (its base style, then the element's), so the same pixels, without what a View
// or a Text adds at every mount (its hooks, its layout and responder effects, the context it
// provides), which a page pays for at the tap that opens it. An element's attributes are worked
// out once for each style and shared by every element drawn in it.
import { createElement, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import propsToAccessibilityComponent from 'react-native-web/dist/modules/AccessibilityUtil/propsToAccessibilityComponent';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { isLocaleRTL } from 'react-native-web/dist/modules/useLocale/isLocaleRTL';

import type { PlainKind, PlainLanguage, PlainProps } from './plain_element';

export type { PlainKind, PlainLanguage, PlainProps } from './plain_element';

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

/** An element's tag and attributes, as React Native for the web would draw it. */
interface Drawn {
  readonly tag: string;
  readonly attributes: Attributes;
}

/** One step of the way from a list of style objects to what they draw. */
interface Step {
  drawn?: Drawn;
  readonly next: WeakMap<object, Step>;
}

const newStep = (): Step => ({ next: new WeakMap() });

/**
 * The style's objects in the order they apply, or null where one is not an object (a style the
 * browser build would not be given): such a style is worked out at each render.
 */
function styleObjects(style: unknown, into: object[] = []): object[] | null {
  if (Array.isArray(style)) {
    for (const member of style) if (styleObjects(member, into) === null) return null;
    return into;
  }
  if (style === null || style === undefined || style === false) return into;
  if (typeof style !== 'object') return null;
  into.push(style);
  return into;
}

/** Each kind's drawing for each style drawn in it; the kind is fixed where it is drawn. */
function drawingOf(base: object, extra: object): (style: unknown) => Drawn {
  const tag = propsToAccessibilityComponent({ ...extra }) ?? 'div';
  const draw = (objects: readonly object[]): Drawn => ({ tag, attributes: createDOMProps(tag, { ...extra, style: [base, ...objects] }) });
  const first = newStep();
  return (style) => {
    const objects = styleObjects(style);
    if (objects === null) return draw([style as object]);
    let step = first;
    for (const object of objects) {
      let next = step.next.get(object);
      if (next === undefined) {
        next = newStep();
        step.next.set(object, next);
      }
      step = next;
    }
    step.drawn ??= draw(objects);
    return step.drawn;
  };
}

/** `make`'s answer for each key object, made at the first ask. */
function madeOnce<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const made = new WeakMap<K, V>();
  return (key) => {
    let value = made.get(key);
    if (value === undefined) {
      value = make(key);
      made.set(key, value);
    }
    return value;
  };
}

const plainBox = {};

/**
 * How a View of `kind` (its role, its name and the like, as a View's props: one object, made once,
 * for every element of the kind) is drawn in each style.
 */
export const viewDrawing = madeOnce((kind: object) => drawingOf(bases.view$raw, kind));

// A Text lets the browser find a run's direction by itself, as here; one that names its language
// takes that language's direction.
const textInPage = drawingOf(bases.text$raw, { dir: 'auto' });
const textInLanguage = madeOnce((language: PlainLanguage) =>
  drawingOf(bases.text$raw, { dir: isLocaleRTL(language.lang) ? 'rtl' : 'ltr', lang: language.lang }),
);

export function plainView(style: StyleProp<ViewStyle>, { key, testID, children }: PlainProps = {}, kind: PlainKind = plainBox): ReactElement {
  const { tag, attributes } = viewDrawing(kind)(style);
  return createElement(tag, { key, ...attributes, 'data-testid': testID }, children);
}

export function plainText(
  style: StyleProp<TextStyle>,
  { key, testID, children }: PlainProps,
  handlers: Partial<TextProps> = {},
  language?: PlainLanguage,
): ReactElement {
  const { tag, attributes } = (language === undefined ? textInPage : textInLanguage(language))(style);
  return createElement(tag, { key, ...attributes, 'data-testid': testID, ...handlers }, children);
}
