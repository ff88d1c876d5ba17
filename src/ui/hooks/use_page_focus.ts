// Focus that follows the reader on the phones: a page that is opened moves the screen reader's
// focus to its heading, so it reads the new page's title first. Going back leaves the focus to
// the platform, which returns it to the page beneath.
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useRef } from 'react';
import { AccessibilityInfo, type Text, type View } from 'react-native';

import { usePageOnScreen } from './use_page_on_screen';

/** Only the web needs a heading made focusable. */
export const headingFocusProps = {} as const;

/** Moves the screen reader's focus to a heading (the sheet's, as it opens). */
export function focusHeading(heading: RefObject<Text | null>): void {
  if (heading.current) AccessibilityInfo.sendAccessibilityEvent(heading.current, 'focus');
}

export function usePageFocus(_frame: RefObject<View | null>, heading: RefObject<Text | null>): void {
  const onScreen = usePageOnScreen();
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!onScreen || opened.current || !heading.current) return;
      opened.current = true;
      focusHeading(heading);
    }, [onScreen, heading]),
  );
}
