// Listen's own words, in English and Kannada.
import type { SpokenScript } from './voice_choice';
import type { ListenPace } from './listen_pace';
import type { SpeechPlatform } from './speech/port';

/**
 * Holds the same set of words twice, as plain strings and as small functions where a number or
 * another word goes in. The English table sets the shape and the Kannada one is checked against
 * it. Kannada sentences pass their numbers through this helper, which shifts each ASCII digit to
 * the Kannada block, where zero is U+0CE6: 10 becomes ೧೦.
 */
const kannadaDigits = (n: number): string => String(n).replace(/\d/g, (d) => String.fromCodePoint(0x0ce6 + Number(d)));

/**
 * Left without a type of its own, as ListenWords is taken from it. Each satisfies clause makes a
 * new pace, script or platform fail to compile until it has words here.
 */
const en = {
  listen: 'Listen',
  pause: 'Pause',
  resume: 'Resume',
  resumeHere: 'Resume from here',
  stop: 'Stop',
  close: 'Close',
  tryAgain: 'Try again',
  pace: { slow: 'Slow', steady: 'Steady', brisk: 'Brisk' } satisfies Record<ListenPace, string>,
  // Takes the word already translated, not the key: "Slow" gives "Pace: Slow".
  paceLabel: (pace: string) => `Pace: ${pace}`,
  starting: 'Finding a voice…',
  // Numbers are shown as given, so a caller counting from 0 adds one first: index 9 of 108 must
  // arrive as 10.
  saying: (n: number, of: number) => `Saying name ${n} of ${of}`,
  sayingCounted: (n: number) => `Saying name ${n}`,
  // Expects a name from voiceLanguages, so "Hindi" gives "Hindi voice".
  byVoice: (voice: string) => `${voice} voice`,
  voiceLanguages: { kannada: 'Kannada', telugu: 'Telugu', devanagari: 'Hindi' } satisfies Record<SpokenScript, string>,
  paused: (n: number) => `Paused at name ${n}`,
  scrolledAway: 'Stopped as you scrolled. Resume from the name in view?',
  failed: 'The voice stopped before the name was said.',
  noVoice: {
    android:
      'This phone has no Kannada, Telugu or Hindi voice. To add one, open Settings › Text-to-speech output, then the speech engine’s settings › Install voice data, and choose Kannada.',
    ios: 'This iPhone has no Kannada voice, and no Telugu or Hindi voice is installed. To add a Hindi voice, open Settings › Accessibility › Spoken Content › Voices › Hindi.',
    web: 'This browser has no Kannada, Telugu or Hindi voice. Add one in your computer’s speech or language settings and open the page again, or listen on a phone.',
    none: 'This browser cannot speak. Open the page in one that can, or listen on a phone.',
  } satisfies Record<SpeechPlatform | 'none', string>,
};

/**
 * The annotation makes a missing key or a mismatched function a type error, and gives the
 * parameters below their types.
 */
