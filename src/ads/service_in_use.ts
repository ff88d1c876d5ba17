// The ads service the banner slot and the interstitial controller talk to: the platform's own
// (none on the plain web build), or the one a test installed.
import type { AdsService } from './port';
import { platformAds } from './service';

let serviceForTests: AdsService | null | undefined;

export function adsService(): AdsService | null {
  return serviceForTests !== undefined ? serviceForTests : platformAds.service();
}

/** Tests install the fake here; `undefined` goes back to the platform's service. */
export function setAdsServiceForTests(service: AdsService | null | undefined): void {
  serviceForTests = service;
}
