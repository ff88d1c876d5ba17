// The saved light/dark choice: read once from the preference store at start, held for the run,
// and changeable while the app runs (subscribers re-render with the new mode).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModeKey = '__theme_mode__';
/** A store that has not answered by then is treated as absent, so start-up never hangs. */
const storeOpenTimeoutMs = 1500;

let opened = false;
let savedMode: ThemeMode = 'system';
/** Bumped by every change, so a slow first read never overwrites a choice made meanwhile. */
let changes = 0;
const listeners = new Set<() => void>();

/** Stored text -> mode: exactly "true" is dark, exactly "false" light, anything else none. */
function parseStoredMode(raw: unknown): ThemeMode {
  if (raw === 'true') return 'dark';
  if (raw === 'false') return 'light';
  return 'system';
}

/**
 * Opens the store and reads the choice once. Never throws: a store that fails or does not
 * answer in time leaves the mode at "system", and a later call tries again.
 */
export async function openThemeModeStore(): Promise<void> {
  if (opened) return;
  const changesBefore = changes;
  try {
    const raw: unknown = await withTimeout(AsyncStorage.getItem(themeModeKey), storeOpenTimeoutMs);
    if (opened || changes !== changesBefore) return;
    opened = true;
    savedMode = parseStoredMode(raw);
  } catch {
    // No store: the app follows the platform's scheme.
  }
}

/** The saved choice; "system" until the store has been opened. */
export function savedThemeMode(): ThemeMode {
  return savedMode;
}

/**
 * Changes the mode for the rest of the run and saves it for the next start ("system" removes
 * the choice). Subscribers are told at once; a store that fails to save changes nothing here.
 */
export async function setThemeMode(mode: ThemeMode): Promise<void> {
  opened = true;
  changes += 1;
  if (mode !== savedMode) {
    savedMode = mode;
    for (const listener of [...listeners]) listener();
  }
  try {
    if (mode === 'system') await AsyncStorage.removeItem(themeModeKey);
    else await AsyncStorage.setItem(themeModeKey, mode === 'dark' ? 'true' : 'false');
  } catch {
    // The choice holds for this run; the next start reads whatever the store kept.
  }
}

/** Registers a listener for changes of the mode; returns the call that removes it. */
export function subscribeThemeMode(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The saved mode, re-rendering the caller when it changes. */
export function useThemeMode(): ThemeMode {
  return useSyncExternalStore(subscribeThemeMode, savedThemeMode);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Test hook: forget the opened store, as a fresh process would. */
export function resetThemeStoreForTests(): void {
  opened = false;
  savedMode = 'system';
  changes += 1;
}
