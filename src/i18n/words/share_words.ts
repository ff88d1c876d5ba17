// The notices of a share.
import type { WordGroup } from './word_group';

const en = {
  copied: 'Copied',
  failed: 'Could not share',
};

export const shareWords: WordGroup<typeof en> = {
  en,
  kn: {
    copied: 'ನಕಲು ಮಾಡಲಾಯಿತು',
    failed: 'ಹಂಚಿಕೊಳ್ಳಲಾಗಲಿಲ್ಲ',
  },
};
