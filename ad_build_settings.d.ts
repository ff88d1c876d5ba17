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

export interface AdBuildSettings {
  readonly unitIds: AdUnitIds;
  readonly appIds: AdMobAppIds;
  readonly maxAdContentRating: MaxAdContentRating;
}

export interface AdSetting {
  readonly name: string;
  readonly kind: 'unit' | 'app' | 'rating';
  readonly meaning: string;
  readonly defaultValue: string;
}

export const adSettings: Readonly<
  Record<'banner' | 'interstitialAndroid' | 'interstitialIos' | 'androidAppId' | 'iosAppId' | 'maxAdContentRating', AdSetting>
>;

export class AdSettingError extends Error {}

/** Reads and checks every ad setting; throws AdSettingError naming the first bad one. */
export function readAdBuildSettings(env: Readonly<Record<string, string | undefined>>): AdBuildSettings;

/** The unit identifiers of a build made without any ad setting. */
export const defaultAdUnitIds: AdUnitIds;

/** The content rating cap of a build made without the setting. */
export const defaultMaxAdContentRating: MaxAdContentRating;
