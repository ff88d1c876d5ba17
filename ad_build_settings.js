// The ad build settings: read from the environment by app.config.ts and checked before the
// build starts. Defaults are the ads SDK's published sample identifiers, so a fresh clone
// builds, runs and never serves real ads by accident, and the strictest content rating.
// Plain CommonJS, because the Expo config loader requires it without transpiling; its types
// are in ad_build_settings.d.ts.

/** Every ad setting: its environment name, its kind of identifier, what it is, and its default. */
const adSettings = {
  banner: {
    name: 'HALVENOR_BANNER_AD_UNIT_ID',
    kind: 'unit',
    meaning: 'banner ad unit (Android only)',
    defaultValue: 'ca-app-pub-3940256099942544/6300978111',
  },
  interstitialAndroid: {
    name: 'HALVENOR_INTERSTITIAL_AD_UNIT_ID_ANDROID',
    kind: 'unit',
    meaning: 'interstitial ad unit on Android',
    defaultValue: 'ca-app-pub-3940256099942544/1033173712',
  },
  interstitialIos: {
    name: 'HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS',
    kind: 'unit',
    meaning: 'interstitial ad unit on iOS',
    defaultValue: '',
  },
  androidAppId: {
    name: 'HALVENOR_ADMOB_APP_ID_ANDROID',
    kind: 'app',
    meaning: 'AdMob app identifier for Android',
    defaultValue: 'ca-app-pub-3940256099942544~3347511713',
  },
  iosAppId: {
    name: 'HALVENOR_ADMOB_APP_ID_IOS',
    kind: 'app',
    meaning: 'AdMob app identifier for iOS',
    defaultValue: 'ca-app-pub-3940256099942544~1458002511',
  },
  maxAdContentRating: {
    name: 'HALVENOR_MAX_AD_CONTENT_RATING',
    kind: 'rating',
    meaning: 'highest content rating of any ad served',
    // General audiences: a devotional app shows nothing that needs parental guidance.
    defaultValue: 'G',
  },
  iosAds: {
    name: 'HALVENOR_IOS_ADS',
    kind: 'switch',
    meaning: 'whether the iOS app requests ads (off also drops the tracking text and the consent message on iOS)',
    defaultValue: 'on',
  },
  interstitialTapsPerAd: {
    name: 'HALVENOR_INTERSTITIAL_TAPS_PER_AD',
    kind: 'taps',
    meaning: 'at most one interstitial in any this many tile taps',
    // The ad network allows no interstitial after every user action.
    defaultValue: '2',
  },
  interstitialGapSeconds: {
    name: 'HALVENOR_INTERSTITIAL_GAP_SECONDS',
    kind: 'seconds',
    meaning: 'no interstitial within this many seconds of the last one closing',
    defaultValue: '60',
  },
  publisherId: {
    name: 'HALVENOR_ADMOB_PUBLISHER_ID',
    kind: 'publisher',
    meaning: "AdMob publisher id for the web app's app-ads.txt (none is written when unset)",
    defaultValue: '',
  },
};

const forms = {
  unit: { pattern: /^ca-app-pub-\d{16}\/\d{10}$/, text: 'of the form "ca-app-pub-" + 16 digits + "/" + 10 digits' },
  app: { pattern: /^ca-app-pub-\d{16}~\d{10}$/, text: 'of the form "ca-app-pub-" + 16 digits + "~" + 10 digits' },
  // The ads SDK's rating names, from the mildest to the least strict.
  rating: { pattern: /^(G|PG|T|MA)$/, text: 'one of G, PG, T or MA' },
  switch: { pattern: /^(on|off)$/, text: 'on or off' },
  // One tap in two at the most; a larger number spaces the ads further.
  taps: { pattern: /^([2-9]|[1-9]\d{1,2})$/, text: 'a whole number from 2 to 999' },
  seconds: { pattern: /^(0|[1-9]\d{0,4})$/, text: 'a whole number of seconds from 0 to 99999' },
  publisher: { pattern: /^pub-\d{16}$/, text: 'of the form "pub-" + 16 digits' },
};

class AdSettingError extends Error {
  constructor(message) {
    super(message);
    this.name = 'AdSettingError';
  }
}

/** Unset or empty gives the default; any other value must have the setting's form. */
function read(env, setting) {
  const value = env[setting.name];
  if (value === undefined || value === '') return setting.defaultValue;
  const form = forms[setting.kind];
  // The message names the setting and its form, never the value: identifiers stay out of logs.
  if (!form.pattern.test(value)) {
    throw new AdSettingError(`${setting.name} (${setting.meaning}) must be ${form.text}, or be left unset`);
  }
  return value;
}

function readAdBuildSettings(env) {
  return {
    unitIds: {
      bannerAdUnitId: read(env, adSettings.banner),
      interstitialAdUnitIds: {
        android: read(env, adSettings.interstitialAndroid),
        ios: read(env, adSettings.interstitialIos),
      },
    },
    appIds: {
      androidAppId: read(env, adSettings.androidAppId),
      iosAppId: read(env, adSettings.iosAppId),
    },
    maxAdContentRating: read(env, adSettings.maxAdContentRating),
    iosAds: read(env, adSettings.iosAds) === 'on',
    interstitialCap: {
      tapsPerAd: Number(read(env, adSettings.interstitialTapsPerAd)),
      gapSeconds: Number(read(env, adSettings.interstitialGapSeconds)),
    },
    publisherId: read(env, adSettings.publisherId),
  };
}

/** The ads SDK's published sample identifiers all belong to this publisher number. */
const samplePublisherNumber = '3940256099942544';

function isSampleIdentifier(value) {
  return value.includes(`-${samplePublisherNumber}`);
}

const defaults = readAdBuildSettings({});
const defaultAdUnitIds = defaults.unitIds;
const defaultMaxAdContentRating = defaults.maxAdContentRating;
const defaultInterstitialCap = defaults.interstitialCap;

module.exports = {
  adSettings,
  AdSettingError,
  readAdBuildSettings,
  isSampleIdentifier,
  defaultAdUnitIds,
  defaultMaxAdContentRating,
  defaultInterstitialCap,
};
