// The ad unit identifiers, build settings that app.config.ts passes in the config's `extra.ads`.
import Constants from 'expo-constants';

import { type AdUnitIds, defaultAdUnitIds } from '../../ad_build_settings';

function isAdUnitIds(value: unknown): value is AdUnitIds {
  if (typeof value !== 'object' || value === null) return false;
  const { bannerAdUnitId, interstitialAdUnitIds } = value as Record<string, unknown>;
  if (typeof bannerAdUnitId !== 'string' || typeof interstitialAdUnitIds !== 'object' || interstitialAdUnitIds === null) {
    return false;
  }
  const { android, ios } = interstitialAdUnitIds as Record<string, unknown>;
  return typeof android === 'string' && typeof ios === 'string';
}

// A config without the settings (a test run, a tool) gets the same sample identifiers a build
// without settings would.
const configured: unknown = Constants.expoConfig?.extra?.ads;
const adUnitIds: AdUnitIds = isAdUnitIds(configured) ? configured : defaultAdUnitIds;

/** The banner ad unit identifier (used on Android only). */
export const bannerAdUnitId: string = adUnitIds.bannerAdUnitId;

/** The interstitial ad unit identifier of each platform; iOS's is empty in this configuration. */
export const interstitialAdUnitIds: { readonly android: string; readonly ios: string } = adUnitIds.interstitialAdUnitIds;
