/** The unit identifiers the app reads at run time (through the config's `extra.ads`). */
export interface AdUnitIds {
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitIds: { readonly android: string; readonly ios: string };
}

/** The AdMob app identifiers the SDK's config plugin writes into the native projects. */
export interface AdMobAppIds {
  readonly androidAppId: string;
  readonly iosAppId: string;
}

/** The highest content rating of the ads served, in the ads SDK's names (G is the strictest). */
export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

/** How far apart the tile taps' interstitials are. */
export interface InterstitialCap {
  /** At most one interstitial in any this many tile taps (2 or more). */
  readonly tapsPerAd: number;
  /** No interstitial within this many seconds of the last one closing. */
  readonly gapSeconds: number;
}

export interface AdBuildSettings {
  readonly unitIds: AdUnitIds;
  readonly appIds: AdMobAppIds;
  readonly maxAdContentRating: MaxAdContentRating;
  /** False when the iOS app requests no ads at all. */
  readonly iosAds: boolean;
  readonly interstitialCap: InterstitialCap;
  /** "pub-" + 16 digits, or empty when no app-ads.txt is written. */
  readonly publisherId: string;
}

export interface AdSetting {
  readonly name: string;
  readonly kind: 'unit' | 'app' | 'rating' | 'switch' | 'taps' | 'seconds' | 'publisher';
  readonly meaning: string;
  readonly defaultValue: string;
}

export const adSettings: Readonly<
  Record<
    | 'banner'
    | 'interstitialAndroid'
    | 'interstitialIos'
    | 'androidAppId'
    | 'iosAppId'
    | 'maxAdContentRating'
    | 'iosAds'
    | 'interstitialTapsPerAd'
    | 'interstitialGapSeconds'
    | 'publisherId',
    AdSetting
  >
>;

export class AdSettingError extends Error {}

/** Reads and checks every ad setting; throws AdSettingError naming the first bad one. */
export function readAdBuildSettings(env: Readonly<Record<string, string | undefined>>): AdBuildSettings;

/** Whether an app, unit or publisher identifier is one of the ads SDK's samples (test ads only). */
export function isSampleIdentifier(value: string): boolean;

/** The unit identifiers of a build made without any ad setting. */
export const defaultAdUnitIds: AdUnitIds;

/** The content rating cap of a build made without the setting. */
export const defaultMaxAdContentRating: MaxAdContentRating;

/** The interstitial spacing of a build made without the settings. */
export const defaultInterstitialCap: InterstitialCap;
