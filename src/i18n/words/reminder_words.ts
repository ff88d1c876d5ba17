// The reminder's own words: its row in the reading settings and its notifications.
import { appTitle } from '../../content/app_title';
import { kannadaDigits, type WordGroup } from './word_group';

/**
 * Covers the reminder from its settings row to the notification it sends: the time and the steps
 * that move it, the notices for a refusal or a failure, and the channel and title the phone shows.
 * The steps come in pairs, a short mark such as "+1 h" and the same step in full words.
 */
const en = {
  row: 'Reminder',
  refused: `Notifications are turned off for ${appTitle}, so no reminder can come. You can allow them in the phone's settings.`,
  failed: 'This phone did not take the reminder. Try again in a moment.',
  openSettings: 'Open settings',
  // The time arrives as finished text and is not formatted here.
  at: (time: string) => `At ${time}`,
  hourEarlierMark: '−1 h',
  hourLaterMark: '+1 h',
  // The sign is part of the text, so the count is passed as a positive number: 5 gives "−5 min"
  // here and "+5 min" in the later mark.
  minutesEarlierMark: (minutes: number) => `−${minutes} min`,
  minutesLaterMark: (minutes: number) => `+${minutes} min`,
  hourEarlier: 'One hour earlier',
  hourLater: 'One hour later',
  minutesEarlier: (minutes: number) => `${minutes} minutes earlier`,
  minutesLater: (minutes: number) => `${minutes} minutes later`,
  days: 'Days of the reminder',
  /** The name of the phone's notification channel. */
  channel: 'Reminders',
  /** A notification's title: the page it opens. */
  notificationTitle: (page: string) => `Today: ${page}`,
};

export const reminderWords: WordGroup<typeof en> = {
  en,
  kn: {
    row: 'ನೆನಪಿನ ಸೂಚನೆ',
    refused: `${appTitle} ಗೆ ಸೂಚನೆಗಳು ಬಂದ್ ಆಗಿವೆ, ಹಾಗಾಗಿ ನೆನಪಿನ ಸೂಚನೆ ಬರಲಾರದು. ಫೋನಿನ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅವನ್ನು ಚಾಲೂ ಮಾಡಬಹುದು.`,
    failed: 'ಫೋನು ಈ ನೆನಪಿನ ಸೂಚನೆಯನ್ನು ತೆಗೆದುಕೊಳ್ಳಲಿಲ್ಲ. ಸ್ವಲ್ಪ ಹೊತ್ತಿನ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    openSettings: 'ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ',
    // Only the case ending is added, with no space. Digits in the time are left as they are, so a
    // caller who wants Kannada digits passes them already converted.
    at: (time) => `${time}ಕ್ಕೆ`,
    hourEarlierMark: '−೧ ಗಂ',
    hourLaterMark: '+೧ ಗಂ',
    minutesEarlierMark: (minutes) => `−${kannadaDigits(minutes)} ನಿ`,
    minutesLaterMark: (minutes) => `+${kannadaDigits(minutes)} ನಿ`,
    hourEarlier: 'ಒಂದು ಗಂಟೆ ಮುಂಚೆ',
    hourLater: 'ಒಂದು ಗಂಟೆ ತಡವಾಗಿ',
    minutesEarlier: (minutes) => `${kannadaDigits(minutes)} ನಿಮಿಷ ಮುಂಚೆ`,
    minutesLater: (minutes) => `${kannadaDigits(minutes)} ನಿಮಿಷ ತಡವಾಗಿ`,
    days: 'ನೆನಪಿನ ದಿನಗಳು',
    channel: 'ನೆನಪಿನ ಸೂಚನೆಗಳು',
    notificationTitle: (page) => `ಇಂದು: ${page}`,
  },
};