const kn: typeof en = {
  listen: 'ಕೇಳಿ',
  pause: 'ವಿರಾಮ',
  resume: 'ಮುಂದುವರಿಸಿ',
  resumeHere: 'ಇಲ್ಲಿಂದ ಮುಂದುವರಿಸಿ',
  stop: 'ನಿಲ್ಲಿಸಿ',
  close: 'ಮುಚ್ಚಿ',
  tryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  pace: { slow: 'ನಿಧಾನ', steady: 'ಸಮ', brisk: 'ಚುರುಕು' },
  paceLabel: (pace) => `ವೇಗ: ${pace}`,
  starting: 'ಧ್ವನಿಯನ್ನು ಹುಡುಕುತ್ತಿದೆ…',
  // The total comes first in the Kannada sentence, though the arguments keep the English order: 3
  // and 108 put ೧೦೮ before ೩.
  saying: (n, of) => `${kannadaDigits(of)} ನಾಮಗಳಲ್ಲಿ ${kannadaDigits(n)}ನೆಯದನ್ನು ಹೇಳುತ್ತಿದೆ`,
  sayingCounted: (n) => `${kannadaDigits(n)}ನೆಯ ನಾಮವನ್ನು ಹೇಳುತ್ತಿದೆ`,
  byVoice: (voice) => `${voice} ಧ್ವನಿ`,
  voiceLanguages: { kannada: 'ಕನ್ನಡ', telugu: 'ತೆಲುಗು', devanagari: 'ಹಿಂದಿ' },
  // The ordinal ending is joined straight to the digits, so no space may come between them.
  paused: (n) => `${kannadaDigits(n)}ನೆಯ ನಾಮದಲ್ಲಿ ವಿರಾಮ`,
  scrolledAway: 'ನೀವು ಪುಟವನ್ನು ಸರಿಸಿದ್ದರಿಂದ ನಿಂತಿದೆ. ಕಾಣುತ್ತಿರುವ ನಾಮದಿಂದ ಮುಂದುವರಿಸಲೇ?',
  failed: 'ನಾಮವನ್ನು ಹೇಳುವ ಮೊದಲೇ ಧ್ವನಿ ನಿಂತುಹೋಯಿತು.',
  noVoice: {
    android:
      'ಈ ಫೋನಿನಲ್ಲಿ ಕನ್ನಡ, ತೆಲುಗು ಅಥವಾ ಹಿಂದಿ ಧ್ವನಿ ಇಲ್ಲ. ಸೇರಿಸಲು ಸೆಟ್ಟಿಂಗ್ಸ್‌ನಲ್ಲಿ ‘ಪಠ್ಯದಿಂದ ಮಾತು’ ತೆರೆದು, ಮಾತಿನ ಎಂಜಿನ್‌ನ ಸೆಟ್ಟಿಂಗ್ಸ್‌ನಲ್ಲಿ ಧ್ವನಿ ಮಾಹಿತಿಯನ್ನು ಸ್ಥಾಪಿಸಿ, ಕನ್ನಡವನ್ನು ಆರಿಸಿ.',
    ios: 'ಈ ಐಫೋನಿನಲ್ಲಿ ಕನ್ನಡ ಧ್ವನಿ ಇಲ್ಲ, ತೆಲುಗು ಅಥವಾ ಹಿಂದಿ ಧ್ವನಿಯೂ ಸೇರಿಲ್ಲ. ಹಿಂದಿ ಧ್ವನಿ ಸೇರಿಸಲು ಸೆಟ್ಟಿಂಗ್ಸ್ › ಪ್ರವೇಶಸಾಧ್ಯತೆ › ಮಾತಿನ ವಿಷಯ › ಧ್ವನಿಗಳು › ಹಿಂದಿ ತೆರೆಯಿರಿ.',
    web: 'ಈ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ಕನ್ನಡ, ತೆಲುಗು ಅಥವಾ ಹಿಂದಿ ಧ್ವನಿ ಇಲ್ಲ. ಕಂಪ್ಯೂಟರಿನ ಮಾತು ಅಥವಾ ಭಾಷೆಯ ಸೆಟ್ಟಿಂಗ್ಸ್‌ನಲ್ಲಿ ಒಂದನ್ನು ಸೇರಿಸಿ ಪುಟವನ್ನು ಮತ್ತೆ ತೆರೆಯಿರಿ, ಇಲ್ಲವೇ ಫೋನಿನಲ್ಲಿ ಕೇಳಿ.',
    none: 'ಈ ಬ್ರೌಸರ್ ಮಾತನಾಡಲಾರದು. ಮಾತನಾಡಬಲ್ಲ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ಪುಟವನ್ನು ತೆರೆಯಿರಿ, ಇಲ್ಲವೇ ಫೋನಿನಲ್ಲಿ ಕೇಳಿ.',
  },
};

export type ListenWords = typeof en;

export const listenWords = { en, kn };

/** The words in the app's language. */
export function useListenWords(): ListenWords {
  return listenWords.en;
}
