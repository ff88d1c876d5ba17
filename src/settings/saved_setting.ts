// One reader's setting: a value in memory that the screens subscribe to, restored from the
// store once at start and written back on every change.
import { useSyncExternalStore } from 'react';

import { readStoredText, writeStoredText } from './store_io';

export interface SavedSettingDefinition<T> {
  /** The store key. */
  readonly key: string;
  /** The value a reader who never touched the setting sees. */
  readonly defaultValue: T;
  /** Stored text to value; undefined for anything this build does not accept. */
  parse(raw: string): T | undefined;
  /** Value to stored text; null removes the entry. */
  serialize(value: T): string | null;
}

export interface SavedSetting<T> {
  readonly key: string;
  readonly defaultValue: T;
  get(): T;
  /** Applies at once; the write runs in the background and never fails the caller. */
  set(value: T): void;
  subscribe(listener: () => void): () => void;
  /**
   * Reads the stored value once. A change made before the read answers wins over it, and a
   * store that fails or holds junk leaves the default. Never rejects.
   */
  load(): Promise<void>;
  /** Resolves once the last change has been handed to the store. */
  flushed(): Promise<void>;
  /** Test hook: back to the default with nothing read or changed, as in a fresh process. */
  resetForTests(): void;
}

export function createSavedSetting<T>(definition: SavedSettingDefinition<T>): SavedSetting<T> {
  let value = definition.defaultValue;
  let changedByReader = false;
  let lastWrite: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const apply = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    key: definition.key,
    defaultValue: definition.defaultValue,
    get: () => value,
    set(next) {
      changedByReader = true;
      apply(next);
      lastWrite = writeStoredText(definition.key, definition.serialize(next));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async load() {
      const raw = await readStoredText(definition.key);
      if (changedByReader || raw === undefined) return;
      let parsed: T | undefined;
      try {
        parsed = definition.parse(raw);
      } catch {
        parsed = undefined;
      }
      if (parsed !== undefined) apply(parsed);
    },
    flushed: () => lastWrite,
    resetForTests() {
      value = definition.defaultValue;
      changedByReader = false;
    },
  };
}

/** The setting's current value; the caller renders again when it changes. */
export function useSavedSetting<T>(setting: SavedSetting<T>): T {
  return useSyncExternalStore(setting.subscribe, setting.get, setting.get);
}
