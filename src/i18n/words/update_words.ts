// The notice of a new version of the web app.
import type { WordGroup } from './word_group';

const en = {
  ready: 'A new version is ready',
  reload: 'Reload',
};

export const updateWords: WordGroup<typeof en> = {
  en,
  kn: {
    ready: 'ಹೊಸ ಆವೃತ್ತಿ ಸಿದ್ಧವಾಗಿದೆ',
    reload: 'ಮತ್ತೆ ತೆರೆಯಿರಿ',
  },
};
