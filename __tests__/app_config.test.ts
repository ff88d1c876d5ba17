// What app.config.ts gives a build, and what it refuses to give a store build.
import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import easConfig from '../eas.json';

import { configUnder, shippableSettings as shippable } from '../src/testing/store_build';

// The texts' rights have a file of their own (text_rights_release.test.ts): here every page has a
// permission on record, so each row is about its settings alone.
jest.mock('../src/content/text_rights.json', () =>
  jest
    .requireActual<typeof import('../src/testing/store_build')>('../src/testing/store_build')
    .rightsWithPermissions(jest.requireActual('../src/content/text_rights.json'), () => 'a letter kept by the maintainer'),
);

/**
 * Values are plain strings, as in process.env, and an empty string counts as unset: both settings
 * readers then fall back to the default. Rows use '' to take one setting back. For
 * HALVENOR_ADMOB_APP_ID_ANDROID that brings back the sample app id, while for
 * HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS the default is itself empty.
 */
type Env = Record<string, string>;

/**
 * Spread first in the rows, then the shippable settings, then the one or two values under test.
 * The later spread wins, so an override placed before `shippable` could be lost.
 */
const production: Env = { EAS_BUILD_PROFILE: 'production' };
/** The settings the production profile itself gives a build, as `eas build` reads them on this machine. */
const productionProfile: Env = easConfig.build.production.env;
/**
 * Sixteen digits, so identifiers built from it pass the form check in readAdBuildSettings, and
 * different from the sample publisher number, so isSampleIdentifier is false for them. What
 * remains to refuse is the mismatch between accounts.
 */
const otherPublisher = '6543210987654321';

/**
 * app.config.ts reads process.env inside its exported function, not when it is imported. One
 * import at the top therefore serves every row, provided the call is made inside the callback,
 * while the row's environment applies.
 */
function configWith(env: Env): ExpoConfig {
  // An empty `config` means nothing is spread in from a static config, so what the tests see comes
  // from app.config.ts. That function takes only `config` from its argument; the other fields
  // complete the ConfigContext type.
  return configUnder(env, () => appConfig({ config: {}, projectRoot: process.cwd(), staticConfigPath: null, packageJsonPath: null }));
}

/**
 * Gives the options object of the ads plugin, where the app ids and the iOS tracking text go.
 */
function adsPlugin(config: ExpoConfig): Record<string, unknown> {
  // The plugin list mixes bare names, such as 'expo-font', with [name, options] pairs; only a pair
  // carries options to look at.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads');
  // The cast hides a missing entry from the type checker: without the plugin, `entry` is undefined
  // and the index throws, which fails the test.
  return (entry as [string, Record<string, unknown>])[1];
}

