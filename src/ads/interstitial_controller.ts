// The interstitial ad controller: one module-wide slot holding at most one loaded full-screen
// ad, shared by every page for the whole run. Navigation never waits for an ad that is not
// ready; every failure is one console line.
import { adsPlatform, interstitialAdUnitIdFor } from './ad_rules';
import { whenAdsAllowed } from './ads_consent';
import { type AdsService, defaultAdRequest, type InterstitialAd } from './port';
import { adsService } from './service_in_use';

/** The ad that has loaded and has not yet been dismissed or failed to show (also while on screen). */
let heldInterstitialAd: InterstitialAd | null = null;
/** The unit identifier of the load request in flight. */
let loadingAdUnitId: string | null = null;
/** The outcome of the show in progress, shared by every show request made while it lasts. */
let showingResult: Promise<boolean> | null = null;

/** Starts a load request unless one is in flight or an ad of the same unit is held. Returns at once. */
export function loadInterstitialAd(): void {
  const adUnitId = interstitialAdUnitIdFor(adsPlatform());
  const service = adUnitId === null ? null : adsService();
  if (adUnitId === null || !service) {
    console.log('AdMob is not supported on this platform.');
    return;
  }
  if (adUnitId === loadingAdUnitId) return;
  if (heldInterstitialAd && heldInterstitialAd.adUnitId === adUnitId) return;

  // The request counts as in flight from here, also while it waits for the reader's consent.
  loadingAdUnitId = adUnitId;
  whenAdsAllowed(
    service,
    'Interstitial ad',
    () => requestInterstitialAd(service, adUnitId),
    () => {
      loadingAdUnitId = null;
    },
  );
}

function requestInterstitialAd(service: AdsService, adUnitId: string): void {
  // Only this request's first report counts: a repeated or late report must not touch the
  // request that follows it.
  let reported = false;
  service.loadInterstitialAd(adUnitId, defaultAdRequest, {
    onAdLoaded: (ad) => {
      if (!reported && loadingAdUnitId === adUnitId) {
        reported = true;
        heldInterstitialAd = ad;
        loadingAdUnitId = null;
      } else if (ad !== heldInterstitialAd) {
        // Nobody will ever show an ad that was not taken into the slot.
        service.releaseInterstitialAd(ad);
      }
    },
    onAdFailedToLoad: (error) => {
      if (reported) return;
      reported = true;
      console.log('Interstitial ad failed to load: ' + String(error));
      loadingAdUnitId = null;
    },
  });
}

/**
 * Shows the held ad and gives, once it has left the screen, true when the user dismissed it and
 * false when it failed to show; with no ad held it gives true at once. A request made while the
 * held ad is on screen waits for that same outcome: the ad is shown once.
 */
export function showInterstitialAd(): Promise<boolean> {
  const ad = heldInterstitialAd;
  const service = ad ? adsService() : null;
  if (!ad || !service) {
    console.log('Interstitial ad is not loaded.');
    return Promise.resolve(true);
  }
  if (showingResult) return showingResult;

  // The SDK may report twice; the first report decides and releases the ad.
  let settled = false;
  const result = new Promise<boolean>((resolve) => {
    const finish = (shown: boolean) => {
      settled = true;
      service.releaseInterstitialAd(ad);
      if (heldInterstitialAd === ad) heldInterstitialAd = null;
      showingResult = null;
      resolve(shown);
    };
    service.setFullScreenContentCallback(ad, {
      onAdDismissedFullScreenContent: () => {
        if (!settled) finish(true);
      },
      onAdFailedToShowFullScreenContent: (failed, error) => {
        if (settled) return;
        console.log(String(failed) + ' onAdFailedToShowFullScreenContent: ' + String(error));
        finish(false);
      },
    });
  });
  showingResult = result;
  service.showInterstitialAd(ad);
  return result;
}

/** Tests only: empties the module-wide slot, as at app start. */
export function resetInterstitialAdForTests(): void {
  heldInterstitialAd = null;
  loadingAdUnitId = null;
  showingResult = null;
}
