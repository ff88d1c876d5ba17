// Whether the page is on screen yet. A page rendered ahead of time beneath another (the home page
// beneath the splash) is mounted but not shown: what it does after its first frame, and its
// banner request, wait until it is shown.
import { createContext, useContext } from 'react';

const PageOnScreenContext = createContext(true);

/** Wraps a page rendered ahead of time; `value` turns true when the page is shown. */
export const PageOnScreen = PageOnScreenContext.Provider;

export function usePageOnScreen(): boolean {
  return useContext(PageOnScreenContext);
}
