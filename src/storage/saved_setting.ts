// One saved setting: a value in memory that the screens subscribe to, read from the store once
// and written back on every change. Nothing here throws or hangs: a store that fails, does not
// answer or holds junk leaves the default, and a change made before the read answers wins.
import { readStoredText, writeStoredText } from './store_io';
import { createStore, useStore } from './store';
import { within } from './within';

export interface SavedSettingDefinition<T> {
  /** The store key. */
  readonly key: string;
  /** The value a reader who never touched the setting sees. */
  readonly defaultValue: T;
  /** Stored text to value; undefined for anything this build does not accept. */
  parse(raw: string): T | undefined;
  /** Value to stored text; null removes the entry. */
  serialize(value: T): string | null;
  /**
   * For a value that changes on every scroll event: a change is written at most this long after
   * it is made, together with the ones that follow it. Without it, each change is written at once.
   */
  readonly writeIntervalMs?: number;
}

export interface SavedSetting<T> {
  readonly key: string;
  readonly defaultValue: T;
  get(): T;
  /** Applies at once; the write runs in the background and never fails the caller. */
  set(value: T): void;
  subscribe(listener: () => void): () => void;
  /**
   * Reads the stored value, once: after the store has answered, or after a change, later calls
   * read nothing; after a store that failed or did not answer, the next call tries again. A
   * change made before the read answers wins over it. Never rejects.
   */
  load(): Promise<void>;
  /** Hands a change still waiting for its interval to the store now; resolves once the last change is written. */
  flushed(): Promise<void>;
  /** Test hook: back to the default with nothing read or changed, as in a fresh process. */
  resetForTests(): void;
}

/** Every saved setting made in this run, so a reload can write what each still holds back. */
const everySetting = new Set<Pick<SavedSetting<unknown>, 'flushed'>>();

/**
 * Hands every change still waiting for its interval to the store; resolves once all are
 * written, or after `boundMs` at most, since a reload must not wait on a store that never answers.
 */
export async function flushAllSavedSettings(boundMs = 1000): Promise<void> {
  await within(boundMs, () => Promise.all([...everySetting].map((setting) => setting.flushed())));
}

export function createSavedSetting<T>(definition: SavedSettingDefinition<T>): SavedSetting<T> {
  const { key, defaultValue, writeIntervalMs } = definition;
  const value = createStore(defaultValue);
  let changedByReader = false;
  let answered = false;
  let reading: Promise<void> | undefined;
  /** Bumped by the test hook, so a read begun before it never lands after it. */
  let run = 0;
  /** The text the store holds once the queued writes land; undefined while not known. */
  let storedText: string | null | undefined;
  let lastWrite: Promise<void> = Promise.resolve();
  let writeTimer: ReturnType<typeof setTimeout> | undefined;
  const apply = value.set;

  const write = (): Promise<void> => {
    clearTimeout(writeTimer);
    writeTimer = undefined;
    const text = definition.serialize(value.get());
    if (text !== storedText) {
      storedText = text;
      lastWrite = writeStoredText(key, text);
    }
    return lastWrite;
  };

  const parse = (raw: string | null): T | undefined => {
    if (raw === null) return undefined;
    try {
      return definition.parse(raw);
    } catch {
      return undefined;
    }
  };

  const setting: SavedSetting<T> = {
    key,
    defaultValue,
    get: value.get,
    set(next) {
      changedByReader = true;
      apply(next);
      if (writeIntervalMs === undefined) void write();
      else writeTimer ??= setTimeout(write, writeIntervalMs);
    },
    subscribe: value.subscribe,
    load() {
      if (answered || changedByReader) return Promise.resolve();
      const thisRun = run;
      reading ??= readStoredText(key).then((raw) => {
        if (thisRun !== run) return;
        reading = undefined;
        if (raw === undefined || changedByReader) return;
        answered = true;
        storedText = raw;
        const parsed = parse(raw);
        if (parsed !== undefined) apply(parsed);
      });
      return reading;
    },
    flushed: () => (writeTimer === undefined ? lastWrite : write()),
    resetForTests() {
      run += 1;
      value.resetUnheard(defaultValue);
      changedByReader = false;
      answered = false;
      reading = undefined;
      storedText = undefined;
      clearTimeout(writeTimer);
      writeTimer = undefined;
    },
  };
  everySetting.add(setting);
  return setting;
}

/** The setting's current value; the caller renders again when it changes. */
export function useSavedSetting<T>(setting: SavedSetting<T>): T {
  return useStore(setting);
}
