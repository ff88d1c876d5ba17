// The privacy policy's text, in English and Kannada: what the app keeps, what the ads SDK
// collects (as its maker discloses it, linked), how consent works and whom to write to. The page
// of the app draws it, and the store listing's answers rest on the same disclosures.
import type { AppBuildSettings } from '../../app_build_settings';

/**
 * A new code added here compiles by itself, because privacyPolicy sends everything except 'kn' to
 * the English text. A third language therefore also needs its own builder, a branch in
 * privacyPolicy and an entry in policyLanguages.
 */
export type PolicyLanguage = 'en' | 'kn';

/** A run of a paragraph: plain words, or words that open an address. */
export type PolicyRun = string | { readonly text: string; readonly url: string };

/**
 * List points are not nested under a parent: they sit among the plain paragraphs and are told
 * apart by their mark alone, so a list is a stretch of neighbouring marked entries. In the ads
 * section four points follow the Android line, then the plain iOS line ends that list and four
 * more points follow it.
 */
export interface PolicySection {
  /**
   * Plain words only: a heading is a string, not runs, so it cannot hold a link.
   */
  readonly heading: string;
  /** Paragraphs of runs; a paragraph marked `item` is one point of a list. */
  readonly paragraphs: readonly { readonly runs: readonly PolicyRun[]; readonly item?: true }[];
}

/**
 * A whole policy as plain data, without markup, so the wording can change without touching the
 * code that draws it. The build's addresses are already placed inside the runs, so whoever holds a
 * document needs no settings to show it.
 */
export interface PolicyDocument {
  /**
   * Each builder sets this as a fixed value instead of copying the argument, so it names the text
   * that was really built.
   */
  readonly language: PolicyLanguage;
  /** The language's own name, for the switch between them. */
  readonly languageName: string;
  /**
   * Written in the document's own language, like the headings.
   */
  readonly title: string;
  /**
   * A finished sentence for the reader, not a date value, so it is not meant to be parsed or
   * compared. Each builder holds its own copy, so a change to the policy means editing this line
   * in both languages.
   */
  readonly lastChanged: string;
  /**
   * In reading order. Both languages hold the same eight sections in the same order, but the types
   * do not check this: a section added to one text must be added to the other by hand.
   */
  readonly sections: readonly PolicySection[];
}

/** The ads SDK's own data disclosures, for Google Play and for the App Store. */
export const adsDisclosures = {
  android: 'https://developers.google.com/admob/android/privacy/play-data-disclosure',
  ios: 'https://developers.google.com/admob/ios/data-disclosure',
  /** How Google uses what apps with its ads send it. */
  google: 'https://policies.google.com/technologies/partner-sites',
} as const;

/**
 * Narrowed to the two fields the policy prints, so a caller can pass the full build settings or a
 * small object with just these. contactEmail may be empty, and the builders then choose another
 * sentence; privacyPolicyUrl has no such branch and is both shown and linked exactly as given.
 */
type Settings = Pick<AppBuildSettings, 'contactEmail' | 'privacyPolicyUrl'>;

/**
 * Gathers its arguments, in order, into one paragraph: a string, a link and a closing string give
 * three runs that read as one sentence. Nothing is inserted between runs, so the spaces and
 * punctuation around a link must be written in the plain strings beside it.
 */
const p = (...runs: PolicyRun[]) => ({ runs });
/**
 * Without `as const` the mark would be inferred as boolean, which the `item?: true` of a paragraph
 * rejects. Plain paragraphs leave the key out, since the type does not allow false.
 */
const item = (...runs: PolicyRun[]) => ({ runs, item: true as const });

/**
 * The settings reach only the last section; all the other wording is fixed, and the ad links come
 * from adsDisclosures, which the Kannada text shares. The sentences state what the app does about
 * storage, reminders, ads and consent, so a change in that behaviour needs a change here and in
 * kannada as well.
 */
