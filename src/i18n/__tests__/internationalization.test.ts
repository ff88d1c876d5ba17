/*
 * Holds the locale code to its English-only rule: which locales the loader accepts, that it hands
 * out new objects, and that the device preferences tried here resolve to a locale it accepts.
 */
import {
  type AppLocale,
  parseLanguageTag,
  QuenLocalizations,
  QuenLocalizationsDelegate,
  resolveLocale,
  supportedLocales,
} from '../internationalization';

describe('supported locales', () => {
  const delegate = new QuenLocalizationsDelegate();

  // An empty country is left out of the text form, so that row still reads "en"; 'US' makes it
  // "en_US", which is not in the list.
  it.each<[string, AppLocale, boolean]>([
    ['en', { languageCode: 'en' }, true],
    ['en with an empty country', { languageCode: 'en', countryCode: '' }, true],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, false],
    ['en_IN', { languageCode: 'en', countryCode: 'IN' }, false],
    ['kn', { languageCode: 'kn' }, false],
    ['en with a script', { languageCode: 'en', scriptCode: 'Latn' }, false],
  ])('isSupported(%s) is %s', (_name, locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it('the language list is a new list holding only "en"', () => {
    const list = QuenLocalizations.languages();
    expect(list).toEqual(['en']);
    // toBe compares identity, so returning one shared array would fail here.
    expect(QuenLocalizations.languages()).not.toBe(list);
  });

  it('loads a fresh object for any locale and never asks to reload', async () => {
    const first = await delegate.load({ languageCode: 'kn', countryCode: 'IN' });
    const second = await delegate.load({ languageCode: 'en' });
    expect(first).toBeInstanceOf(QuenLocalizations);
    expect(second).not.toBe(first);
    expect(new QuenLocalizationsDelegate().shouldReload(delegate)).toBe(false);
  });

  // 'en-US' has no exact match with "en" and is found by language; the rows without English fall
  // back to the first supported locale.
  it.each([
    [['kn-IN'], 'en'],
    [['en-US', 'kn-IN'], 'en'],
    [['fr-FR', 'de'], 'en'],
    [[], 'en'],
    [['zh-Hant-TW'], 'en'],
  ])('the device preferring %j gets %s, which the loader supports', (tags, expected) => {
    const locale = resolveLocale(tags.map(parseLanguageTag), supportedLocales);
    expect(locale.languageCode).toBe(expected);
    // Holds for 'en-US' too, because resolveLocale returns the supported entry, not the device's
    // own.
    expect(delegate.isSupported(locale)).toBe(true);
  });
});
