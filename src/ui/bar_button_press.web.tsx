// What takes a bar button's press in the browser: the button element itself, which a click, Enter
// or Space presses, tinted while pressed by a rule of the document (its :active state). A press
// renders nothing, and a page's bar costs its first frame no press handling of its own.
import { type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import type { BarButtonPressProps } from './bar_button_press';
import { installDocumentStyle } from './document_style.web';

export type { BarButtonPressProps } from './bar_button_press';

const pressedRule = { dataSet: { barButton: '' } } as object;

export function BarButtonPress({ testID, label, selected, onPress, style, pressedStyle, children }: BarButtonPressProps): ReactElement {
  const pressedColour = String(pressedStyle.backgroundColor);
  useEffect(() => installDocumentStyle('bar-button-pressed', `[data-bar-button]:active { background-color: ${pressedColour}; }`), [pressedColour]);
  const click = { onClick: () => onPress() } as object;
  return (
    <View
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      {...click}
      {...pressedRule}
      style={style}
    >
      {children}
    </View>
  );
}