describe('store builds', () => {
  // Each row holds a label, an environment and the expected refusal, or null when the config must
  // come through. With the m flag, ^ matches at any line of the message, and since a dot stops at
  // a line break, the reason must stand on the same line as the setting's name. Where two lines
  // are expected, [^]* crosses the breaks between them.
  it.each<[string, Env, RegExp | null]>([
    ['a development build keeps the sample defaults', {}, null],
    ['so does a preview build', { EAS_BUILD_PROFILE: 'preview' }, null],
    ['a production build with every setting of its own', { ...production, ...shippable }, null],
    ['the production profile, as read on this machine, with every setting of its own', { ...productionProfile, ...shippable }, null],
    ['a manual release with every setting of its own', { HALVENOR_RELEASE: '1', ...shippable }, null],
    [
      'a sample banner unit',
      { ...production, ...shippable, HALVENOR_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' },
      /^- HALVENOR_BANNER_AD_UNIT_ID .*sample identifier/m,
    ],
    [
      'a sample app id in a manual release',
      { HALVENOR_RELEASE: '1', ...shippable, HALVENOR_ADMOB_APP_ID_ANDROID: '' },
      /^- HALVENOR_ADMOB_APP_ID_ANDROID .*sample identifier/m,
    ],
    [
      'a sample publisher id',
      { ...production, ...shippable, HALVENOR_ADMOB_PUBLISHER_ID: 'pub-3940256099942544' },
      /^- HALVENOR_ADMOB_PUBLISHER_ID .*sample identifier/m,
    ],
    [
      'an empty iOS interstitial unit while iOS asks for ads',
      { ...production, ...shippable, HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS: '' },
      /^- HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS .*is empty while iOS asks for ads: set it, or set HALVENOR_IOS_ADS=off$/m,
    ],
    [
      'no iOS unit of its own, with iOS ads off',
      { ...production, ...shippable, HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS: '', HALVENOR_IOS_ADS: 'off' },
      null,
    ],
    [
      'the sample iOS app id with iOS ads off: it still ships as GADApplicationIdentifier',
      { ...production, ...shippable, HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS: '', HALVENOR_ADMOB_APP_ID_IOS: '', HALVENOR_IOS_ADS: 'off' },
      /^- HALVENOR_ADMOB_APP_ID_IOS .*sample identifier/m,
    ],
    ['no publisher id', { ...production, ...shippable, HALVENOR_ADMOB_PUBLISHER_ID: '' }, /^- HALVENOR_ADMOB_PUBLISHER_ID .*is not set/m],
    [
      'a publisher id of another account than the app ids',
      { ...production, ...shippable, HALVENOR_ADMOB_PUBLISHER_ID: `pub-${otherPublisher}` },
      /^- HALVENOR_ADMOB_APP_ID_ANDROID .*another publisher number[^]*^- HALVENOR_ADMOB_APP_ID_IOS .*another publisher number/m,
    ],
    [
      'one unit of another account',
      { ...production, ...shippable, HALVENOR_BANNER_AD_UNIT_ID: `ca-app-pub-${otherPublisher}/1111111111` },
      /^- HALVENOR_BANNER_AD_UNIT_ID .*another publisher number/m,
    ],
    ['no gap after an interstitial', { ...production, ...shippable, HALVENOR_INTERSTITIAL_GAP_SECONDS: '0' }, /^- HALVENOR_INTERSTITIAL_GAP_SECONDS .*is 0/m],
    ['a gap of one second', { ...production, ...shippable, HALVENOR_INTERSTITIAL_GAP_SECONDS: '1' }, null],
    [
      'no web origin, even with a policy address of its own',
      { ...production, ...shippable, HALVENOR_WEB_ORIGIN: '', HALVENOR_PRIVACY_POLICY_URL: 'https://example.net/privacy' },
      /^- HALVENOR_WEB_ORIGIN .*is not set: the share and canonical links would point at http:\/\/localhost:8081$/m,
    ],
    ['a web origin on http', { ...production, ...shippable, HALVENOR_WEB_ORIGIN: 'http://example.org' }, /^- HALVENOR_WEB_ORIGIN .*must be an https address/m],
    ['a web origin on localhost', { ...production, ...shippable, HALVENOR_WEB_ORIGIN: 'https://localhost' }, /^- HALVENOR_WEB_ORIGIN .*must not be this machine/m],
    ['a web origin on a subdomain of localhost', { ...production, ...shippable, HALVENOR_WEB_ORIGIN: 'https://app.localhost' }, /^- HALVENOR_WEB_ORIGIN .*must not be this machine/m],
    ['a web origin on the loopback address', { ...production, ...shippable, HALVENOR_WEB_ORIGIN: 'https://127.0.0.1:8081' }, /^- HALVENOR_WEB_ORIGIN .*must not be this machine/m],
    ['a web origin on a loopback address written short', { ...production, ...shippable, HALVENOR_WEB_ORIGIN: 'https://127.1' }, /^- HALVENOR_WEB_ORIGIN .*must not be this machine/m],
    ['a web origin on the IPv6 loopback', { ...production, ...shippable, HALVENOR_WEB_ORIGIN: 'https://[::1]:8443' }, /^- HALVENOR_WEB_ORIGIN .*must not be this machine/m],
    [
      'a policy address of its own on http',
      { ...production, ...shippable, HALVENOR_PRIVACY_POLICY_URL: 'http://example.net/privacy' },
      /^- HALVENOR_PRIVACY_POLICY_URL .*must be an https address/m,
    ],
    [
      'a policy address of its own on localhost',
      { ...production, ...shippable, HALVENOR_PRIVACY_POLICY_URL: 'https://localhost/privacy' },
      /^- HALVENOR_PRIVACY_POLICY_URL .*must not be this machine/m,
    ],
    [
      'a policy address on another public host',
      { ...production, ...shippable, HALVENOR_PRIVACY_POLICY_URL: 'https://legal.example.net/halvenor' },
      null,
    ],
    ['no one named as responsible for the data', { ...production, ...shippable, HALVENOR_CONTROLLER: '' }, /^- HALVENOR_CONTROLLER .*is not set/m],
    ['no contact address for the policy', { ...production, ...shippable, HALVENOR_CONTACT_EMAIL: '' }, /^- HALVENOR_CONTACT_EMAIL .*is not set/m],
    // Slip reports then go by mail to the contact address, which a release must have.
    ['no address of its own for slip reports', { ...production, ...shippable, HALVENOR_SLIP_REPORT_ADDRESS: '' }, null],
    ['a HALVENOR_RELEASE that is neither 1 nor 0', { HALVENOR_RELEASE: 'yes', ...shippable }, /^HALVENOR_RELEASE must be 1/],
  ])('%s', (_case, env, refusal) => {
    // The call is wrapped in a function so that Jest can catch the error; the pattern is tested
    // against its message, and further problems listed there don't fail the row.
    if (refusal) expect(() => configWith(env)).toThrow(refusal);
    else expect(() => configWith(env)).not.toThrow();
  });

  // The joined pattern also fixes the order: each name must come after the one before it, though
  // other text may stand between. The space after each name keeps it from matching a longer name
  // that begins the same way.
  it("refuses on this machine what the production profile builds with the sample ids, naming every problem at once", () => {
    // `eas build` reads the config here before it uploads anything: the profile's own settings
    // make it a store build without the build server's EAS_BUILD_PROFILE.
    expect(() => configWith(productionProfile)).toThrow(
      new RegExp(
        [
          'BANNER_AD_UNIT_ID',
          'INTERSTITIAL_AD_UNIT_ID_ANDROID',
          'ADMOB_APP_ID_ANDROID',
          'ADMOB_APP_ID_IOS',
          'INTERSTITIAL_AD_UNIT_ID_IOS',
          'ADMOB_PUBLISHER_ID',
          'WEB_ORIGIN',
          'CONTROLLER',
          'CONTACT_EMAIL',
        ]
          .map((name) => `- HALVENOR_${name} `)
          .join('[^]*'),
      ),
    );
  });

  it('with iOS ads off, drops the tracking text and tells the app; on, keeps both', () => {
    // HALVENOR_IOS_ADS defaults to 'on', and the reader turns the text into a boolean by comparing
    // it with 'on'.
    const on = configWith({ ...production, ...shippable });
    const off = configWith({ ...production, ...shippable, HALVENOR_IOS_ADS: 'off' });
    // Any string will do, so the wording shown to readers can change without touching this test.
    expect(adsPlugin(on).userTrackingUsageDescription).toEqual(expect.any(String));
    expect(on.extra?.ads).toMatchObject({ iosAds: true });
    // With ads off, app.config.ts spreads an empty object into the options, so the key itself is
    // absent.
    expect(adsPlugin(off)).not.toHaveProperty('userTrackingUsageDescription');
    expect(off.extra?.ads).toMatchObject({ iosAds: false });
  });

  it('numbers a build made by hand from its setting', () => {
    const config = configWith({ HALVENOR_BUILD_NUMBER: '42' });
    // The two platforms take different types: the setting '42' becomes the number 42 for Android's
    // versionCode and is turned back into the string '42' for iOS. toEqual tells the two apart.
    expect([config.android?.versionCode, config.ios?.buildNumber]).toEqual([42, '42']);
  });
});
