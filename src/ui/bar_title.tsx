// A page's title in its red bar, the page's heading: drawn at its role's size (grown with the
// reader's text size), made to fit the room the bar gives it without breaking a word.
import type { ReactElement, Ref, RefObject } from 'react';
import { Platform, StyleSheet, type Text, type TextProps, type TextStyle } from 'react-native';

import { headingFocusProps } from './hooks/use_page_focus';
import { useFittedTitle } from './hooks/use_fitted_title';
import { titleFloor } from './hooks/title_fit';
import { PageText, usePageTextLook } from './page_text';
import { useBarTitleRoom } from './top_bar';

export interface BarTitleProps extends Pick<TextProps, 'nativeID'> {
  readonly heading: RefObject<Text | null>;
  readonly textRole: 'title' | 'appTitle';
  readonly text: string;
}

/** On the web the title may break between words only; a word too long for the room shrinks it. */
const betweenWordsOnly = Platform.select<TextStyle>({
  web: { wordBreak: 'keep-all', overflowWrap: 'normal' } as TextStyle,
  default: {},
});

export function BarTitle({ heading, textRole, text, nativeID }: BarTitleProps): ReactElement {
  const room = useBarTitleRoom();
  const desired = usePageTextLook(textRole, text).style.fontSize ?? 22;
  const fitted = useFittedTitle(heading, {
    text,
    desired,
    floor: Math.min(titleFloor, desired),
    width: room?.width ?? 0,
    shrinkFirst: room?.place === 'below' || desired > 22,
  });
  const { size, onTextLayout } = fitted;
  return (
    <PageText
      ref={heading as Ref<Text>}
      nativeID={nativeID}
      textRole={textRole}
      text={text}
      accessibilityRole="header"
      aria-level={1}
      {...headingFocusProps}
      onTextLayout={onTextLayout}
      style={[styles.title, betweenWordsOnly, { fontSize: size }]}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', alignSelf: 'center', maxWidth: '100%' },
});
