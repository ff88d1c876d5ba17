// A value in memory that views subscribe to: the one listener set behind every setting and every
// shared state of the app (what the page shows changes when the value does).
import { useSyncExternalStore } from 'react';

export interface Store<T> {
  get(): T;
  /** Tells the listeners, unless `next` is the value already held. */
  set(next: T): void;
  subscribe(listener: () => void): () => void;
  /** For a test hook: the value as a fresh process starts with it, telling no one. */
  resetUnheard(initial: T): void;
}

export interface StoreOptions<T> {
  /**
   * What keeps the value current while anyone listens (a timer, a platform event): started with
   * the first listener, given the store's `set`; what it returns is called after the last leaves.
   */
  readonly whileWatched?: (set: (next: T) => void) => () => void;
}

export function createStore<T>(initial: T, { whileWatched }: StoreOptions<T> = {}): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | undefined;
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    // A copy: a listener may unsubscribe, or subscribe another, while it is told.
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => value,
    set,
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1 && whileWatched) stopWatching = whileWatched(set);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        stopWatching?.();
        stopWatching = undefined;
      };
    },
    resetUnheard(next) {
      value = next;
    },
  };
}

type Readable<T> = Pick<Store<T>, 'get' | 'subscribe'>;

/** The store's current value, or what `select` reads of it; the caller renders again when that changes. */
export function useStore<T>(store: Readable<T>): T;
export function useStore<T, U>(store: Readable<T>, select: (value: T) => U): U;
export function useStore<T, U>(store: Readable<T>, select?: (value: T) => U): T | U {
  const read = (): T | U => (select ? select(store.get()) : store.get());
  return useSyncExternalStore<T | U>(store.subscribe, read, read);
}
