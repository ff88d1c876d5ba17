// The per-platform ad rules, the ad unit identifiers and the content rating cap. Banners are
// requested on Android only; interstitials on Android and iOS, each with its own unit; other
// platforms request none. The identifiers and the cap are build settings that app.config.ts
// passes in the config's `extra.ads`.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import {
  type AdUnitIds,
  defaultAdUnitIds,
  defaultInterstitialCap,
  defaultMaxAdContentRating,
  type InterstitialCap,
  type MaxAdContentRating,
} from '../../ad_build_settings';
import { platformAds } from './service';

/** The platforms whose ad rules differ. */
export type AdsPlatform = 'android' | 'ios' | 'other';

function isAdUnitIds(value: unknown): value is AdUnitIds {
  if (typeof value !== 'object' || value === null) return false;
  const { bannerAdUnitId, interstitialAdUnitIds } = value as Record<string, unknown>;
  if (typeof bannerAdUnitId !== 'string' || typeof interstitialAdUnitIds !== 'object' || interstitialAdUnitIds === null) {
    return false;
  }
  const { android, ios } = interstitialAdUnitIds as Record<string, unknown>;
  return typeof android === 'string' && typeof ios === 'string';
}

const ratings: readonly string[] = ['G', 'PG', 'T', 'MA'] satisfies MaxAdContentRating[];

function isRating(value: unknown): value is MaxAdContentRating {
  return typeof value === 'string' && ratings.includes(value);
}

function isInterstitialCap(value: unknown): value is InterstitialCap {
  if (typeof value !== 'object' || value === null) return false;
  const { tapsPerAd, gapSeconds } = value as Record<string, unknown>;
  return Number.isInteger(tapsPerAd) && (tapsPerAd as number) >= 2 && Number.isInteger(gapSeconds) && (gapSeconds as number) >= 0;
}

// A config without the settings (a test run, a tool) gets what a build without settings would.
const configured: unknown = Constants.expoConfig?.extra?.ads;
const adUnitIds: AdUnitIds = isAdUnitIds(configured) ? configured : defaultAdUnitIds;
const { maxAdContentRating: configuredRating, iosAds: configuredIosAds, interstitialCap: configuredCap } =
  (configured ?? {}) as { maxAdContentRating?: unknown; iosAds?: unknown; interstitialCap?: unknown };

/** Whether the iOS app requests ads; off, iOS follows the rules of a platform without ads. */
const iosAds = configuredIosAds !== false;

/** The banner ad unit identifier (used on Android only). */
export const bannerAdUnitId: string = adUnitIds.bannerAdUnitId;

/** The interstitial ad unit identifier of each platform; iOS's is empty in this configuration. */
export const interstitialAdUnitIds: { readonly android: string; readonly ios: string } = adUnitIds.interstitialAdUnitIds;

/** The highest content rating of any ad the SDK may serve. */
export const maxAdContentRating: MaxAdContentRating = isRating(configuredRating) ? configuredRating : defaultMaxAdContentRating;

/** How far apart the tile taps' interstitials are. */
export const interstitialCap: InterstitialCap = isInterstitialCap(configuredCap) ? configuredCap : defaultInterstitialCap;

/** The platform whose ad rules apply; the simulated web build follows Android's. */
export function adsPlatform(): AdsPlatform {
  const os = platformAds.platform ?? Platform.OS;
  if (os === 'ios') return iosAds ? 'ios' : 'other';
  return os === 'android' ? os : 'other';
}

/** Whether a banner slot requests a banner here. */
export function bannersRequested(platform: AdsPlatform): boolean {
  return platform === 'android';
}

/** The interstitial unit identifier of the platform; none where interstitials are not requested. */
export function interstitialAdUnitIdFor(platform: AdsPlatform): string | null {
  if (platform === 'ios') return interstitialAdUnitIds.ios;
  if (platform === 'android') return interstitialAdUnitIds.android;
  return null;
}
