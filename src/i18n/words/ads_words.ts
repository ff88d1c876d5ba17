// What a screen reader hears for a shown banner.
import type { WordGroup } from './word_group';

const en = {
  advertisement: 'Advertisement',
};

export const adsWords: WordGroup<typeof en> = {
  en,
  kn: {
    advertisement: 'ಜಾಹೀರಾತು',
  },
};