function english({ contactEmail, privacyPolicyUrl }: Settings): PolicyDocument {
  // Long sentences are split with `+`, and each piece but the last ends in a space so that words
  // do not run together; the joined pieces are still one run, while a comma starts a new one. In
  // the closing section an empty contactEmail gives a sentence without a link, and a filled one
  // becomes a run that shows the address and opens it behind `mailto:`.
  return {
    language: 'en',
    languageName: 'English',
    title: 'Privacy policy',
    lastChanged: 'Last changed on 20 December 2026.',
    sections: [
      {
        heading: 'In short',
        paragraphs: [
          p(
            'Halvenor is an app for reading devotional texts. It keeps your reading settings on your device and sends them nowhere. ' +
              'On Android and iOS it shows ads from Google AdMob, and Google collects some data for those ads, as set out below. ' +
              'The web version shows no ads.',
          ),
        ],
      },
      {
        heading: 'What the app keeps on your device',
        paragraphs: [
          p(
            'Your reading settings (text size, script, light or dark look, reminders and the other choices in the reading settings) ' +
              'and the place you reached in each text are kept on this device only. They are never sent anywhere, and removing ' +
              "the app removes them. In a browser they stay in that browser's storage for this site.",
          ),
        ],
      },
      {
        heading: 'What the app does not have',
        paragraphs: [
          p(
            'Halvenor has no account and no sign-in, no analytics of its own, and no server that receives anything from it: ' +
              'the app sends nothing about you to the people who make it. The web version is a set of files on a web host, ' +
              "which, like any website's host, may keep ordinary access logs.",
          ),
        ],
      },
      {
        heading: 'Reminders, sharing and reports',
        paragraphs: [
          p(
            'Reminders you turn on are scheduled by your phone itself; nothing goes to a server. Share hands the text you ' +
              'chose to the app you pick in your phone\'s share sheet. Report a slip opens your mail app or your browser with ' +
              'a draft naming the text; nothing is sent unless you send it yourself.',
          ),
        ],
      },
      {
        heading: 'Ads on Android and iOS',
        paragraphs: [
          p(
            'The texts stay free because the app shows ads from Google AdMob, through the Google Mobile Ads SDK. ' +
              'Ads are limited to those suitable for general audiences. By Google’s own disclosure, the SDK collects and shares ' +
              'the following for advertising, analytics and fraud prevention.',
          ),
          p('On Android (', { text: "Google's disclosure for Google Play", url: adsDisclosures.android }, '):'),
          item("The device's IP address, which may be used to estimate its general location."),
          item('Interactions with the app, such as app launches, taps and ad views.'),
          item('Diagnostic information, such as crash logs, app launch time, hang rate and energy use.'),
          item('Device identifiers: the Android advertising ID and the app set ID.'),
          p('On iOS (', { text: "Google's disclosure for the App Store", url: adsDisclosures.ios }, '):'),
          item("The device's IP address, which may be used to estimate its general location."),
          item('Crash logs and performance data, such as app launch time, hang rate and energy use.'),
          item(
            "A device identifier: the advertising identifier, only if you allow tracking, or an identifier bound to the app's maker.",
          ),
          item('Advertising data, such as the ads you have seen, and interactions such as app launch taps.'),
          p(
            'Google encrypts this data in transit. How Google uses it is described in ',
            { text: "Google's own page on apps that use its services", url: adsDisclosures.google },
            '.',
          ),
        ],
      },
      {
        heading: 'Your choice, and how to change it',
        paragraphs: [
          p(
            'Where the law asks for it (for example in the European Economic Area, the United Kingdom and Switzerland), the app ' +
              'asks you before any ad is requested whether Google may use your data for ads. No ad is requested until the ' +
              'answer is known.',
          ),
          p(
            'To change your answer, open the reading settings (the Aa button in the red bar) and choose Privacy options, then ' +
              'Review ad choices. The row is there wherever the choice applies.',
          ),
          p(
            'On iOS, the app asks for permission to track only when the consent message asks for it; you can change it at any ' +
              'time in Settings, Privacy & Security, Tracking. On Android, you can reset or delete the advertising ID in the ' +
              "phone's settings, under Privacy, Ads (the wording varies by phone).",
          ),
        ],
      },
      {
        heading: 'Children',
        paragraphs: [p('Halvenor is meant for readers of 13 and over and is not directed at children.')],
      },
      {
        heading: 'Questions',
        paragraphs: [
          contactEmail === ''
            ? p('Write to the address given on the app’s store page.')
            : p('Write to ', { text: contactEmail, url: `mailto:${contactEmail}` }, '.'),
          p('This policy is also at ', { text: privacyPolicyUrl, url: privacyPolicyUrl }, '. When it changes, the new text comes with an update of the app.'),
        ],
      },
    ],
  };
}

