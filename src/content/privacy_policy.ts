// The privacy policy's text, in English and Kannada: who is responsible, what the app keeps and
// for how long (backups included), what the ads SDK collects (as its maker discloses it, linked),
// the legal basis for each kind, transfers, the reader's rights and how to use them, and whom to
// write to. The page of the app draws it, and the store listing's answers rest on the same
// disclosures. The two languages say the same, section for section.
import type { AppBuildSettings } from '../../app_build_settings';

/**
 * The two codes choose the document in privacyPolicy and are repeated in each document's language
 * field. Adding a third code here is not enough: policyLanguages would still compile without it,
 * and privacyPolicy would answer it with the English text, since it tests only for 'kn'. A new
 * language needs its own builder, a branch in privacyPolicy and an entry in policyLanguages.
 */
export type PolicyLanguage = 'en' | 'kn';

/** A run of a paragraph: plain words, or words that open an address. */
export type PolicyRun = string | { readonly text: string; readonly url: string };

/**
 * A section is a heading over a flat sequence of paragraphs. There is no nested list type: a list
 * is just neighbouring paragraphs marked as items, and its introduction is the plain paragraph
 * before them. In the ads section, for instance, the plain "On Android" paragraph is followed by
 * four items, then the plain "On iOS" paragraph starts the next group. Moving a paragraph can
 * therefore put a point under the wrong platform.
 */
export interface PolicySection {
  /**
   * A plain string, not runs, so a heading cannot carry a link. Nothing in the type ties a heading
   * to its counterpart in the other language; they correspond only by their position in sections.
   */
  readonly heading: string;
  /** Paragraphs of runs; a paragraph marked `item` is one point of a list. */
  readonly paragraphs: readonly { readonly runs: readonly PolicyRun[]; readonly item?: true }[];
}

/**
 * The finished policy in one language, with the build's settings already worked into the words.
 * Whoever draws it needs no further lookups: the fallbacks for an empty controller or contact
 * address have been applied, and each link carries its full target in its run. All fields are
 * readonly, so a change of language or settings means asking privacyPolicy for another document,
 * not editing this one.
 */
export interface PolicyDocument {
  /**
   * Tells which text was actually built. privacyPolicy returns the Kannada document for 'kn' and
   * the English one otherwise, and each builder writes its own code here as a literal, so the two
   * must be kept in step by hand.
   */
  readonly language: PolicyLanguage;
  /** The language's own name, for the switch between them. */
  readonly languageName: string;
  /**
   * Written in the document's own language, like the headings, and the same whatever the settings
   * are.
   */
  readonly title: string;
  /**
   * A whole sentence ready to show, not a date value to be formatted. It is typed by hand in each
   * builder and nothing computes it from the text, so a change to the policy's wording has to be
   * followed by a change to this line in both languages.
   */
  readonly lastChanged: string;
  /**
   * The order carries meaning, because the text points to other sections by place. "In short" says
   * the ads are set out below, the legal basis section twice says "(below)" for withdrawing
   * consent and for objecting, and the rights section speaks of Google's tools "above", meaning
   * the links in earlier sections. Reordering the sections would make those words false without
   * any type error.
   */
  readonly sections: readonly PolicySection[];
}

/** The ads SDK's own data disclosures, for Google Play and for the App Store. */
export const adsDisclosures = {
  android: 'https://developers.google.com/admob/android/privacy/play-data-disclosure',
  ios: 'https://developers.google.com/admob/ios/data-disclosure',
  /** How Google uses what apps with its ads send it. */
  google: 'https://policies.google.com/technologies/partner-sites',
  /** How long Google keeps what it collects. */
  retention: 'https://policies.google.com/technologies/retention',
  /** The frameworks Google names for data sent out of Europe. */
  transfers: 'https://policies.google.com/privacy/frameworks',
  /** Where a reader sees and changes how Google personalises ads. */
  adCenter: 'https://myadcenter.google.com',
} as const;

/** Where a reader may complain about how their data is handled. */
export const regulators = {
  europe: 'https://edpb.europa.eu/about-edpb/about-edpb/members_en',
  unitedKingdom: 'https://ico.org.uk/make-a-complaint/',
} as const;

/**
 * Only the four settings the text depends on, so a caller can pass a small object as well as the
 * full build settings. An empty controller or contactEmail is replaced by words that point to the
 * store page, and an empty slipReportAddress counts as reports by mail. privacyPolicyUrl is used
 * as it stands, both as the visible words and as the link's target, so it must hold a full
 * address.
 */
type Settings = Pick<AppBuildSettings, 'controller' | 'contactEmail' | 'privacyPolicyUrl' | 'slipReportAddress'>;

/**
 * Builds an ordinary paragraph from its arguments, one run for each. In the calls below, strings
 * joined with + make a single run, while a comma starts a new one, which is how a link gets in
 * between words. The runs bring their own spaces and punctuation: the words after the contact
 * address begin with a space, or with the full stop that ends the sentence. Dropping such a space
 * would leave the words on either side of the link without one.
 */
const p = (...runs: PolicyRun[]) => ({ runs });
/**
 * Like p, but marks the paragraph as one point of a list. The "as const" is needed: without it
 * TypeScript widens the property to boolean, which does not fit the optional literal true in
 * PolicySection. A plain paragraph leaves the key out altogether and never holds false, so testing
 * whether item is set is enough to tell the two apart.
 */
const item = (...runs: PolicyRun[]) => ({ runs, item: true as const });

