// The reading settings sheet's own words.
import type { WordGroup } from './word_group';

const en = {
  title: 'Reading settings',
  done: 'Done',
};

export const settingsWords: WordGroup<typeof en> = {
  en,
  kn: {
    title: 'ಓದುವ ಆಯ್ಕೆಗಳು',
    done: 'ಆಯಿತು',
  },
};
