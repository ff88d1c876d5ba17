// The interstitial ad controller: one module-wide slot holding at most one loaded full-screen
// ad, shared by every page for the whole run. Navigation never waits for an ad that is not
// ready; every failure is one console line. The tile taps' ads are spaced out, as the ad
// network's rules ask: at most one in any `tapsPerAd` taps, and none within `gapSeconds` of the
// last one closing, also across a restart. A held ad the spacing keeps back stays held for the
// next tap it allows.
import { adsPlatform, interstitialAdUnitIdFor, interstitialCap } from './ad_rules';
import { currentAdRequest, whenAdsAllowed } from './ads_consent';
import { lastAdClosedSetting } from './last_ad_closed';
import type { AdsService, InterstitialAd } from './port';
import { adsService } from './service_in_use';

/** The ad that has loaded and has not yet been dismissed or failed to show (also while on screen). */
let heldInterstitialAd: InterstitialAd | null = null;
/** The unit identifier of the load request in flight. */
let loadingAdUnitId: string | null = null;
/** The outcome of the show in progress, shared by every show request made while it lasts. */
let showingResult: Promise<boolean> | null = null;
/** Show requests (tile taps) since the one whose ad the reader last closed; none closed yet: any. */
let tapsSinceLastAd = Number.POSITIVE_INFINITY;
/** When the reader last closed an ad, on `clock`; null before the first. */
let lastClosedAt: number | null = null;
/** Milliseconds on a clock that never goes back (a wall clock set back would hold ads for hours). */
let clock: () => number = () => globalThis.performance.now();
/** Milliseconds since 1970: the only clock that spans a restart, kept in `lastAdClosedSetting`. */
let wallClock: () => number = () => Date.now();

/** Whether the spacing lets this show request show the held ad. */
function spacingAllows(): boolean {
  const { tapsPerAd, gapSeconds } = interstitialCap;
  if (tapsSinceLastAd < tapsPerAd - 1) return false;
  if (lastClosedAt !== null) return clock() - lastClosedAt >= gapSeconds * 1000;
  // No ad closed in this run: one closed before the app last stopped may still be within its gap.
  const closedBefore = lastAdClosedSetting.get();
  if (closedBefore === null) return true;
  const since = wallClock() - closedBefore;
  // A time ahead of the clock counts as no ad shown, so a clock set back never holds ads for long.
  return since < 0 || since >= gapSeconds * 1000;
}

/** Starts a load request unless one is in flight or an ad of the same unit is held. Returns at once. */
export function loadInterstitialAd(): void {
  // Read once, long before any ad can be held: an ad is only shown after a load request answers.
  void lastAdClosedSetting.load();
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
  service.loadInterstitialAd(adUnitId, currentAdRequest(), {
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
 * false when it failed to show; with no ad held, or when the spacing keeps the held ad back, it
 * gives true at once. A request made while the held ad is on screen waits for that same outcome:
 * the ad is shown once. Each other request counts as one tap for the spacing.
 */
export function showInterstitialAd(): Promise<boolean> {
  const ad = heldInterstitialAd;
  const service = ad ? adsService() : null;
  if (ad && showingResult) return showingResult;
  const allowed = spacingAllows();
  tapsSinceLastAd += 1;
  if (!ad || !service) {
    console.log('Interstitial ad is not loaded.');
    return Promise.resolve(true);
  }
  // The ad is loaded: holding it back is no failure, so nothing is written.
  if (!allowed) return Promise.resolve(true);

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
        if (settled) return;
        // The spacing counts from the reader closing the ad; an ad that failed to show was never seen.
        tapsSinceLastAd = 0;
        lastClosedAt = clock();
        lastAdClosedSetting.set(wallClock());
        finish(true);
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

/** Tests only: empties the module-wide slot and forgets the spacing, saved close too, as on a fresh install. */
export function resetInterstitialAdForTests(): void {
  heldInterstitialAd = null;
  loadingAdUnitId = null;
  showingResult = null;
  tapsSinceLastAd = Number.POSITIVE_INFINITY;
  lastClosedAt = null;
  lastAdClosedSetting.set(null);
  lastAdClosedSetting.resetForTests();
}

/**
 * Tests only: the clocks the spacing reads, in milliseconds (the run's own, and the wall clock
 * kept across restarts, by default `epoch` plus the run's); none goes back to the real ones.
 */
export function setInterstitialClockForTests(now: (() => number) | null, epoch = 0): void {
  clock = now ?? (() => globalThis.performance.now());
  wallClock = now ? () => epoch + now() : () => Date.now();
}