/** Where slip reports go: a mail address (a message to us) or a web page (public, on its host). */
function reportsGoTo(address: string): { readonly kind: 'mail' } | { readonly kind: 'page'; readonly host: string } {
  // Only an address that starts with http or https followed by :// counts as a web page; letter
  // case does not matter. Anything else is taken as mail, the empty string included, which fits
  // slip_report.ts, where an empty report address falls back to the contact address. That module
  // makes its own test to choose between mail and browser, so a change to what counts as a page
  // belongs in both places, or the policy would describe a different route from the one the link
  // takes.
  if (!/^https?:\/\//i.test(address)) return { kind: 'mail' };
  // Keeps just the site's name for the sentence, without scheme, path or query. URL also
  // lower-cases the host and keeps a port only when it is not the scheme's default: an https
  // address on port 8443 gives the name followed by :8443, while port 443 is dropped. An address
  // that passes the test above but cannot be parsed makes URL throw, and then no policy is built
  // at all, so the setting must be a well-formed address.
  return { kind: 'page', host: new URL(address).host };
}

/**
 * Builds the whole English document afresh on each call, from the settings alone, with no state
 * kept between calls. Just four things vary with the build: who is named as responsible, how to
 * write to them, where slip reports go and the policy's own address. The rest is fixed wording,
 * and it covers Android, iOS and the web in one text instead of adapting to the platform it runs
 * on. A change of meaning here has to be repeated in kannada.
 */
function english({ controller, contactEmail, privacyPolicyUrl, slipReportAddress }: Settings): PolicyDocument {
  // One run reused wherever the text says whom to write to: in the section on who is responsible,
  // in the rights, in the closing questions and, if reports go to a public page, in the sentence
  // on having one taken down. With an address set it is a link whose words are the address itself;
  // with none it is plain words and nothing to tap. The sentences around it must read well with
  // either, as "Write to … about anything in this policy" does.
  const mail: PolicyRun = contactEmail === '' ? 'the address on the app’s store page' : { text: contactEmail, url: `mailto:${contactEmail}` };
  // Worked out once, before the document, because the public page's paragraph names the host
  // twice. The kind field lets TypeScript narrow the result: in the branch for 'mail' there is no
  // host to read, and reports.host is available only in the other branch of the conditional below.
  const reports = reportsGoTo(slipReportAddress);
  // The slip report paragraph is the one place where a whole paragraph is swapped. With reports by
  // mail it promises deletion within twelve months of the slip being settled; with a public page
  // it says instead that the report is open to anyone and stays as long as the page does, since
  // the post lies on another host under that host's terms. A new promise about reports must be
  // checked against both variants.
  return {
    language: 'en',
    languageName: 'English',
    title: 'Privacy policy',
    lastChanged: 'Last changed on 2 January 2027.',
    sections: [
      {
        heading: 'In short',
        paragraphs: [
          p(
            'Halvenor is an app for reading devotional texts. It keeps your reading settings on your device; the app itself ' +
              'sends them to no one. On Android and iOS it shows ads from Google AdMob, and Google collects some data for those ' +
              'ads, as set out below. The web version shows no ads.',
          ),
        ],
      },
      {
        heading: 'Who is responsible',
        paragraphs: [
          p(
            controller === ''
              ? 'The publisher named on the app’s store page is responsible for this app and for the data it handles'
              : `${controller} is responsible for this app and for the data it handles`,
            ' (the “controller” in data protection law). Write to ',
            mail,
            ' about anything in this policy. For the data Google collects through its ads, Google is a controller too, ' +
              'under its own privacy policy.',
          ),
        ],
      },
      {
        heading: 'What the app keeps on your device, and for how long',
        paragraphs: [
          p(
            'Your reading settings (text size, script, light or dark look, reminders and the other choices in the reading ' +
              'settings), the place you reached in each text, your archana counts, and the time you last closed an ad (so that ' +
              'ads stay spaced out) are kept on this device. They stay until you change them, clear the app’s data or remove ' +
              'the app. In a browser they stay in that browser’s storage for this site until you clear it.',
          ),
        ],
      },
      {
        heading: 'Backups of your phone',
        paragraphs: [
          p(
            'On Android, the app lets the phone include these settings in its backup, so that a new phone keeps your counts ' +
              'and places. If backup is on (Settings, Google, Backup), Android copies them to your Google account, where Google ' +
              'holds them for you under its terms; the app’s makers cannot see them. Removing the app removes them from the ' +
              'phone, not from that backup; turning backup off, or deleting the backup in your Google account, removes that copy.',
          ),
          p('On iPhone and iPad, an iCloud or computer backup of the device includes them as it does other apps’ data.'),
        ],
      },
      {
        heading: 'What the app does not have',
        paragraphs: [
          p(
            'Halvenor has no account and no sign-in, no analytics of its own, and no server that receives anything from it: ' +
              'the app sends nothing about you to its makers. The web version is a set of files on a web host, which, like any ' +
              'website’s host, keeps ordinary access logs (your IP address, the time and the page asked for) to run and protect ' +
              'the site, for as long as its terms say; they are not used to tell who you are, or for ads.',
          ),
        ],
      },
      {
        heading: 'Reminders, sharing and slip reports',
        paragraphs: [
          p(
            'Reminders you turn on are scheduled by your phone itself; nothing goes to a server. Share hands the text you ' +
              'chose to the app you pick in your phone’s share sheet.',
          ),
          reports.kind === 'mail'
            ? p(
                'Report a slip opens your mail app with a draft naming the text; nothing is sent unless you send it yourself. ' +
                  'A report you send reaches us with your e-mail address and whatever you write. We use it only to check and ' +
                  'correct the text and to answer you (our legitimate interest in correct texts, and your request), and delete ' +
                  'it within twelve months of the slip being settled.',
              )
            : p(
                `Report a slip opens a public page for reports on ${reports.host} in your browser, with a draft naming the text; ` +
                  'nothing is sent unless you send it yourself. A report sent there is public: anyone can read what you write and ' +
                  `the name of the account you send it from, and it stays there as long as the page does, under ${reports.host}’s ` +
                  'own terms and privacy policy. Put nothing in a report that you would not want public; to have a report taken ' +
                  'down, write to ',
                mail,
                '.',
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
        heading: 'The legal basis for each kind of data',
        paragraphs: [
          item(
            'Settings kept on your device: they are needed to give you what you chose, and they stay with you; their backup is ' +
              'your own choice in your phone’s settings.',
          ),
          item(
            'Personalised ads (ads chosen from what is known of you, and the advertising identifier used for them): your consent, ' +
              'where the law asks for it. You can withdraw it at any time (below); that does not undo what was done before.',
          ),
          item(
            'Non-personalised ads, counting ads seen, and preventing fraud and abuse: the legitimate interest in paying for free ' +
              'texts with ads, and Google’s in keeping its ads honest. You may object to this at any time (below).',
          ),
          item('Messages you send us: answering you, and our legitimate interest in correct texts.'),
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
            'On iOS, after that message the app asks for permission to track, unless you have answered it before or turned ' +
              'personalised ads down; if you do not allow it, you get non-personalised ads. You can change it at any time in ' +
              'Settings, Privacy & Security, Tracking. On Android, you can reset or delete the advertising ID in the phone’s ' +
              'settings, under Privacy, Ads (the wording varies by phone). ',
            { text: 'Google’s My Ad Center', url: adsDisclosures.adCenter },
            ' shows and changes how Google personalises ads for your Google account.',
          ),
        ],
      },
      {
        heading: 'Data sent to other countries',
        paragraphs: [
          p(
            'Google handles ad data on servers in many countries, the United States among them. For data sent from Europe, ' +
              'Google relies on the European Commission’s standard contractual clauses and the EU–U.S. Data Privacy Framework, ' +
              'as set out on ',
            { text: 'Google’s page on data transfer frameworks', url: adsDisclosures.transfers },
            '. The app’s makers send no data abroad themselves.',
          ),
        ],
      },
      {
        heading: 'How long Google keeps ad data',
        paragraphs: [
          p(
            'Google keeps the data for the periods set out on ',
            { text: 'Google’s page on how long it keeps data', url: adsDisclosures.retention },
            '; for ads, Google states that it makes server logs anonymous by removing part of the IP address after 9 months and ' +
              'cookie information after 18 months.',
          ),
        ],
      },
      {
        heading: 'Your rights, and how to use them',
        paragraphs: [
          p(
            'You may ask to see the data held about you, to have it corrected or erased, to have its use restricted, to get it ' +
              'in a form you can take elsewhere, and you may object to its use on the ground of legitimate interest and withdraw ' +
              'your consent at any time. Write to ',
            mail,
            '; we answer within one month.',
          ),
          p(
            'The app’s makers hold nothing about you but messages you send: the settings on your device you can see, change or ' +
              'erase yourself (clearing the app’s data, or removing it). For the ad data, use Privacy options in the app and ' +
              'Google’s tools above, or write to Google; we will pass on a request you send us.',
          ),
          p(
            'You may also complain to the data protection authority where you live or work: in the European Union, one of those ',
            { text: 'listed by the European Data Protection Board', url: regulators.europe },
            '; in the United Kingdom, ',
            { text: 'the Information Commissioner’s Office', url: regulators.unitedKingdom },
            '; in India, the Data Protection Board of India, once you have written to us first.',
          ),
        ],
      },
      {
        heading: 'Children',
        paragraphs: [
          p(
            'Halvenor is meant for readers of 13 and over and is not directed at children; its ads are limited to those suitable ' +
              'for general audiences. We do not knowingly keep anything from a child; if a child has written to us, we delete the ' +
              'message when we learn of it.',
          ),
        ],
      },
      {
        heading: 'Changes and questions',
        paragraphs: [
          p('Questions: write to ', mail, '.'),
          p('This policy is also at ', { text: privacyPolicyUrl, url: privacyPolicyUrl }, '. When it changes, the new text comes with an update of the app.'),
        ],
      },
    ],
  };
}

/**
 * Works as english does, with the same four settings and the same helpers, so both languages react
 * alike to an empty controller or contact address and to the kind of report address. The link
 * targets come from the shared adsDisclosures and regulators, so a moved page is corrected once
 * for both; only the words of each link are written separately here.
 */
function kannada({ controller, contactEmail, privacyPolicyUrl, slipReportAddress }: Settings): PolicyDocument {
  // The fallback has to stay a bare noun phrase. In Kannada the "to" follows the noun, and each
  // sentence that uses this run supplies it at the start of the next run, so the same words serve
  // after a linked address and after the plain phrase. Putting the ending into this string would
  // double it in all those sentences.
  const mail: PolicyRun = contactEmail === '' ? 'ಆ್ಯಪ್‌ನ ಸ್ಟೋರ್ ಪುಟದಲ್ಲಿರುವ ವಿಳಾಸ' : { text: contactEmail, url: `mailto:${contactEmail}` };
  // Taken from the same setting as in english, so the two languages cannot disagree on whether a
  // report is private mail or a public post. Here too the host appears twice in the public
  // variant, once for where the page is and once for whose terms apply.
  const reports = reportsGoTo(slipReportAddress);
  // Holds the same fourteen sections in the same order as the English document, but no type or
  // check compares the two, so a section or list item added to one must be added to the other by
  // hand. Menu names such as Privacy options, Review ad choices and the phone's Settings paths are
  // left in English inside the Kannada sentences; if one is renamed, it has to be changed in both
  // texts.
  return {
    language: 'kn',
    languageName: 'ಕನ್ನಡ',
    title: 'ಗೌಪ್ಯತಾ ನೀತಿ',
    lastChanged: 'ಕೊನೆಯ ಬದಲಾವಣೆ: 2 ಜನವರಿ 2027.',
    sections: [
      {
        heading: 'ಸಂಕ್ಷಿಪ್ತವಾಗಿ',
        paragraphs: [
          p(
            'Halvenor ಭಕ್ತಿ ಪಠ್ಯಗಳನ್ನು ಓದುವ ಆ್ಯಪ್. ನಿಮ್ಮ ಓದಿನ ಆಯ್ಕೆಗಳನ್ನು ಅದು ನಿಮ್ಮ ಸಾಧನದಲ್ಲೇ ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ; ಆ್ಯಪ್ ತಾನಾಗಿ ಅವನ್ನು ' +
              'ಯಾರಿಗೂ ಕಳುಹಿಸುವುದಿಲ್ಲ. Android ಮತ್ತು iOS ನಲ್ಲಿ ಅದು Google AdMob ಜಾಹೀರಾತುಗಳನ್ನು ತೋರಿಸುತ್ತದೆ; ಆ ಜಾಹೀರಾತುಗಳಿಗಾಗಿ Google ' +
              'ಕೆಲವು ಮಾಹಿತಿಯನ್ನು ಸಂಗ್ರಹಿಸುತ್ತದೆ, ಕೆಳಗೆ ಹೇಳಿದಂತೆ. ವೆಬ್ ಆವೃತ್ತಿಯಲ್ಲಿ ಜಾಹೀರಾತುಗಳಿಲ್ಲ.',
          ),
        ],
      },
      {
        heading: 'ಜವಾಬ್ದಾರರು ಯಾರು',
        paragraphs: [
          p(
            controller === ''
              ? 'ಈ ಆ್ಯಪ್‌ಗೂ ಅದು ನಿರ್ವಹಿಸುವ ಮಾಹಿತಿಗೂ ಆ್ಯಪ್‌ನ ಸ್ಟೋರ್ ಪುಟದಲ್ಲಿ ಹೆಸರಿಸಿದ ಪ್ರಕಾಶಕರು ಜವಾಬ್ದಾರರು'
              : `ಈ ಆ್ಯಪ್‌ಗೂ ಅದು ನಿರ್ವಹಿಸುವ ಮಾಹಿತಿಗೂ ${controller} ಜವಾಬ್ದಾರರು`,
            ' (ದತ್ತಾಂಶ ರಕ್ಷಣೆಯ ಕಾನೂನಿನಲ್ಲಿ “ನಿಯಂತ್ರಕ”). ಈ ನೀತಿಯ ಯಾವುದೇ ವಿಷಯದ ಬಗ್ಗೆ ',
            mail,
            ' ಗೆ ಬರೆಯಿರಿ. Google ತನ್ನ ಜಾಹೀರಾತುಗಳ ಮೂಲಕ ಸಂಗ್ರಹಿಸುವ ಮಾಹಿತಿಗೆ Google ಕೂಡ ತನ್ನದೇ ಗೌಪ್ಯತಾ ನೀತಿಯಡಿ ನಿಯಂತ್ರಕ.',
          ),
        ],
      },
      {
        heading: 'ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಆ್ಯಪ್ ಇಟ್ಟುಕೊಳ್ಳುವುದು, ಎಷ್ಟು ಕಾಲ',
        paragraphs: [
          p(
            'ನಿಮ್ಮ ಓದಿನ ಆಯ್ಕೆಗಳು (ಅಕ್ಷರದ ಗಾತ್ರ, ಲಿಪಿ, ತಿಳಿ ಅಥವಾ ಗಾಢ ನೋಟ, ಜ್ಞಾಪನೆಗಳು ಮತ್ತು ಓದಿನ ಸೆಟ್ಟಿಂಗ್‌ಗಳ ಇತರ ಆಯ್ಕೆಗಳು), ' +
              'ಪ್ರತಿ ಪಠ್ಯದಲ್ಲಿ ನೀವು ತಲುಪಿದ ಸ್ಥಳ, ನಿಮ್ಮ ಅರ್ಚನೆಯ ಎಣಿಕೆಗಳು, ಮತ್ತು ನೀವು ಕೊನೆಯ ಬಾರಿ ಜಾಹೀರಾತು ಮುಚ್ಚಿದ ಸಮಯ ' +
              '(ಜಾಹೀರಾತುಗಳ ನಡುವೆ ಅಂತರ ಉಳಿಯಲು) ಈ ಸಾಧನದಲ್ಲಿ ಉಳಿಯುತ್ತವೆ. ನೀವು ಅವನ್ನು ಬದಲಿಸುವವರೆಗೆ, ಆ್ಯಪ್‌ನ ಮಾಹಿತಿಯನ್ನು ' +
              'ಅಳಿಸುವವರೆಗೆ ಅಥವಾ ಆ್ಯಪ್ ತೆಗೆದುಹಾಕುವವರೆಗೆ ಅವು ಇರುತ್ತವೆ. ಬ್ರೌಸರ್‌ನಲ್ಲಿ, ನೀವು ಅಳಿಸುವವರೆಗೆ ಅವು ಈ ತಾಣಕ್ಕಾಗಿ ಆ ' +
              'ಬ್ರೌಸರ್‌ನ ಸಂಗ್ರಹದಲ್ಲಿ ಉಳಿಯುತ್ತವೆ.',
          ),
        ],
      },
      {
        heading: 'ನಿಮ್ಮ ಫೋನಿನ ಬ್ಯಾಕಪ್',
        paragraphs: [
          p(
            'Android ನಲ್ಲಿ, ಹೊಸ ಫೋನಿಗೂ ನಿಮ್ಮ ಎಣಿಕೆಗಳು ಮತ್ತು ಸ್ಥಳಗಳು ಸಿಗಲೆಂದು, ಈ ಆಯ್ಕೆಗಳನ್ನು ಫೋನಿನ ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಸೇರಿಸಲು ಆ್ಯಪ್ ' +
              'ಬಿಡುತ್ತದೆ. ಬ್ಯಾಕಪ್ ಆನ್ ಆಗಿದ್ದರೆ (Settings, Google, Backup), Android ಅವನ್ನು ನಿಮ್ಮ Google ಖಾತೆಗೆ ನಕಲಿಸುತ್ತದೆ; ಅಲ್ಲಿ ' +
              'Google ತನ್ನ ನಿಯಮಗಳಡಿ ಅವನ್ನು ನಿಮಗಾಗಿ ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ; ಆ್ಯಪ್‌ನ ತಯಾರಕರು ಅವನ್ನು ನೋಡಲಾರರು. ಆ್ಯಪ್ ತೆಗೆದುಹಾಕಿದರೆ ಅವು ' +
              'ಫೋನಿನಿಂದ ಹೋಗುತ್ತವೆ, ಆ ಬ್ಯಾಕಪ್‌ನಿಂದ ಅಲ್ಲ; ಬ್ಯಾಕಪ್ ಆಫ್ ಮಾಡಿದರೆ, ಅಥವಾ ನಿಮ್ಮ Google ಖಾತೆಯಲ್ಲಿ ಬ್ಯಾಕಪ್ ಅಳಿಸಿದರೆ, ' +
              'ಆ ನಕಲೂ ಹೋಗುತ್ತದೆ.',
          ),
          p('iPhone ಮತ್ತು iPad ನಲ್ಲಿ, ಸಾಧನದ iCloud ಅಥವಾ ಕಂಪ್ಯೂಟರ್ ಬ್ಯಾಕಪ್ ಇತರ ಆ್ಯಪ್‌ಗಳ ಮಾಹಿತಿಯಂತೆಯೇ ಇವನ್ನೂ ಒಳಗೊಳ್ಳುತ್ತದೆ.'),
        ],
      },
      {
        heading: 'ಆ್ಯಪ್‌ನಲ್ಲಿ ಇಲ್ಲದಿರುವುದು',
        paragraphs: [
          p(
            'Halvenor ನಲ್ಲಿ ಖಾತೆಯಾಗಲಿ ಸೈನ್-ಇನ್ ಆಗಲಿ ಇಲ್ಲ, ತನ್ನದೇ ಆದ ಬಳಕೆ ವಿಶ್ಲೇಷಣೆ ಇಲ್ಲ, ಮತ್ತು ಆ್ಯಪ್‌ನಿಂದ ಏನನ್ನಾದರೂ ಸ್ವೀಕರಿಸುವ ' +
              'ಸರ್ವರ್ ಇಲ್ಲ: ಆ್ಯಪ್ ನಿಮ್ಮ ಬಗ್ಗೆ ಏನನ್ನೂ ಅದರ ತಯಾರಕರಿಗೆ ಕಳುಹಿಸುವುದಿಲ್ಲ. ವೆಬ್ ಆವೃತ್ತಿಯು ಒಂದು ವೆಬ್ ಹೋಸ್ಟ್‌ನಲ್ಲಿರುವ ' +
              'ಕಡತಗಳು; ಯಾವುದೇ ಜಾಲತಾಣದ ಹೋಸ್ಟ್‌ನಂತೆ ಅದು ತಾಣವನ್ನು ನಡೆಸಲು ಮತ್ತು ರಕ್ಷಿಸಲು ಸಾಮಾನ್ಯ ಭೇಟಿ ದಾಖಲೆಗಳನ್ನು (ನಿಮ್ಮ IP ' +
              'ವಿಳಾಸ, ಸಮಯ, ಕೇಳಿದ ಪುಟ) ತನ್ನ ನಿಯಮಗಳು ಹೇಳುವಷ್ಟು ಕಾಲ ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ; ನೀವು ಯಾರೆಂದು ತಿಳಿಯಲು ಅಥವಾ ಜಾಹೀರಾತಿಗೆ ' +
              'ಅವನ್ನು ಬಳಸುವುದಿಲ್ಲ.',
          ),
        ],
      },
      {
        heading: 'ಜ್ಞಾಪನೆಗಳು, ಹಂಚಿಕೆ ಮತ್ತು ತಪ್ಪಿನ ವರದಿಗಳು',
        paragraphs: [
          p(
            'ನೀವು ಆನ್ ಮಾಡುವ ಜ್ಞಾಪನೆಗಳನ್ನು ನಿಮ್ಮ ಫೋನ್ ತಾನೇ ನಿಗದಿಪಡಿಸುತ್ತದೆ; ಯಾವುದೂ ಸರ್ವರ್‌ಗೆ ಹೋಗುವುದಿಲ್ಲ. ಹಂಚಿಕೆ, ನೀವು ಆರಿಸಿದ ' +
              'ಪಠ್ಯವನ್ನು ನಿಮ್ಮ ಫೋನಿನ ಹಂಚಿಕೆ ಪಟ್ಟಿಯಲ್ಲಿ ನೀವು ಆರಿಸುವ ಆ್ಯಪ್‌ಗೆ ಕೊಡುತ್ತದೆ.',
          ),
          reports.kind === 'mail'
            ? p(
                'ತಪ್ಪು ವರದಿ ಮಾಡುವುದು, ಪಠ್ಯದ ಹೆಸರಿರುವ ಕರಡನ್ನು ನಿಮ್ಮ ಮೇಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ತೆರೆಯುತ್ತದೆ; ನೀವೇ ಕಳುಹಿಸದ ಹೊರತು ಏನೂ ' +
                  'ಹೋಗುವುದಿಲ್ಲ. ನೀವು ಕಳುಹಿಸುವ ವರದಿ ನಿಮ್ಮ ಇ-ಮೇಲ್ ವಿಳಾಸ ಮತ್ತು ನೀವು ಬರೆದುದರೊಂದಿಗೆ ನಮಗೆ ತಲುಪುತ್ತದೆ. ಪಠ್ಯವನ್ನು ' +
                  'ಪರಿಶೀಲಿಸಿ ಸರಿಪಡಿಸಲು ಮತ್ತು ನಿಮಗೆ ಉತ್ತರಿಸಲು ಮಾತ್ರ ಅದನ್ನು ಬಳಸುತ್ತೇವೆ (ಸರಿಯಾದ ಪಠ್ಯದಲ್ಲಿ ನಮ್ಮ ನ್ಯಾಯಸಮ್ಮತ ' +
                  'ಹಿತಾಸಕ್ತಿ, ಮತ್ತು ನಿಮ್ಮ ಕೋರಿಕೆ); ತಪ್ಪು ಇತ್ಯರ್ಥವಾದ ಹನ್ನೆರಡು ತಿಂಗಳೊಳಗೆ ಅದನ್ನು ಅಳಿಸುತ್ತೇವೆ.',
              )
            : p(
                `ತಪ್ಪು ವರದಿ ಮಾಡುವುದು, ${reports.host} ನಲ್ಲಿರುವ ವರದಿಗಳ ಸಾರ್ವಜನಿಕ ಪುಟವನ್ನು ಪಠ್ಯದ ಹೆಸರಿರುವ ಕರಡಿನೊಂದಿಗೆ ನಿಮ್ಮ ` +
                  'ಬ್ರೌಸರ್‌ನಲ್ಲಿ ತೆರೆಯುತ್ತದೆ; ನೀವೇ ಕಳುಹಿಸದ ಹೊರತು ಏನೂ ಹೋಗುವುದಿಲ್ಲ. ಅಲ್ಲಿ ಕಳುಹಿಸಿದ ವರದಿ ಸಾರ್ವಜನಿಕ: ನೀವು ' +
                  'ಬರೆದುದನ್ನೂ ನೀವು ಕಳುಹಿಸುವ ಖಾತೆಯ ಹೆಸರನ್ನೂ ಯಾರು ಬೇಕಾದರೂ ಓದಬಹುದು; ಪುಟ ಇರುವವರೆಗೆ ಅದು ಅಲ್ಲೇ ಉಳಿಯುತ್ತದೆ, ' +
                  `${reports.host} ನ ನಿಯಮಗಳು ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿಯಡಿ. ಸಾರ್ವಜನಿಕವಾಗಬಾರದ್ದನ್ನು ವರದಿಯಲ್ಲಿ ಬರೆಯಬೇಡಿ; ಒಂದು ವರದಿಯನ್ನು ` +
                  'ತೆಗೆಸಲು ',
                mail,
                ' ಗೆ ಬರೆಯಿರಿ.',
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
        heading: 'ಪ್ರತಿ ಬಗೆಯ ಮಾಹಿತಿಗೆ ಕಾನೂನಿನ ಆಧಾರ',
        paragraphs: [
          item(
            'ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿ ಉಳಿಯುವ ಆಯ್ಕೆಗಳು: ನೀವು ಆರಿಸಿದುದನ್ನು ನಿಮಗೆ ಕೊಡಲು ಅವು ಬೇಕು, ಮತ್ತು ಅವು ನಿಮ್ಮ ಬಳಿಯೇ ಇರುತ್ತವೆ; ಅವುಗಳ ' +
              'ಬ್ಯಾಕಪ್ ನಿಮ್ಮ ಫೋನಿನ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ನಿಮ್ಮದೇ ಆಯ್ಕೆ.',
          ),
          item(
            'ವೈಯಕ್ತೀಕರಿಸಿದ ಜಾಹೀರಾತುಗಳು (ನಿಮ್ಮ ಬಗ್ಗೆ ತಿಳಿದಿರುವುದರಿಂದ ಆರಿಸಿದ ಜಾಹೀರಾತುಗಳು, ಮತ್ತು ಅವಕ್ಕೆ ಬಳಸುವ ಜಾಹೀರಾತು ಗುರುತು): ' +
              'ಕಾನೂನು ಕೇಳುವಲ್ಲಿ ನಿಮ್ಮ ಸಮ್ಮತಿ. ಅದನ್ನು ಯಾವಾಗ ಬೇಕಾದರೂ ಹಿಂಪಡೆಯಬಹುದು (ಕೆಳಗೆ ನೋಡಿ); ಅದರಿಂದ ಹಿಂದೆ ಆದುದು ಬದಲಾಗುವುದಿಲ್ಲ.',
          ),
          item(
            'ವೈಯಕ್ತೀಕರಿಸದ ಜಾಹೀರಾತುಗಳು, ನೋಡಿದ ಜಾಹೀರಾತುಗಳ ಎಣಿಕೆ, ಮತ್ತು ವಂಚನೆ ಹಾಗೂ ದುರ್ಬಳಕೆಯ ತಡೆ: ಜಾಹೀರಾತುಗಳಿಂದ ಉಚಿತ ' +
              'ಪಠ್ಯಗಳ ವೆಚ್ಚ ಭರಿಸುವ ನ್ಯಾಯಸಮ್ಮತ ಹಿತಾಸಕ್ತಿ, ಮತ್ತು ತನ್ನ ಜಾಹೀರಾತುಗಳನ್ನು ಪ್ರಾಮಾಣಿಕವಾಗಿಡುವ Google ನ ಹಿತಾಸಕ್ತಿ. ' +
              'ಇದಕ್ಕೆ ನೀವು ಯಾವಾಗ ಬೇಕಾದರೂ ಆಕ್ಷೇಪಿಸಬಹುದು (ಕೆಳಗೆ ನೋಡಿ).',
          ),
          item('ನೀವು ನಮಗೆ ಕಳುಹಿಸುವ ಸಂದೇಶಗಳು: ನಿಮಗೆ ಉತ್ತರಿಸುವುದು, ಮತ್ತು ಸರಿಯಾದ ಪಠ್ಯದಲ್ಲಿ ನಮ್ಮ ನ್ಯಾಯಸಮ್ಮತ ಹಿತಾಸಕ್ತಿ.'),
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
            'iOS ನಲ್ಲಿ, ಆ ಸಂದೇಶದ ನಂತರ ಆ್ಯಪ್ ಟ್ರ್ಯಾಕಿಂಗ್ ಅನುಮತಿ ಕೇಳುತ್ತದೆ, ನೀವು ಮೊದಲೇ ಉತ್ತರಿಸಿದ್ದರೆ ಅಥವಾ ವೈಯಕ್ತೀಕರಿಸಿದ ' +
              'ಜಾಹೀರಾತುಗಳನ್ನು ಬೇಡವೆಂದಿದ್ದರೆ ಹೊರತು; ನೀವು ಅನುಮತಿಸದಿದ್ದರೆ ವೈಯಕ್ತೀಕರಿಸದ ಜಾಹೀರಾತುಗಳು ಬರುತ್ತವೆ. ಅದನ್ನು ಯಾವಾಗ ' +
              'ಬೇಕಾದರೂ Settings, Privacy & Security, Tracking ನಲ್ಲಿ ಬದಲಿಸಬಹುದು. Android ನಲ್ಲಿ, ಫೋನಿನ ಸೆಟ್ಟಿಂಗ್‌ಗಳ Privacy, Ads ' +
              'ನಲ್ಲಿ ಜಾಹೀರಾತು ID ಯನ್ನು ಮರುಹೊಂದಿಸಬಹುದು ಅಥವಾ ಅಳಿಸಬಹುದು (ಹೆಸರುಗಳು ಫೋನಿನಿಂದ ಫೋನಿಗೆ ಬೇರೆ ಇರಬಹುದು). ',
            { text: 'Google ನ My Ad Center', url: adsDisclosures.adCenter },
            ' ನಿಮ್ಮ Google ಖಾತೆಗೆ Google ಜಾಹೀರಾತುಗಳನ್ನು ಹೇಗೆ ವೈಯಕ್ತೀಕರಿಸುತ್ತದೆ ಎಂಬುದನ್ನು ತೋರಿಸುತ್ತದೆ, ಬದಲಿಸಲು ಬಿಡುತ್ತದೆ.',
          ),
        ],
      },
      {
        heading: 'ಇತರ ದೇಶಗಳಿಗೆ ಹೋಗುವ ಮಾಹಿತಿ',
        paragraphs: [
          p(
            'Google ಜಾಹೀರಾತು ಮಾಹಿತಿಯನ್ನು ಅಮೆರಿಕ ಸಂಯುಕ್ತ ಸಂಸ್ಥಾನ ಸೇರಿದಂತೆ ಹಲವು ದೇಶಗಳ ಸರ್ವರ್‌ಗಳಲ್ಲಿ ನಿರ್ವಹಿಸುತ್ತದೆ. ಯುರೋಪಿನಿಂದ ' +
              'ಹೋಗುವ ಮಾಹಿತಿಗೆ Google ಯುರೋಪಿಯನ್ ಆಯೋಗದ ಪ್ರಮಾಣಿತ ಒಪ್ಪಂದದ ಷರತ್ತುಗಳನ್ನೂ EU–U.S. Data Privacy Framework ಅನ್ನೂ ' +
              'ಆಧರಿಸುತ್ತದೆ; ಅದು ',
            { text: 'ಮಾಹಿತಿ ವರ್ಗಾವಣೆ ಚೌಕಟ್ಟುಗಳ ಕುರಿತ Google ನ ಪುಟದಲ್ಲಿದೆ', url: adsDisclosures.transfers },
            '. ಆ್ಯಪ್‌ನ ತಯಾರಕರು ತಾವಾಗಿ ಯಾವ ಮಾಹಿತಿಯನ್ನೂ ವಿದೇಶಕ್ಕೆ ಕಳುಹಿಸುವುದಿಲ್ಲ.',
          ),
        ],
      },
      {
        heading: 'ಜಾಹೀರಾತು ಮಾಹಿತಿಯನ್ನು Google ಎಷ್ಟು ಕಾಲ ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ',
        paragraphs: [
          p(
            'Google ಈ ಮಾಹಿತಿಯನ್ನು ',
            { text: 'ಮಾಹಿತಿಯನ್ನು ಎಷ್ಟು ಕಾಲ ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ ಎಂಬ Google ನ ಪುಟ', url: adsDisclosures.retention },
            ' ಹೇಳುವಷ್ಟು ಕಾಲ ಇಟ್ಟುಕೊಳ್ಳುತ್ತದೆ; ಜಾಹೀರಾತುಗಳ ಸರ್ವರ್ ದಾಖಲೆಗಳಲ್ಲಿ 9 ತಿಂಗಳ ನಂತರ IP ವಿಳಾಸದ ಒಂದು ಭಾಗವನ್ನೂ 18 ' +
              'ತಿಂಗಳ ನಂತರ ಕುಕಿ ಮಾಹಿತಿಯನ್ನೂ ತೆಗೆದು ಅವನ್ನು ಅನಾಮಧೇಯಗೊಳಿಸುವುದಾಗಿ Google ಹೇಳುತ್ತದೆ.',
          ),
        ],
      },
      {
        heading: 'ನಿಮ್ಮ ಹಕ್ಕುಗಳು, ಮತ್ತು ಅವನ್ನು ಬಳಸುವ ಬಗೆ',
        paragraphs: [
          p(
            'ನಿಮ್ಮ ಬಗ್ಗೆ ಇರುವ ಮಾಹಿತಿಯನ್ನು ನೋಡಲು, ಅದನ್ನು ಸರಿಪಡಿಸಲು ಅಥವಾ ಅಳಿಸಲು, ಅದರ ಬಳಕೆಯನ್ನು ಮಿತಿಗೊಳಿಸಲು, ಬೇರೆಡೆ ಒಯ್ಯಬಲ್ಲ ' +
              'ರೂಪದಲ್ಲಿ ಪಡೆಯಲು ನೀವು ಕೇಳಬಹುದು; ನ್ಯಾಯಸಮ್ಮತ ಹಿತಾಸಕ್ತಿಯ ಆಧಾರದ ಬಳಕೆಗೆ ಆಕ್ಷೇಪಿಸಬಹುದು, ಮತ್ತು ನಿಮ್ಮ ಸಮ್ಮತಿಯನ್ನು ' +
              'ಯಾವಾಗ ಬೇಕಾದರೂ ಹಿಂಪಡೆಯಬಹುದು. ',
            mail,
            ' ಗೆ ಬರೆಯಿರಿ; ಒಂದು ತಿಂಗಳೊಳಗೆ ಉತ್ತರಿಸುತ್ತೇವೆ.',
          ),
          p(
            'ನೀವು ಕಳುಹಿಸುವ ಸಂದೇಶಗಳ ಹೊರತು ಆ್ಯಪ್‌ನ ತಯಾರಕರ ಬಳಿ ನಿಮ್ಮ ಬಗ್ಗೆ ಏನೂ ಇಲ್ಲ: ನಿಮ್ಮ ಸಾಧನದಲ್ಲಿರುವ ಆಯ್ಕೆಗಳನ್ನು ನೀವೇ ' +
              'ನೋಡಬಹುದು, ಬದಲಿಸಬಹುದು, ಅಳಿಸಬಹುದು (ಆ್ಯಪ್‌ನ ಮಾಹಿತಿ ಅಳಿಸಿ, ಅಥವಾ ಆ್ಯಪ್ ತೆಗೆದುಹಾಕಿ). ಜಾಹೀರಾತು ಮಾಹಿತಿಗೆ ಆ್ಯಪ್‌ನ ' +
              'Privacy options ಅನ್ನೂ ಮೇಲಿನ Google ನ ಸಾಧನಗಳನ್ನೂ ಬಳಸಿ, ಅಥವಾ Google ಗೆ ಬರೆಯಿರಿ; ನೀವು ನಮಗೆ ಕಳುಹಿಸುವ ಕೋರಿಕೆಯನ್ನು ' +
              'ನಾವು ಅವರಿಗೆ ತಲುಪಿಸುತ್ತೇವೆ.',
          ),
          p(
            'ನೀವು ವಾಸಿಸುವ ಅಥವಾ ಕೆಲಸ ಮಾಡುವ ಕಡೆಯ ದತ್ತಾಂಶ ರಕ್ಷಣಾ ಪ್ರಾಧಿಕಾರಕ್ಕೂ ದೂರು ನೀಡಬಹುದು: ಯುರೋಪಿಯನ್ ಒಕ್ಕೂಟದಲ್ಲಿ, ',
            { text: 'ಯುರೋಪಿಯನ್ ದತ್ತಾಂಶ ರಕ್ಷಣಾ ಮಂಡಳಿ ಪಟ್ಟಿ ಮಾಡಿರುವವುಗಳಲ್ಲಿ ಒಂದಕ್ಕೆ', url: regulators.europe },
            '; ಯುನೈಟೆಡ್ ಕಿಂಗ್‌ಡಮ್‌ನಲ್ಲಿ, ',
            { text: 'Information Commissioner’s Office ಗೆ', url: regulators.unitedKingdom },
            '; ಭಾರತದಲ್ಲಿ, ಮೊದಲು ನಮಗೆ ಬರೆದ ನಂತರ, ಭಾರತದ ದತ್ತಾಂಶ ಸಂರಕ್ಷಣಾ ಮಂಡಳಿಗೆ (Data Protection Board of India).',
          ),
        ],
      },
      {
        heading: 'ಮಕ್ಕಳು',
        paragraphs: [
          p(
            'Halvenor 13 ಮತ್ತು ಅದಕ್ಕಿಂತ ಹೆಚ್ಚು ವಯಸ್ಸಿನ ಓದುಗರಿಗಾಗಿ; ಇದು ಮಕ್ಕಳನ್ನು ಉದ್ದೇಶಿಸಿದ್ದಲ್ಲ; ಇದರ ಜಾಹೀರಾತುಗಳು ಎಲ್ಲ ' +
              'ವಯಸ್ಸಿನವರಿಗೆ ತಕ್ಕವುಗಳಿಗೆ ಸೀಮಿತ. ಮಗುವಿನಿಂದ ಬಂದುದನ್ನು ನಾವು ತಿಳಿದೂ ಇಟ್ಟುಕೊಳ್ಳುವುದಿಲ್ಲ; ಮಗುವೊಂದು ನಮಗೆ ಬರೆದಿದೆ ' +
              'ಎಂದು ತಿಳಿದಾಗ ಆ ಸಂದೇಶವನ್ನು ಅಳಿಸುತ್ತೇವೆ.',
          ),
        ],
      },
      {
        heading: 'ಬದಲಾವಣೆಗಳು ಮತ್ತು ಪ್ರಶ್ನೆಗಳು',
        paragraphs: [
          p('ಪ್ರಶ್ನೆಗಳಿಗೆ ', mail, ' ಗೆ ಬರೆಯಿರಿ.'),
          p('ಈ ನೀತಿ ', { text: privacyPolicyUrl, url: privacyPolicyUrl }, ' ನಲ್ಲಿಯೂ ಇದೆ. ಇದು ಬದಲಾದಾಗ, ಹೊಸ ಪಠ್ಯ ಆ್ಯಪ್‌ನ ನವೀಕರಣದೊಂದಿಗೆ ಬರುತ್ತದೆ.'),
        ],
      },
    ],
  };
}

/**
 * The languages in a fixed order, English first, for callers that go through them. The annotation
 * makes sure each entry is a valid code, but not that every code is present: leaving one out
 * compiles, and that language would simply be missing for anyone who relies on this list.
 */
export const policyLanguages: readonly PolicyLanguage[] = ['en', 'kn'];

/** The policy in one language, with this build's addresses. */
export function privacyPolicy(language: PolicyLanguage, settings: Settings): PolicyDocument {
  // Only 'kn' selects the Kannada builder; the other branch is English. The settings are handed on
  // untouched, so each builder applies its own fallbacks in its own language: with an empty
  // controller, English names "the publisher named on the app's store page" and Kannada says the
  // same in its words. Each call returns a new object, so two results for the same language are
  // equal in content but not identical, which matters if one is compared by reference or used as a
  // memo key.
  return language === 'kn' ? kannada(settings) : english(settings);
}
