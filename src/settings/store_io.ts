// Reads and writes of the reader's settings in the platform's key-value store. Nothing here
// throws or hangs: a store that fails, or does not answer in time, reads as "no entry", and a
// write that fails leaves the setting as the reader sees it for this run.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** A store that has not answered by then is treated as holding nothing. */
export const storeReadTimeoutMs = 1500;
/** A write that has not finished by then no longer holds back the writes queued after it. */
export const storeWriteTimeoutMs = 3000;

/** The stored text under `key`, or undefined for no entry, a fault, a non-text or a timeout. */
export function readStoredText(key: string, timeoutMs: number = storeReadTimeoutMs): Promise<string | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), timeoutMs);
    const settle = (value: string | undefined) => {
      clearTimeout(timer);
      resolve(value);
    };
    try {
      AsyncStorage.getItem(key).then(
        (raw: unknown) => settle(typeof raw === 'string' ? raw : undefined),
        () => settle(undefined),
      );
    } catch {
      settle(undefined);
    }
  });
}

// One chain of writes per key, so a quick run of changes lands in the order it was made and
// the last change is the one that stays.
const pendingWrites = new Map<string, Promise<void>>();

/** Stores `text` under `key`, or removes the entry for null. Resolves once done or failed. */
export function writeStoredText(key: string, text: string | null): Promise<void> {
  const previous = pendingWrites.get(key);
  // With nothing queued the write starts now, so a write made as the page is being left still
  // reaches the store.
  const write = previous ? previous.then(() => attemptWrite(key, text)) : attemptWrite(key, text);
  pendingWrites.set(key, write);
  void write.then(() => {
    if (pendingWrites.get(key) === write) pendingWrites.delete(key);
  });
  return write;
}

function attemptWrite(key: string, text: string | null): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, storeWriteTimeoutMs);
    const settle = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      const writing = text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text);
      // A full or broken store: the value still holds for this run.
      writing.then(settle, settle);
    } catch {
      settle();
    }
  });
}
