// Simulated ads for the web build made with HALVENOR_SIMULATED_ADS=android (metro.config.js
// puts this module in place of web_none.ts): the app then behaves as it does on Android,
// with this service answering as the ads SDK does, so the whole ad journey can be seen and tested
// in a browser. Banners are boxes of the requested size that load after a short delay; an
// interstitial covers the page until its close button is pressed.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type * as Port from '../port';
import { simulatedConsent, simulatedRequestConfiguration } from './simulated_consent';
import { showSimulatedOverlay } from './simulated_overlay';

/** How long the SDK takes to accept a banner request, and then to fill it. */
const bannerAcceptMs = 30;
const bannerFillMs = 300;
/** How long an interstitial takes to load; a browser test may set its own in localStorage. */
const interstitialLoadMs = 300;
export const interstitialDelayStorageKey = 'halvenor.simulatedAds.interstitialLoadMs';

function interstitialDelay(): number {
  try {
    const stored = Number(globalThis.localStorage?.getItem(interstitialDelayStorageKey));
    return Number.isFinite(stored) && stored > 0 ? stored : interstitialLoadMs;
  } catch {
    return interstitialLoadMs;
  }
}

class SimulatedBanner implements Port.BannerAd {
  timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly index: number,
    readonly size: Port.AdSize,
    readonly listener: Port.BannerAdListener,
  ) {}

  toString(): string {
    return 'BannerAd';
  }
}

class SimulatedInterstitial implements Port.InterstitialAd {
  callback: Port.FullScreenContentCallback | null = null;

  constructor(
    readonly index: number,
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return 'InterstitialAd';
  }
}

const liveBanners = new Set<SimulatedBanner>();
const readyInterstitials = new Set<SimulatedInterstitial>();
let bannersMade = 0;
let interstitialsMade = 0;
let interstitialRequests = 0;

function asBanner(ad: Port.BannerAd): SimulatedBanner {
  if (!(ad instanceof SimulatedBanner)) throw new Error('not a simulated banner');
  return ad;
}

function asInterstitial(ad: Port.InterstitialAd): SimulatedInterstitial {
  if (!(ad instanceof SimulatedInterstitial)) throw new Error('not a simulated interstitial ad');
  return ad;
}

function SimulatedBannerView({ banner }: { banner: SimulatedBanner }): ReactElement {
  return (
    <View
      testID="simulated-banner"
      style={[styles.banner, { width: banner.size.width, height: banner.size.height }]}
    >
      <Text style={styles.bannerText}>Simulated banner ad</Text>
    </View>
  );
}

/** Covers the page with the ad; the close button dismisses it. */
function presentInterstitial(ad: SimulatedInterstitial): void {
  const label = document.createElement('div');
  label.textContent = 'Simulated interstitial ad';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('data-testid', 'simulated-interstitial-close');
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '12px',
    right: '12px',
    width: '40px',
    height: '40px',
    fontSize: '24px',
  });
  const overlay = showSimulatedOverlay(
    'simulated-interstitial',
    { label: 'Advertisement' },
    { background: '#202124', color: '#FFFFFF', flexDirection: 'column', alignItems: 'center' },
    label,
    close,
  );
  close.addEventListener('click', () => {
    overlay.remove();
    ad.callback?.onAdDismissedFullScreenContent(ad);
  });
}

export const webAdsService: Port.AdsService | null = {
  ...simulatedConsent,

  createBannerAd: (_adUnitId: string, size: Port.AdSize, _request: Port.AdRequest, listener: Port.BannerAdListener) => {
    const banner = new SimulatedBanner(bannersMade++, size, listener);
    liveBanners.add(banner);
    return banner;
  },
  loadBannerAd: (ad) => {
    const banner = asBanner(ad);
    return new Promise<void>((resolve) => {
      banner.timers.push(setTimeout(resolve, bannerAcceptMs));
      banner.timers.push(setTimeout(() => banner.listener.onAdLoaded(banner), bannerFillMs));
    });
  },
  createBannerAdView: (ad) => <SimulatedBannerView banner={asBanner(ad)} />,
  releaseBannerAd: (ad) => {
    const banner = asBanner(ad);
    banner.timers.forEach(clearTimeout);
    liveBanners.delete(banner);
  },

  loadInterstitialAd: (adUnitId: string, _request: Port.AdRequest, callback: Port.InterstitialAdLoadCallback) => {
    interstitialRequests += 1;
    setTimeout(() => {
      const ad = new SimulatedInterstitial(interstitialsMade++, adUnitId);
      readyInterstitials.add(ad);
      callback.onAdLoaded(ad);
    }, interstitialDelay());
  },
  setFullScreenContentCallback: (ad, callback) => {
    asInterstitial(ad).callback = callback;
  },
  showInterstitialAd: (ad) => {
    const interstitial = asInterstitial(ad);
    readyInterstitials.delete(interstitial);
    presentInterstitial(interstitial);
  },
  releaseInterstitialAd: (ad) => {
    readyInterstitials.delete(asInterstitial(ad));
  },
};

/** A read-only probe for the benchmark and the browser tests. */
export interface SimulatedAdsProbe {
  /** Banners created and not yet released. */
  liveBanners(): number;
  /** Interstitial ads loaded and neither shown nor released. */
  readyInterstitials(): number;
  /** Ad requests made so far: banners created and interstitial loads asked for. */
  adRequests(): number;
  /** The content rating cap the app set, or null before it set one. */
  maxAdContentRating(): string | null;
}

const probe: SimulatedAdsProbe = Object.freeze({
  liveBanners: () => liveBanners.size,
  readyInterstitials: () => readyInterstitials.size,
  adRequests: () => bannersMade + interstitialRequests,
  maxAdContentRating: () => simulatedRequestConfiguration()?.maxAdContentRating ?? null,
});

Object.defineProperty(globalThis, '__halvenorSimulatedAds', { value: probe, enumerable: false, writable: false });

const styles = StyleSheet.create({
  banner: {
    backgroundColor: '#FFFFFF',
    borderColor: '#9AA0A6',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: '#202124', fontSize: 12 },
});
