// Whether the page is on screen yet. A page rendered ahead of time beneath another (the home page
// beneath the splash) is mounted but not shown: what it does after its first frame, and its
// banner request, wait until it is shown. Showing it re-renders only the parts that wait for it,
// not the whole page.
import { createContext, useContext, useSyncExternalStore } from 'react';

import { createStore, type Store } from '../../storage/store';

/** One per page rendered ahead of time, for the life of the page. */
export class PageShown {
  private readonly shown: Store<boolean>;

  constructor(shown: boolean) {
    this.shown = createStore(shown);
  }

  get isShown(): boolean {
    return this.shown.get();
  }

  /** Marks the page shown, once, and tells every listener. */
  show(): void {
    this.shown.set(true);
  }

  subscribe = (listener: () => void): (() => void) => this.shown.subscribe(listener);

  /** Runs `action` once the page is shown: at once if it already is. Gives the unsubscribe. */
  whenShown(action: () => void): () => void {
    if (this.isShown) {
      action();
      return () => undefined;
    }
    const unsubscribe = this.subscribe(() => {
      unsubscribe();
      action();
    });
    return unsubscribe;
  }
}

const PageShownContext = createContext(new PageShown(true));

/** Wraps a page rendered ahead of time; pages outside one are shown as they mount. */
export const PageShownProvider = PageShownContext.Provider;

export function usePageShown(): PageShown {
  return useContext(PageShownContext);
}

/** Whether the page is shown; the caller renders again when it becomes so. */
export function usePageOnScreen(): boolean {
  const pageShown = usePageShown();
  return useSyncExternalStore(pageShown.subscribe, () => pageShown.isShown);
}
