// The language code of the device's first preferred language ("kn" for "kn-IN"), as the platform
// reports it; null where it reports none.
import { getLocales } from 'expo-localization';

export function firstDeviceLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
