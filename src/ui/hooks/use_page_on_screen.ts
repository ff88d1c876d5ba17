// Whether the page is on screen yet. A page rendered ahead of time beneath another (the home page
// beneath the splash) is mounted but not shown: what it does after its first frame, and its
// banner request, wait until it is shown. Showing it re-renders only the parts that wait for it,
// not the whole page.
import { createContext, useContext, useSyncExternalStore } from 'react';

/** One per page rendered ahead of time, for the life of the page. */
export class PageShown {
  private listeners = new Set<() => void>();

  constructor(private shown: boolean) {}

  get isShown(): boolean {
    return this.shown;
  }

  /** Marks the page shown, once, and tells every listener. */
  show(): void {
    if (this.shown) return;
    this.shown = true;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Runs `action` once the page is shown: at once if it already is. Gives the unsubscribe. */
  whenShown(action: () => void): () => void {
    if (this.shown) {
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
