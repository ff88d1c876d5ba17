// Reads and writes of saved settings in the platform's key-value store. Nothing here throws or
// hangs: a store that fails, or does not answer in time, gives no answer, and a write that fails
// leaves the setting as the reader sees it for this run.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { within } from './within';

/** A store that has not answered by then is treated as not there, so start-up never hangs. */
export const storeReadTimeoutMs = 1500;
/** A write that has not finished by then no longer holds back the writes queued after it. */
export const storeWriteTimeoutMs = 3000;

/**
 * The stored text under `key`: null for no entry (or an entry that is not text), undefined when
 * the store fails or does not answer in time.
 */
export async function readStoredText(key: string): Promise<string | null | undefined> {
  const raw: unknown = await within(storeReadTimeoutMs, () => AsyncStorage.getItem(key));
  if (raw === undefined) return undefined;
  return typeof raw === 'string' ? raw : null;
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

/** A full or broken store: the value still holds for this run. */
async function attemptWrite(key: string, text: string | null): Promise<void> {
  await within(storeWriteTimeoutMs, () => (text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text)));
}
