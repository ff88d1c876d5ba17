// What takes a bar button's press in the browser: the button element itself, which a click, Enter
// or Space presses, tinted while pressed by a rule of the document (its :active state). A press
// renders nothing, and a page's bar costs its first frame no press handling of its own.
import { createElement, type ReactElement, useEffect } from 'react';

import type { BarButtonPressProps } from './bar_button_press';
import { installDocumentStyle } from './document_style.web';
import { viewDrawing } from './plain_element.web';

export type { BarButtonPressProps } from './bar_button_press';

/**
 * A button of each name and state, made once: the few there are (Back, Share, Archana, the reading
 * settings, in the app's languages) are drawn from attributes worked out once. A button that turns
 * a view on and off says whether it is on, as a toggle button does.
 */
const kinds = new Map<string, object>();
function buttonKind(label: string, selected: boolean | undefined): object {
  const key = `${String(selected)} ${label}`;
  let kind = kinds.get(key);
  if (kind === undefined) {
    kind = { role: 'button', 'aria-label': label, 'aria-pressed': selected, dataSet: { barButton: '' } };
    kinds.set(key, kind);
  }
  return kind;
}

export function BarButtonPress({ testID, label, selected, onPress, style, pressedStyle, children }: BarButtonPressProps): ReactElement {
  const pressedColour = String(pressedStyle.backgroundColor);
  useEffect(() => installDocumentStyle('bar-button-pressed', `[data-bar-button]:active { background-color: ${pressedColour}; }`), [pressedColour]);
  const { tag, attributes } = viewDrawing(buttonKind(label, selected))(style);
  return createElement(tag, { ...attributes, 'data-testid': testID, onClick: () => onPress() }, children);
}
