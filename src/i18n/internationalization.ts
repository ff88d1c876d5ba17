// The app speaks one language, English: the toolkit's own texts follow it, while the
// devotional texts are Kannada content that no localization touches.

export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** "en", "en_US", "sr_Latn_RS": language, then script and country where present and not empty. */
export function localeTextForm(locale: AppLocale): string {
  let text = locale.languageCode;
  if (locale.scriptCode) text += `_${locale.scriptCode}`;
  if (locale.countryCode) text += `_${locale.countryCode}`;
  return text;
}

/** Parses a BCP 47 tag ("en-US", "kn-IN", "zh-Hant-TW") into its parts. */
export function parseLanguageTag(tag: string): AppLocale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && scriptCode === undefined) scriptCode = part;
    else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && countryCode === undefined) countryCode = part.toUpperCase();
  }
  return { languageCode: languageCode.toLowerCase(), scriptCode, countryCode };
}

/** The app's localization object; it carries no texts of its own. */
export class QuenLocalizations {
  static languages(): string[] {
    return ['en'];
  }
}

/** What the frame asks of every localization loader it holds. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  load(locale: AppLocale): Promise<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export class QuenLocalizationsDelegate implements LocalizationsDelegate<QuenLocalizations> {
  isSupported(locale: AppLocale): boolean {
    return QuenLocalizations.languages().includes(localeTextForm(locale));
  }

  load(_locale: AppLocale): Promise<QuenLocalizations> {
    return Promise.resolve(new QuenLocalizations());
  }

  shouldReload(_old: LocalizationsDelegate<QuenLocalizations>): boolean {
    return false;
  }
}

/** The one locale the app supports: English with an empty country code. */
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en', countryCode: '' }];

/**
 * Matches the device's preferred locales against the supported list the way an app frame
 * does: an exact match first, then the same language, else the first supported locale.
 */
export function resolveLocale(deviceLocales: readonly AppLocale[], supported: readonly AppLocale[]): AppLocale {
  const first = supported[0];
  if (!first) throw new Error('no supported locale');
  for (const device of deviceLocales) {
    const exact = supported.find((s) => localeTextForm(s) === localeTextForm(device));
    if (exact) return exact;
  }
  for (const device of deviceLocales) {
    const sameLanguage = supported.find((s) => s.languageCode === device.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return first;
}

/** The device's preferred language tags, best first. */
export function deviceLanguageTags(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (nav?.languages && nav.languages.length > 0) return [...nav.languages];
  if (nav?.language) return [nav.language];
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}
