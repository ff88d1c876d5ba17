// Whether a language is written right to left, as React Native for the web decides it for every
// element that names its language (the litany's column, each title and caption), remembered for
// every language once asked. The library keeps only its right-to-left answers, so each element of
// a language written left to right (all the app's) works its direction out afresh, a locale lookup
// each time, at every tap that opens a page. metro.config.js swaps this module in for the
// library's own in the web build; it asks the library once per language.
import { isLocaleRTL as libraryAnswer } from 'react-native-web/dist/modules/useLocale/isLocaleRTL';

const answers = new Map<string, boolean>();

export function isLocaleRTL(locale: string): boolean {
  let rtl = answers.get(locale);
  if (rtl === undefined) {
    rtl = libraryAnswer(locale);
    answers.set(locale, rtl);
  }
  return rtl;
}
