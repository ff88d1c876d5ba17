// One name of a litany, as the phones draw it: a Text.
import type { ReactElement, ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

export interface NameElementProps {
  readonly testID: string;
  readonly style: TextStyle;
  /** How the name asks for its menu (nameMenuPress). */
  readonly menu: Partial<TextProps>;
  readonly children: ReactNode;
}

export function nameElement(key: number, { testID, style, menu, children }: NameElementProps): ReactElement {
  return (
    <Text key={key} testID={testID} style={style} {...menu}>
      {children}
    </Text>
  );
}
