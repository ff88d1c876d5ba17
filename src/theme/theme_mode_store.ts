// The saved light/dark choice: read once from the preference store at start, held for the run,
// and changeable while the app runs (subscribers re-render with the new mode).
import { createSavedSetting, useSavedSetting } from '../storage/saved_setting';

export type ThemeMode = 'system' | 'light' | 'dark';

export const themeModeKey = '__theme_mode__';

const themeModeSetting = createSavedSetting<ThemeMode>({
  key: themeModeKey,
  defaultValue: 'system',
  // Exactly "true" is dark and exactly "false" light; anything else is no choice.
  parse: (raw) => (raw === 'true' ? 'dark' : raw === 'false' ? 'light' : undefined),
  // "system" is stored as no entry.
  serialize: (mode) => (mode === 'system' ? null : String(mode === 'dark')),
});

/**
 * Opens the store and reads the choice once. Never throws: a store that fails or does not
 * answer in time leaves the mode at "system", and a later call tries again.
 */
export function openThemeModeStore(): Promise<void> {
  return themeModeSetting.load();
}

/** The saved choice; "system" until the store has been opened. */
export function savedThemeMode(): ThemeMode {
  return themeModeSetting.get();
}

/**
 * Changes the mode for the rest of the run and saves it for the next start ("system" removes
 * the choice). Subscribers are told at once; a store that fails to save changes nothing here.
 */
export function setThemeMode(mode: ThemeMode): Promise<void> {
  themeModeSetting.set(mode);
  return themeModeSetting.flushed();
}

/** Registers a listener for changes of the mode; returns the call that removes it. */
export function subscribeThemeMode(listener: () => void): () => void {
  return themeModeSetting.subscribe(listener);
}

/** The saved mode, re-rendering the caller when it changes. */
export function useThemeMode(): ThemeMode {
  return useSavedSetting(themeModeSetting);
}

/** Test hook: forget the opened store, as a fresh process would. */
export function resetThemeStoreForTests(): void {
  themeModeSetting.resetForTests();
}
