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

export interface AdBuildSettings {
  readonly unitIds: AdUnitIds;
  readonly appIds: AdMobAppIds;
}

export interface AdSetting {
  readonly name: string;
  readonly kind: 'unit' | 'app';
  readonly meaning: string;
  readonly defaultValue: string;
}

export const adSettings: Readonly<
  Record<'banner' | 'interstitialAndroid' | 'interstitialIos' | 'androidAppId' | 'iosAppId', AdSetting>
>;

export class AdSettingError extends Error {}

/** Reads and checks every ad setting; throws AdSettingError naming the first bad one. */
export function readAdBuildSettings(env: Readonly<Record<string, string | undefined>>): AdBuildSettings;

/** The unit identifiers of a build made without any ad setting. */
export const defaultAdUnitIds: AdUnitIds;
