// The page whose names Listen would say: the hymn page on screen, for the reading settings' Listen
// row. A page covered by another (the next litany) gives way to it, and comes back when it is
// uncovered; a page rendered ahead of time, hidden, is never one.
import { createStore, useStore } from '../../storage/store';
import type { ListenHandle } from './listen_controller';

export interface ListenOnScreen {
  readonly controller: ListenHandle;
  /** Starts saying the names from where the page's view is. */
  start(): void;
}

const shown = createStore<readonly ListenOnScreen[]>([]);

/** The page is on screen until the function given back is called. */
export function showListen(page: ListenOnScreen): () => void {
  shown.set([...shown.get(), page]);
  return () => shown.set(shown.get().filter((other) => other !== page));
}

/** The page on screen, if a hymn page is. */
export function useListenOnScreen(): ListenOnScreen | undefined {
  return useStore(shown).at(-1);
}
