// Hands-free reading's control over the text.
import { kannadaDigits as kd, type WordGroup } from './word_group';

const en = {
  control: 'Hands-free reading',
  status: (playing: boolean, step: number, steps: number) =>
    `${playing ? 'Hands-free reading' : 'Hands-free reading paused'}, speed ${step} of ${steps}`,
  play: 'Play',
  pause: 'Pause',
  slower: 'Slower',
  faster: 'Faster',
  stop: 'Stop',
  /** The reading settings' row: what its play button (holding the word it shows) and its speed are called. */
  playLabel: 'Play hands-free reading',
  pauseLabel: 'Pause hands-free reading',
  speed: (step: number, steps: number) => `Speed ${step} of ${steps}`,
};

export const handsFreeWords: WordGroup<typeof en> = {
  en,
  kn: {
    control: 'ಕೈ ಬಳಸದೆ ಓದು',
    status: (playing, step, steps) => `${playing ? 'ಕೈ ಬಳಸದೆ ಓದು' : 'ಕೈ ಬಳಸದೆ ಓದು ತಡೆದಿದೆ'}, ವೇಗ ${kd(steps)}ರಲ್ಲಿ ${kd(step)}`,
    play: 'ಮುಂದುವರಿಸಿ',
    pause: 'ತಡೆ',
    slower: 'ನಿಧಾನ',
    faster: 'ವೇಗ',
    stop: 'ನಿಲ್ಲಿಸಿ',
    playLabel: 'ಕೈ ಬಳಸದೆ ಓದನ್ನು ಮುಂದುವರಿಸಿ',
    pauseLabel: 'ಕೈ ಬಳಸದೆ ಓದನ್ನು ತಡೆ',
    speed: (step, steps) => `ವೇಗ: ${kd(steps)}ರಲ್ಲಿ ${kd(step)}`,
  },
};
