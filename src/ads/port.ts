// The ads port: the calls the banner slot, the interstitial controller and the consent gate
// make into the ads SDK, and nothing more. Adapters (the SDK on Android and iOS, the simulated web service, the
// test fake) implement it; nothing outside src/ads knows which one is in use.
import type { ReactElement } from 'react';

import type { MaxAdContentRating } from '../../ad_build_settings';

/** A fixed banner size in whole logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/**
 * An ad request: no keywords, content address, time-out or extras; personalised unless the
 * reader turned tracking or personalised ads down, when it asks for non-personalised ads only.
 */
export interface AdRequest {
  readonly requestNonPersonalizedAdsOnly?: true;
}

export const defaultAdRequest: AdRequest = Object.freeze({});
export const nonPersonalisedAdRequest: AdRequest = Object.freeze({ requestNonPersonalizedAdsOnly: true });

/** An error reported by the SDK; its text form names its code, domain and message. */
export interface AdError {
  toString(): string;
}

/** One banner ad, owned by the slot that created it. */
export interface BannerAd {
  readonly size: AdSize;
  toString(): string;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdOpened(ad: BannerAd): void;
  onAdClosed(ad: BannerAd): void;
}

/** One loaded full-screen ad. */
export interface InterstitialAd {
  /** The unit identifier the ad was loaded with. */
  readonly adUnitId: string;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

/** Whether the reader must be offered a way back to the consent message. */
export type PrivacyOptionsRequirementStatus = 'REQUIRED' | 'NOT_REQUIRED' | 'UNKNOWN';

/** What the SDK's consent tool knows of the reader's choice. */
export interface ConsentInfo {
  /** The consent tool's own verdict: ads may be requested. */
  readonly canRequestAds: boolean;
  readonly privacyOptionsRequirementStatus: PrivacyOptionsRequirementStatus;
  /** True where the consent message applies and the reader did not agree to personalised ads. */
  readonly personalisedAdsRefused?: boolean;
}

/** Settings that apply to every ad request the SDK makes. */
export interface RequestConfiguration {
  readonly maxAdContentRating: MaxAdContentRating;
}

export interface AdsService {
  /** Brings the consent information up to date and shows the consent message when it is due. */
  gatherConsent(): Promise<ConsentInfo>;
  /** The consent information the SDK stored last, without asking the reader or the network. */
  getConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent message again, so the reader can change the choice. */
  showPrivacyOptionsForm(): Promise<ConsentInfo>;
  /** Applies to every ad request made after it has completed. */
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;

  /** Records the banner; nothing is requested yet. */
  createBannerAd(adUnitId: string, size: AdSize, request: AdRequest, listener: BannerAdListener): BannerAd;
  /** Resolves once the SDK has accepted the request; exactly one of loaded / failed follows. */
  loadBannerAd(ad: BannerAd): Promise<void>;
  /** The view element that displays the banner; insert it only after `loadBannerAd` was called. */
  createBannerAdView(ad: BannerAd): ReactElement;
  /** Frees the banner; not waited for. */
  releaseBannerAd(ad: BannerAd): void;

  /** Returns at once; exactly one of the callback's handlers runs later. */
  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  /** Replaces any earlier callback of the ad. */
  setFullScreenContentCallback(ad: InterstitialAd, callback: FullScreenContentCallback): void;
  /** Presents the ad full screen; not waited for; one of the full-screen handlers runs later. */
  showInterstitialAd(ad: InterstitialAd): void;
  /** Frees the ad; not waited for. */
  releaseInterstitialAd(ad: InterstitialAd): void;
}

/** What each platform's `service` file gives the app. */
export interface PlatformAds {
  /** Overrides `Platform.OS` for the ad rules (the simulated web service follows Android). */
  readonly platform: 'android' | null;
  service(): AdsService | null;
}
