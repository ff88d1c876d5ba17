// The ad build settings that app.config.ts reads from the environment.
import { adSettings, AdSettingError, readAdBuildSettings } from '../../../ad_build_settings';

/**
 * The well-formed shape is 16 digits, a slash and 10 digits; the malformed rows below are one
 * digit short or long of it.
 */
const unit = 'ca-app-pub-1234567890123456/1234567890';
/**
 * The same digits as the unit id, with a tilde for the slash, so swapping the two tests the
 * separator alone.
 */
const app = 'ca-app-pub-1234567890123456~1234567890';

describe('ad build settings', () => {
  it('defaults to the SDK sample identifiers, with no iOS interstitial unit, and general-audience ads', () => {
    const settings = readAdBuildSettings({});
    expect(settings).toEqual({
      unitIds: {
        bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
        interstitialAdUnitIds: { android: 'ca-app-pub-3940256099942544/1033173712', ios: '' },
      },
      appIds: {
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      },
      maxAdContentRating: 'G',
      iosAds: true,
      interstitialCap: { tapsPerAd: 2, gapSeconds: 60 },
      publisherId: '',
    });
    // An empty value counts as unset.
    expect(readAdBuildSettings(Object.fromEntries(Object.values(adSettings).map((s) => [s.name, ''])))).toEqual(settings);
  });

  // Each id gets a different first digit after its separator, for example /1234567890 becoming
  // /2234567890, so a setting read from the wrong variable shows up.
  it('takes well-formed values from the environment', () => {
    const settings = readAdBuildSettings({
      HALVENOR_BANNER_AD_UNIT_ID: unit,
      HALVENOR_INTERSTITIAL_AD_UNIT_ID_ANDROID: unit.replace('/1', '/2'),
      HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS: unit.replace('/1', '/3'),
      HALVENOR_ADMOB_APP_ID_ANDROID: app,
      HALVENOR_ADMOB_APP_ID_IOS: app.replace('~1', '~4'),
      HALVENOR_MAX_AD_CONTENT_RATING: 'PG',
      HALVENOR_IOS_ADS: 'off',
      HALVENOR_INTERSTITIAL_TAPS_PER_AD: '3',
      HALVENOR_INTERSTITIAL_GAP_SECONDS: '0',
      HALVENOR_ADMOB_PUBLISHER_ID: 'pub-1234567890123456',
    });
    expect(settings.unitIds).toEqual({
      bannerAdUnitId: unit,
      interstitialAdUnitIds: { android: 'ca-app-pub-1234567890123456/2234567890', ios: 'ca-app-pub-1234567890123456/3234567890' },
    });
    expect(settings.appIds).toEqual({ androidAppId: app, iosAppId: 'ca-app-pub-1234567890123456~4234567890' });
    expect(settings.maxAdContentRating).toBe('PG');
    // A gap of '0' must come out as 0 and not fall back to the default of 60, which a plain
    // truthiness test would cause.
    expect(settings).toMatchObject({ iosAds: false, interstitialCap: { tapsPerAd: 3, gapSeconds: 0 }, publisherId: 'pub-1234567890123456' });
  });

  // Each row sets one variable and leaves the rest unset, so the error can only come from the one
  // named. The row with a leading space shows that values are not trimmed into shape.
  it.each([
    ['HALVENOR_BANNER_AD_UNIT_ID', app], // an app id where a unit id belongs
    ['HALVENOR_BANNER_AD_UNIT_ID', 'ca-app-pub-123456789012345/1234567890'], // 15 digits
    ['HALVENOR_INTERSTITIAL_AD_UNIT_ID_ANDROID', `${unit}0`], // 11 digits
    ['HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS', ` ${unit}`],
    ['HALVENOR_ADMOB_APP_ID_ANDROID', unit], // a unit id where an app id belongs
    ['HALVENOR_ADMOB_APP_ID_IOS', 'ca-app-pub-1234567890123456~12345678901\n'],
    ['HALVENOR_MAX_AD_CONTENT_RATING', 'pg'], // the SDK's names are upper case
    ['HALVENOR_MAX_AD_CONTENT_RATING', 'PG-13'], // a film rating, not one of the SDK's
    ['HALVENOR_MAX_AD_CONTENT_RATING', 'General'],
    ['HALVENOR_IOS_ADS', 'false'],
    ['HALVENOR_INTERSTITIAL_TAPS_PER_AD', '1'], // an ad after every tap is what the ad network forbids
    ['HALVENOR_INTERSTITIAL_TAPS_PER_AD', '2.5'],
    ['HALVENOR_INTERSTITIAL_TAPS_PER_AD', '02'],
    ['HALVENOR_INTERSTITIAL_GAP_SECONDS', '-1'],
    ['HALVENOR_INTERSTITIAL_GAP_SECONDS', '60s'],
    ['HALVENOR_ADMOB_PUBLISHER_ID', 'ca-app-pub-1234567890123456'],
  ])('stops on a malformed %s, naming it and not echoing the value', (name, value) => {
    // Kept as a function because toThrow has to make the call itself; every check below reads the
    // settings afresh.
    const read = () => readAdBuildSettings({ [name]: value });
    expect(read).toThrow(AdSettingError);
    // The message must open with the variable's name followed by a space.
    expect(read).toThrow(new RegExp(`^${name} `));
    try {
      read();
    } catch (error) {
      // The checks above have already shown that the read throws, so this line is reached.
      // Trimming catches a value echoed without its outer white space. For short values the rule
      // is strict: with '1' as the value, the error's text may not contain the digit 1 anywhere,
      // so mind this when rewording messages.
      expect(String(error)).not.toContain(value.trim());
    }
  });
});
