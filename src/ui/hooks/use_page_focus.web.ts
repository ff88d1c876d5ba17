// Keyboard focus that follows the reader on the web. A page that is opened puts focus on its
// heading, so the next Tab starts at the top of what is new; a page shown again by going back
// puts it back where it was, on the tile (or link) that opened the page above it.
import { useFocusEffect } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import { afterNextPaint } from '../after_next_paint';
import { usePageOnScreen } from './use_page_on_screen';

/** Makes the heading a target for focus from code, not a Tab stop. */
export const headingFocusProps = { tabIndex: -1 } as const;

const domNode = (ref: RefObject<unknown>): HTMLElement | null =>
  ref.current instanceof HTMLElement ? ref.current : null;

/** The element focused last, or, where the page has drawn it anew meanwhile, its successor. */
function stillThere(element: HTMLElement | null, page: HTMLElement | null): HTMLElement | null {
  if (!element) return null;
  if (element.isConnected) return element;
  const testId = element.dataset.testid;
  return testId ? (page?.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`) ?? null) : null;
}

/** Puts keyboard focus on a heading (the sheet's, as it opens). */
export function focusHeading(heading: RefObject<Text | null>): void {
  domNode(heading)?.focus({ preventScroll: true });
}

export function usePageFocus(frame: RefObject<View | null>, heading: RefObject<Text | null>): void {
  const onScreen = usePageOnScreen();
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = domNode(frame);
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, [frame]);

  useFocusEffect(
    useCallback(() => {
      if (!onScreen) return undefined;
      // Once the stack has shown the page (a page beneath is not displayed), after that frame's
      // paint: moving focus restyles the page, and the frame that first shows it need not wait.
      return afterNextPaint(() => {
        const target = stillThere(lastFocused.current, domNode(frame)) ?? domNode(heading);
        target?.focus({ preventScroll: true });
      });
    }, [onScreen, frame, heading]),
  );
}
