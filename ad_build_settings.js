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
    meaning: 'interstitial ad unit on iOS (none is set up, so empty)',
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
};

const forms = {
  unit: { pattern: /^ca-app-pub-\d{16}\/\d{10}$/, text: 'of the form "ca-app-pub-" + 16 digits + "/" + 10 digits' },
  app: { pattern: /^ca-app-pub-\d{16}~\d{10}$/, text: 'of the form "ca-app-pub-" + 16 digits + "~" + 10 digits' },
  // The ads SDK's rating names, from the mildest to the least strict.
  rating: { pattern: /^(G|PG|T|MA)$/, text: 'one of G, PG, T or MA' },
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
  };
}

const defaults = readAdBuildSettings({});
const defaultAdUnitIds = defaults.unitIds;
const defaultMaxAdContentRating = defaults.maxAdContentRating;

module.exports = { adSettings, AdSettingError, readAdBuildSettings, defaultAdUnitIds, defaultMaxAdContentRating };
