// The app's own words, in Kannada and English: every group in words/, under one table. Views read
// them with `useWords()`; work outside a render (a notification, an announcement made later)
// with `wordsNow()`. A new group is one file in words/ and one line here, or in late_words.ts for
// a group only the late parts show.
import { useMemo } from 'react';

import { adsWords } from './words/ads_words';
import { archanaWords } from './words/archana_words';
import { commonWords } from './words/common_words';
import { daysWords } from './words/days_words';
import { handsFreeWords } from './words/hands_free_words';
import { hymnWords } from './words/hymn_words';
import { installOfferWords } from './words/install_offer_words';
import { settingsWords } from './words/settings_words';
import { shareWords } from './words/share_words';
import { updateWords } from './words/update_words';
import type { Word, WordGroup } from './words/word_group';
import { type UiLanguage, uiLanguageNow, uiLanguages, useUiLanguage } from './ui_language';

const groups = {
  common: commonWords,
  settings: settingsWords,
  days: daysWords,
  hymn: hymnWords,
  archana: archanaWords,
  handsFree: handsFreeWords,
  share: shareWords,
  installOffer: installOfferWords,
  ads: adsWords,
  update: updateWords,
} as const satisfies WordGroups;

type WordGroups = Record<string, WordGroup<Record<string, Word>>>;

/** Groups' words in one language, group by group. */
export type WordsOf<Groups extends WordGroups> = { readonly [G in keyof Groups]: Groups[G]['en'] };

export type Words = WordsOf<typeof groups>;

/** A table of `groups`, one entry per language, each with `base`'s groups (if any) beside them. */
export function wordTableOf<Groups extends WordGroups, Base extends object = object>(
  groups: Groups,
  base?: { readonly [L in UiLanguage]: Base },
): { readonly [L in UiLanguage]: Base & WordsOf<Groups> } {
  const wordsOf = (language: UiLanguage) => ({
    ...base?.[language],
    ...Object.fromEntries(Object.entries(groups).map(([name, group]) => [name, group[language]])),
  });
  return Object.fromEntries(uiLanguages.map((language) => [language, wordsOf(language)])) as {
    [L in UiLanguage]: Base & WordsOf<Groups>;
  };
}

/** The whole table, one entry per language. */
export const wordTable = wordTableOf(groups);

export function wordsIn(language: UiLanguage): Words {
  return wordTable[language];
}

/** The words in the language in force now, for work outside a render. */
export function wordsNow(): Words {
  return wordTable[uiLanguageNow()];
}

/** Marks a text's language: `lang` on the web, the accessibility language on iOS. */
export interface UiLanguageProps {
  readonly lang: UiLanguage;
  readonly accessibilityLanguage: UiLanguage;
}

const languageProps: { readonly [L in UiLanguage]: UiLanguageProps } = {
  kn: { lang: 'kn', accessibilityLanguage: 'kn' },
  en: { lang: 'en', accessibilityLanguage: 'en' },
};

export function uiLanguageProps(language: UiLanguage): UiLanguageProps {
  return languageProps[language];
}

export interface UseWords {
  readonly words: Words;
  readonly language: UiLanguage;
  /** The language mark of the app's words, for a text inside another language's element. */
  readonly languageProps: UiLanguageProps;
}

/** The app's words in the language in force; the caller renders again when it changes. */
export function useWords(): Words {
  return wordTable[useUiLanguage()];
}

/** The words with their language, for a view that also marks its texts. */
export function useWordsWithLanguage(): UseWords {
  const language = useUiLanguage();
  return useMemo(() => ({ words: wordTable[language], language, languageProps: languageProps[language] }), [language]);
}