/**
 * Follows english section for section and paragraph for paragraph, with the same links, so the two
 * can be compared side by side and must be edited together. The names Privacy options and Review
 * ad choices stay in English inside the Kannada sentences, as the app's own interface is English;
 * if those labels change, both texts have to follow.
 */
function kannada({ contactEmail, privacyPolicyUrl }: Settings): PolicyDocument {
  // Word order decides the order of the runs, so they cannot be filled in from a shared English
  // pattern. The contact sentence shows it: English has three runs, with the address between
  // "Write to " and the full stop, while Kannada has two, starting with the address and ending
  // with the words that follow it.
  return {
    language: 'kn',
    languageName: 'ಕನ್ನಡ',
    title: 'ಗೌಪ್ಯತಾ ನೀತಿ',
    lastChanged: 'ಕೊನೆಯ ಬದಲಾವಣೆ: 20 ಡಿಸೆಂಬರ್ 2026.',
    sections: [
      {
        heading: 'ಸಂಕ್ಷಿಪ್ತವಾಗಿ',
        paragraphs: [
          p(
            'Halvenor ಭಕ್ತಿ ಪಠ್ಯಗಳನ್ನು ಓದುವ ಆ್ಯಪ್. ನಿಮ್ಮ ಓದಿನ ಆಯ್ಕೆಗಳನ್ನು ಅದು ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ, ಎಲ್ಲಿಗೂ ಕಳುಹಿಸುವುದಿಲ್ಲ. ' +
              'Android ಮತ್ತು iOS ನಲ್ಲಿ ಅದು Google AdMob ಜಾಹೀರಾತುಗಳನ್ನು ತೋರಿಸುತ್ತದೆ; ಆ ಜಾಹೀರಾತುಗಳಿಗಾಗಿ Google ಕೆಲವು ಮಾಹಿತಿಯನ್ನು ' +
              'ಸಂಗ್ರಹಿಸುತ್ತದೆ, ಕೆಳಗೆ ಹೇಳಿದಂತೆ. ವೆಬ್ ಆವೃತ್ತಿಯಲ್ಲಿ ಜಾಹೀರಾತುಗಳಿಲ್ಲ.',
          ),
        ],
      },
      {
        heading: 'ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಆ್ಯಪ್ ಇಟ್ಟುಕೊಳ್ಳುವುದು',
        paragraphs: [
          p(
            'ನಿಮ್ಮ ಓದಿನ ಆಯ್ಕೆಗಳು (ಅಕ್ಷರದ ಗಾತ್ರ, ಲಿಪಿ, ತಿಳಿ ಅಥವಾ ಗಾಢ ನೋಟ, ಜ್ಞಾಪನೆಗಳು ಮತ್ತು ಓದಿನ ಸೆಟ್ಟಿಂಗ್‌ಗಳ ಇತರ ಆಯ್ಕೆಗಳು) ' +
              'ಹಾಗೂ ಪ್ರತಿ ಪಠ್ಯದಲ್ಲಿ ನೀವು ತಲುಪಿದ ಸ್ಥಳ ಈ ಸಾಧನದಲ್ಲಿ ಮಾತ್ರ ಉಳಿಯುತ್ತವೆ. ಅವು ಎಲ್ಲಿಗೂ ಕಳುಹಿಸಲ್ಪಡುವುದಿಲ್ಲ; ಆ್ಯಪ್ ತೆಗೆದುಹಾಕಿದರೆ ' +
              'ಅವೂ ಅಳಿಸಿಹೋಗುತ್ತವೆ. ಬ್ರೌಸರ್‌ನಲ್ಲಿ ಅವು ಈ ತಾಣಕ್ಕಾಗಿ ಆ ಬ್ರೌಸರ್‌ನ ಸಂಗ್ರಹದಲ್ಲಿ ಉಳಿಯುತ್ತವೆ.',
          ),
        ],
      },
      {
        heading: 'ಆ್ಯಪ್‌ನಲ್ಲಿ ಇಲ್ಲದಿರುವುದು',
        paragraphs: [
          p(
            'Halvenor ನಲ್ಲಿ ಖಾತೆಯಾಗಲಿ ಸೈನ್-ಇನ್ ಆಗಲಿ ಇಲ್ಲ, ತನ್ನದೇ ಆದ ಬಳಕೆ ವಿಶ್ಲೇಷಣೆ ಇಲ್ಲ, ಮತ್ತು ಆ್ಯಪ್‌ನಿಂದ ಏನನ್ನಾದರೂ ಸ್ವೀಕರಿಸುವ ಸರ್ವರ್ ಇಲ್ಲ: ' +
              'ಆ್ಯಪ್ ನಿಮ್ಮ ಬಗ್ಗೆ ಏನನ್ನೂ ಅದನ್ನು ತಯಾರಿಸುವವರಿಗೆ ಕಳುಹಿಸುವುದಿಲ್ಲ. ವೆಬ್ ಆವೃತ್ತಿಯು ಒಂದು ವೆಬ್ ಹೋಸ್ಟ್‌ನಲ್ಲಿರುವ ಕಡತಗಳು; ' +
              'ಯಾವುದೇ ಜಾಲತಾಣದ ಹೋಸ್ಟ್‌ನಂತೆ ಅದು ಸಾಮಾನ್ಯ ಭೇಟಿ ದಾಖಲೆಗಳನ್ನು ಇಟ್ಟುಕೊಳ್ಳಬಹುದು.',
          ),
        ],
      },
      {
        heading: 'ಜ್ಞಾಪನೆಗಳು, ಹಂಚಿಕೆ ಮತ್ತು ವರದಿಗಳು',
        paragraphs: [
          p(
            'ನೀವು ಆನ್ ಮಾಡುವ ಜ್ಞಾಪನೆಗಳನ್ನು ನಿಮ್ಮ ಫೋನ್ ತಾನೇ ನಿಗದಿಪಡಿಸುತ್ತದೆ; ಯಾವುದೂ ಸರ್ವರ್‌ಗೆ ಹೋಗುವುದಿಲ್ಲ. ಹಂಚಿಕೆ, ನೀವು ಆರಿಸಿದ ಪಠ್ಯವನ್ನು ' +
              'ನಿಮ್ಮ ಫೋನಿನ ಹಂಚಿಕೆ ಪಟ್ಟಿಯಲ್ಲಿ ನೀವು ಆರಿಸುವ ಆ್ಯಪ್‌ಗೆ ಕೊಡುತ್ತದೆ. ತಪ್ಪು ವರದಿ ಮಾಡುವುದು ಪಠ್ಯದ ಹೆಸರಿರುವ ಕರಡನ್ನು ನಿಮ್ಮ ' +
              'ಮೇಲ್ ಆ್ಯಪ್ ಅಥವಾ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ತೆರೆಯುತ್ತದೆ; ನೀವೇ ಕಳುಹಿಸದ ಹೊರತು ಏನೂ ಕಳುಹಿಸಲ್ಪಡುವುದಿಲ್ಲ.',
          ),
        ],
      },
      {
        heading: 'Android ಮತ್ತು iOS ನಲ್ಲಿ ಜಾಹೀರಾತುಗಳು',
        paragraphs: [
          p(
            'ಪಠ್ಯಗಳು ಉಚಿತವಾಗಿ ಉಳಿಯಲು ಆ್ಯಪ್ Google Mobile Ads SDK ಮೂಲಕ Google AdMob ಜಾಹೀರಾತುಗಳನ್ನು ತೋರಿಸುತ್ತದೆ. ' +
              'ಜಾಹೀರಾತುಗಳು ಎಲ್ಲ ವಯಸ್ಸಿನವರಿಗೆ ತಕ್ಕವುಗಳಿಗೆ ಸೀಮಿತ. Google ತಾನೇ ಪ್ರಕಟಿಸಿದಂತೆ, ಈ SDK ಜಾಹೀರಾತು, ವಿಶ್ಲೇಷಣೆ ಮತ್ತು ' +
              'ವಂಚನೆ ತಡೆಗಾಗಿ ಕೆಳಗಿನವನ್ನು ಸಂಗ್ರಹಿಸಿ ಹಂಚಿಕೊಳ್ಳುತ್ತದೆ.',
          ),
          p('Android ನಲ್ಲಿ (', { text: 'Google Play ಗಾಗಿ Google ನ ಪ್ರಕಟಣೆ', url: adsDisclosures.android }, '):'),
          item('ಸಾಧನದ IP ವಿಳಾಸ; ಇದರಿಂದ ಸಾಧನದ ಸ್ಥೂಲ ಸ್ಥಳವನ್ನು ಅಂದಾಜಿಸಬಹುದು.'),
          item('ಆ್ಯಪ್‌ನೊಂದಿಗಿನ ಸಂವಹನ: ಆ್ಯಪ್ ತೆರೆಯುವುದು, ತಟ್ಟುವುದು, ಜಾಹೀರಾತು ನೋಡುವುದು.'),
          item('ದೋಷನಿರ್ಣಯ ಮಾಹಿತಿ: ಕುಸಿತದ ದಾಖಲೆಗಳು, ಆ್ಯಪ್ ತೆರೆಯಲು ತೆಗೆದುಕೊಂಡ ಸಮಯ, ಸ್ಥಗಿತದ ಪ್ರಮಾಣ, ಶಕ್ತಿ ಬಳಕೆ.'),
          item('ಸಾಧನದ ಗುರುತುಗಳು: Android ಜಾಹೀರಾತು ID ಮತ್ತು ಆ್ಯಪ್ ಸೆಟ್ ID.'),
          p('iOS ನಲ್ಲಿ (', { text: 'App Store ಗಾಗಿ Google ನ ಪ್ರಕಟಣೆ', url: adsDisclosures.ios }, '):'),
          item('ಸಾಧನದ IP ವಿಳಾಸ; ಇದರಿಂದ ಸಾಧನದ ಸ್ಥೂಲ ಸ್ಥಳವನ್ನು ಅಂದಾಜಿಸಬಹುದು.'),
          item('ಕುಸಿತದ ದಾಖಲೆಗಳು ಮತ್ತು ಕಾರ್ಯಕ್ಷಮತೆಯ ಮಾಹಿತಿ: ಆ್ಯಪ್ ತೆರೆಯಲು ತೆಗೆದುಕೊಂಡ ಸಮಯ, ಸ್ಥಗಿತದ ಪ್ರಮಾಣ, ಶಕ್ತಿ ಬಳಕೆ.'),
          item('ಸಾಧನದ ಒಂದು ಗುರುತು: ನೀವು ಟ್ರ್ಯಾಕಿಂಗ್‌ಗೆ ಅನುಮತಿಸಿದರೆ ಮಾತ್ರ ಜಾಹೀರಾತು ಗುರುತು, ಇಲ್ಲವೇ ಆ್ಯಪ್‌ನ ತಯಾರಕರಿಗೆ ಸೀಮಿತವಾದ ಗುರುತು.'),
          item('ಜಾಹೀರಾತು ಮಾಹಿತಿ (ನೀವು ನೋಡಿದ ಜಾಹೀರಾತುಗಳು) ಮತ್ತು ಆ್ಯಪ್ ತೆರೆಯುವಾಗಿನ ತಟ್ಟುವಿಕೆಯಂತಹ ಸಂವಹನ.'),
          p(
            'Google ಈ ಮಾಹಿತಿಯನ್ನು ಕಳುಹಿಸುವಾಗ ಗೂಢಲಿಪೀಕರಿಸುತ್ತದೆ. ಅದನ್ನು Google ಹೇಗೆ ಬಳಸುತ್ತದೆ ಎಂಬುದು ',
            { text: 'Google ಸೇವೆಗಳನ್ನು ಬಳಸುವ ಆ್ಯಪ್‌ಗಳ ಕುರಿತ Google ನ ಪುಟದಲ್ಲಿದೆ', url: adsDisclosures.google },
            '.',
          ),
        ],
      },
      {
        heading: 'ನಿಮ್ಮ ಆಯ್ಕೆ, ಮತ್ತು ಅದನ್ನು ಬದಲಿಸುವ ಬಗೆ',
        paragraphs: [
          p(
            'ಕಾನೂನು ಕೇಳುವಲ್ಲಿ (ಉದಾಹರಣೆಗೆ ಯುರೋಪಿಯನ್ ಆರ್ಥಿಕ ಪ್ರದೇಶ, ಯುನೈಟೆಡ್ ಕಿಂಗ್‌ಡಮ್ ಮತ್ತು ಸ್ವಿಟ್ಜರ್ಲೆಂಡ್), ಯಾವುದೇ ಜಾಹೀರಾತು ' +
              'ಕೇಳುವ ಮೊದಲು, ನಿಮ್ಮ ಮಾಹಿತಿಯನ್ನು Google ಜಾಹೀರಾತುಗಳಿಗೆ ಬಳಸಬಹುದೇ ಎಂದು ಆ್ಯಪ್ ನಿಮ್ಮನ್ನು ಕೇಳುತ್ತದೆ. ಉತ್ತರ ತಿಳಿಯುವವರೆಗೆ ' +
              'ಯಾವ ಜಾಹೀರಾತನ್ನೂ ಕೇಳುವುದಿಲ್ಲ.',
          ),
          p(
            'ನಿಮ್ಮ ಉತ್ತರ ಬದಲಿಸಲು, ಓದಿನ ಸೆಟ್ಟಿಂಗ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ (ಕೆಂಪು ಪಟ್ಟಿಯಲ್ಲಿನ Aa ಗುಂಡಿ), Privacy options ಆರಿಸಿ, ನಂತರ ' +
              'Review ad choices. ಈ ಆಯ್ಕೆ ಅನ್ವಯಿಸುವಲ್ಲೆಲ್ಲ ಈ ಸಾಲು ಇರುತ್ತದೆ.',
          ),
          p(
            'iOS ನಲ್ಲಿ, ಸಮ್ಮತಿಯ ಸಂದೇಶ ಕೇಳಿದಾಗ ಮಾತ್ರ ಆ್ಯಪ್ ಟ್ರ್ಯಾಕಿಂಗ್ ಅನುಮತಿ ಕೇಳುತ್ತದೆ; ಅದನ್ನು ಯಾವಾಗ ಬೇಕಾದರೂ Settings, ' +
              'Privacy & Security, Tracking ನಲ್ಲಿ ಬದಲಿಸಬಹುದು. Android ನಲ್ಲಿ, ಫೋನಿನ ಸೆಟ್ಟಿಂಗ್‌ಗಳ Privacy, Ads ನಲ್ಲಿ ಜಾಹೀರಾತು ID ಯನ್ನು ' +
              'ಮರುಹೊಂದಿಸಬಹುದು ಅಥವಾ ಅಳಿಸಬಹುದು (ಹೆಸರುಗಳು ಫೋನಿನಿಂದ ಫೋನಿಗೆ ಬೇರೆ ಇರಬಹುದು).',
          ),
        ],
      },
      {
        heading: 'ಮಕ್ಕಳು',
        paragraphs: [p('Halvenor 13 ಮತ್ತು ಅದಕ್ಕಿಂತ ಹೆಚ್ಚು ವಯಸ್ಸಿನ ಓದುಗರಿಗಾಗಿ; ಇದು ಮಕ್ಕಳನ್ನು ಉದ್ದೇಶಿಸಿದ್ದಲ್ಲ.')],
      },
      {
        heading: 'ಪ್ರಶ್ನೆಗಳು',
        paragraphs: [
          contactEmail === ''
            ? p('ಆ್ಯಪ್‌ನ ಸ್ಟೋರ್ ಪುಟದಲ್ಲಿ ನೀಡಿದ ವಿಳಾಸಕ್ಕೆ ಬರೆಯಿರಿ.')
            : p({ text: contactEmail, url: `mailto:${contactEmail}` }, ' ಗೆ ಬರೆಯಿರಿ.'),
          p('ಈ ನೀತಿ ', { text: privacyPolicyUrl, url: privacyPolicyUrl }, ' ನಲ್ಲಿಯೂ ಇದೆ. ಇದು ಬದಲಾದಾಗ, ಹೊಸ ಪಠ್ಯ ಆ್ಯಪ್‌ನ ನವೀಕರಣದೊಂದಿಗೆ ಬರುತ್ತದೆ.'),
        ],
      },
    ],
  };
}

/**
 * English comes first. The type makes sure that each entry is a known code, not that every code is
 * listed, so a language left out here raises no error. The list carries codes only; the name to
 * show for one is the languageName of its document.
 */
export const policyLanguages: readonly PolicyLanguage[] = ['en', 'kn'];

/** The policy in one language, with this build's addresses. */
export function privacyPolicy(language: PolicyLanguage, settings: Settings): PolicyDocument {
  // Only 'kn' is tested, so any other value that gets past the type check at run time gives the
  // English text instead of an error. The document is built anew on each call and nothing is
  // cached: two calls with the same arguments return equal but separate objects, so compare the
  // language field, not the objects.
  return language === 'kn' ? kannada(settings) : english(settings);
}
