// Which ads service the app talks to, and which platform's ad rules apply.
import { Platform } from 'react-native';

import type { AdsService } from './ads_port';
import { platformAds } from './ads_service';

/** The platforms whose ad rules differ: banners on Android only, interstitials on both. */
export type AdsPlatform = 'android' | 'ios' | 'other';

let serviceForTests: AdsService | null | undefined;

/** The service in use: the platform's own (none on the plain web build), or a test's. */
export function adsService(): AdsService | null {
  return serviceForTests !== undefined ? serviceForTests : platformAds.service();
}

/** The platform whose ad rules apply; the simulated web build follows Android's. */
export function adsPlatform(): AdsPlatform {
  const os = platformAds.platform ?? Platform.OS;
  return os === 'android' || os === 'ios' ? os : 'other';
}

/** Tests install the fake here; `undefined` goes back to the platform's service. */
export function setAdsServiceForTests(service: AdsService | null | undefined): void {
  serviceForTests = service;
}
