// Listen's own words: the names said aloud by the device's voice.
import { kannadaDigits, type WordGroup } from './word_group';

/**
 * Supplies the words for choosing a pace, for following the voice from its start through each name
 * to a pause or stop, and for explaining why nothing can be said. The type of this object is the
 * contract for the Kannada group, so a key added here needs its Kannada before the code
 * typechecks. Functions take the changing parts as arguments and hold no state; a caller gets a
 * finished sentence back.
 */
const en = {
  listen: 'Listen',
  listenToNames: 'Listen to the names',
  stopListening: 'Stop listening',
  pause: 'Pause',
  resume: 'Resume',
  resumeHere: 'Resume from here',
  stop: 'Stop',
  close: 'Close',
  tryAgain: 'Try again',
  pace: 'Pace',
  paceSlow: 'Slow',
  paceSteady: 'Steady',
  paceBrisk: 'Brisk',
  // The pace is put in as given, so it should be one of the pace words of the same language, as in
  // "Pace: Slow".
  paceLabel: (pace: string) => `Pace: ${pace}`,
  starting: 'Finding a voice…',
  saying: (n: number, of: number) => `Saying name ${n} of ${of}`,
  // Takes a language's name, not a code: "Kannada" gives "Kannada voice". The three names below
  // are the ones written for it.
  byVoice: (language: string) => `${language} voice`,
  voiceKannada: 'Kannada',
  voiceTelugu: 'Telugu',
  voiceHindi: 'Hindi',
  paused: (n: number) => `Paused at name ${n}`,
  scrolledAway: 'Stopped as you scrolled. Resume from the name in view?',
  failed: 'The voice stopped before the name was said.',
  noVoiceAndroid:
    'This phone has no Kannada, Telugu or Hindi voice. To add one, open Settings › Text-to-speech output, then the speech engine’s settings › Install voice data, and choose Kannada.',
  noVoiceIos:
    'This iPhone has no Kannada voice, and no Telugu or Hindi voice is installed. To add a Hindi voice, open Settings › Accessibility › Spoken Content › Voices › Hindi.',
  noVoiceWeb:
    'This browser has no Kannada, Telugu or Hindi voice. Add one in your computer’s speech or language settings and open the page again, or listen on a phone.',
  noSpeech: 'This browser cannot speak. Open the page in one that can, or listen on a phone.',
};

export const listenWords: WordGroup<typeof en> = {
  en,
  kn: {
    listen: 'ಕೇಳಿ',
    listenToNames: 'ನಾಮಗಳನ್ನು ಕೇಳಿ',
    stopListening: 'ಕೇಳುವುದನ್ನು ನಿಲ್ಲಿಸಿ',
    pause: 'ವಿರಾಮ',
    resume: 'ಮುಂದುವರಿಸಿ',
    resumeHere: 'ಇಲ್ಲಿಂದ ಮುಂದುವರಿಸಿ',
    stop: 'ನಿಲ್ಲಿಸಿ',
    close: 'ಮುಚ್ಚಿ',
    tryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
    pace: 'ವೇಗ',
    paceSlow: 'ನಿಧಾನ',
    paceSteady: 'ಸಮ',
    paceBrisk: 'ಚುರುಕು',
    paceLabel: (pace) => `ವೇಗ: ${pace}`,
    starting: 'ಧ್ವನಿಯನ್ನು ಹುಡುಕುತ್ತಿದೆ…',
    // The total comes first in Kannada, though the arguments keep the English order: saying(3,
    // 108) shows ೧೦೮ and then ೩, where English reads "Saying name 3 of 108".
    saying: (n, of) => `${kannadaDigits(of)} ನಾಮಗಳಲ್ಲಿ ${kannadaDigits(n)}ನೆಯದನ್ನು ಹೇಳುತ್ತಿದೆ`,
    byVoice: (language) => `${language} ಧ್ವನಿ`,
    voiceKannada: 'ಕನ್ನಡ',
    voiceTelugu: 'ತೆಲುಗು',
    voiceHindi: 'ಹಿಂದಿ',
    // The ordinal ending is joined straight to the digits, so name 12 reads "೧೨ನೆಯ"; a space
    // between them would split the word.
    paused: (n) => `${kannadaDigits(n)}ನೆಯ ನಾಮದಲ್ಲಿ ವಿರಾಮ`,
    scrolledAway: 'ನೀವು ಪುಟವನ್ನು ಸರಿಸಿದ್ದರಿಂದ ನಿಂತಿದೆ. ಕಾಣುತ್ತಿರುವ ನಾಮದಿಂದ ಮುಂದುವರಿಸಲೇ?',
    failed: 'ನಾಮವನ್ನು ಹೇಳುವ ಮೊದಲೇ ಧ್ವನಿ ನಿಂತುಹೋಯಿತು.',
    noVoiceAndroid:
      'ಈ ಫೋನಿನಲ್ಲಿ ಕನ್ನಡ, ತೆಲುಗು ಅಥವಾ ಹಿಂದಿ ಧ್ವನಿ ಇಲ್ಲ. ಸೇರಿಸಲು ಸೆಟ್ಟಿಂಗ್ಸ್‌ನಲ್ಲಿ ‘ಪಠ್ಯದಿಂದ ಮಾತು’ ತೆರೆದು, ಮಾತಿನ ಎಂಜಿನ್‌ನ ಸೆಟ್ಟಿಂಗ್ಸ್‌ನಲ್ಲಿ ಧ್ವನಿ ಮಾಹಿತಿಯನ್ನು ಸ್ಥಾಪಿಸಿ, ಕನ್ನಡವನ್ನು ಆರಿಸಿ.',
    noVoiceIos:
      'ಈ ಐಫೋನಿನಲ್ಲಿ ಕನ್ನಡ ಧ್ವನಿ ಇಲ್ಲ, ತೆಲುಗು ಅಥವಾ ಹಿಂದಿ ಧ್ವನಿಯೂ ಸೇರಿಲ್ಲ. ಹಿಂದಿ ಧ್ವನಿ ಸೇರಿಸಲು ಸೆಟ್ಟಿಂಗ್ಸ್ › ಪ್ರವೇಶಸಾಧ್ಯತೆ › ಮಾತಿನ ವಿಷಯ › ಧ್ವನಿಗಳು › ಹಿಂದಿ ತೆರೆಯಿರಿ.',
    noVoiceWeb:
      'ಈ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ಕನ್ನಡ, ತೆಲುಗು ಅಥವಾ ಹಿಂದಿ ಧ್ವನಿ ಇಲ್ಲ. ಕಂಪ್ಯೂಟರಿನ ಮಾತು ಅಥವಾ ಭಾಷೆಯ ಸೆಟ್ಟಿಂಗ್ಸ್‌ನಲ್ಲಿ ಒಂದನ್ನು ಸೇರಿಸಿ ಪುಟವನ್ನು ಮತ್ತೆ ತೆರೆಯಿರಿ, ಇಲ್ಲವೇ ಫೋನಿನಲ್ಲಿ ಕೇಳಿ.',
    noSpeech: 'ಈ ಬ್ರೌಸರ್ ಮಾತನಾಡಲಾರದು. ಮಾತನಾಡಬಲ್ಲ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ಪುಟವನ್ನು ತೆರೆಯಿರಿ, ಇಲ್ಲವೇ ಫೋನಿನಲ್ಲಿ ಕೇಳಿ.',
  },
};
