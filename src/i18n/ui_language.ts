// The language of the app's own words: Kannada or English, as the reader chose in the reading
// settings, kept like the other settings. With nothing chosen it follows the phone's or the
// browser's preferred language: Kannada where that is Kannada, English otherwise. The litanies
// keep their own script and language whatever is chosen here.
import { createSavedSetting, useSavedSetting } from '../storage/saved_setting';
import { firstDeviceLanguage } from './device_language';

export const uiLanguages = ['kn', 'en'] as const;

export type UiLanguage = (typeof uiLanguages)[number];

export function isUiLanguage(value: unknown): value is UiLanguage {
  return typeof value === 'string' && (uiLanguages as readonly string[]).includes(value);
}

/** The reader's choice; null until one is made (the entry is then absent). */
export const uiLanguageSetting = createSavedSetting<UiLanguage | null>({
  key: 'ui.language',
  defaultValue: null,
  parse: (raw) => (isUiLanguage(raw) ? raw : undefined),
  serialize: (language) => language,
});

let deviceLanguage: UiLanguage | undefined;

/** Kannada when the device's first preferred language is Kannada, English otherwise. Read once. */
export function deviceUiLanguage(): UiLanguage {
  if (deviceLanguage === undefined) {
    let first: string | null | undefined;
    try {
      first = firstDeviceLanguage();
    } catch {
      first = undefined;
    }
    deviceLanguage = first?.toLowerCase() === 'kn' ? 'kn' : 'en';
  }
  return deviceLanguage;
}

/** The language the app's words are in now, for work outside a render (a notification). */
export function uiLanguageNow(): UiLanguage {
  return uiLanguageSetting.get() ?? deviceUiLanguage();
}

/** The language the app's words are in; the caller renders again when it changes. */
export function useUiLanguage(): UiLanguage {
  return useSavedSetting(uiLanguageSetting) ?? deviceUiLanguage();
}

export function chooseUiLanguage(language: UiLanguage): void {
  uiLanguageSetting.set(language);
}

/** Test hook: no choice made and the device asked again, as in a fresh process. */
export function resetUiLanguageForTests(): void {
  uiLanguageSetting.resetForTests();
  deviceLanguage = undefined;
}
