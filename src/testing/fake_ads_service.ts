// A scriptable stand-in for the ads SDK, for tests: it records every call with its arguments
// and lets a test fire each SDK report whenever it likes (in any order, late, twice or never).
// Its consent tool answers as the script says: at once, or only when the test answers.
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type * as Port from '../ads/port';

export class FakeBannerAd implements Port.BannerAd {
  constructor(
    readonly index: number,
    readonly adUnitId: string,
    readonly size: Port.AdSize,
    readonly request: Port.AdRequest,
    readonly listener: Port.BannerAdListener,
  ) {}

  toString(): string {
    return `FakeBannerAd#${this.index}`;
  }
}

export class FakeInterstitialAd implements Port.InterstitialAd {
  constructor(
    readonly index: number,
    readonly adUnitId: string,
  ) {}

  toString(): string {
    return `FakeInterstitialAd#${this.index}`;
  }
}

/** An SDK error whose text form is fixed by the test. */
export function fakeAdError(text: string): Port.AdError {
  return { toString: () => text };
}

export type FakeAdsCall =
  | { readonly call: 'createBannerAd'; readonly ad: FakeBannerAd; readonly adUnitId: string; readonly size: Port.AdSize; readonly request: Port.AdRequest }
  | { readonly call: 'loadBannerAd'; readonly ad: FakeBannerAd }
  | { readonly call: 'createBannerAdView'; readonly ad: FakeBannerAd }
  | { readonly call: 'releaseBannerAd'; readonly ad: FakeBannerAd }
  | { readonly call: 'loadInterstitialAd'; readonly adUnitId: string; readonly request: Port.AdRequest }
  | { readonly call: 'setFullScreenContentCallback'; readonly ad: FakeInterstitialAd }
  | { readonly call: 'showInterstitialAd'; readonly ad: FakeInterstitialAd }
  | { readonly call: 'releaseInterstitialAd'; readonly ad: FakeInterstitialAd }
  | { readonly call: 'gatherConsent' }
  | { readonly call: 'getConsentInfo' }
  | { readonly call: 'showPrivacyOptionsForm' }
  | { readonly call: 'setRequestConfiguration'; readonly configuration: Port.RequestConfiguration };

/** The calls of the consent part of the port (and the request configuration that follows it). */
export const consentCallNames: ReadonlySet<string> = new Set<FakeAdsCall['call']>([
  'gatherConsent',
  'getConsentInfo',
  'showPrivacyOptionsForm',
  'setRequestConfiguration',
]);

/** How the consent tool answers a reader, and the ways it can fail to. */
export type ConsentScript =
  | 'requiredAndGiven'
  | 'givenWithoutPersonalisedAds'
  | 'requiredAndRefused'
  | 'notRequired'
  | 'fails'
  | 'neverAnswers';

/** What the consent tool reports for each answer. */
export const consentAnswers: Readonly<
  Record<'requiredAndGiven' | 'givenWithoutPersonalisedAds' | 'requiredAndRefused' | 'notRequired', Port.ConsentInfo>
> = {
  requiredAndGiven: { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' },
  // The message answered with ads allowed but personalised ads turned down.
  givenWithoutPersonalisedAds: { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED', personalisedAdsRefused: true },
  requiredAndRefused: { canRequestAds: false, privacyOptionsRequirementStatus: 'REQUIRED' },
  notRequired: { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' },
};

/** What the SDK has stored before any reader was asked. */
export const nothingStored: Port.ConsentInfo = { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' };

export interface FakeConsentOptions {
  /** How `gatherConsent` answers; 'neverAnswers' leaves it to the test's `answerConsent`. */
  readonly consent?: ConsentScript;
  /** What `getConsentInfo` gives: the choice the SDK kept from an earlier run. */
  readonly storedConsent?: Port.ConsentInfo;
}

interface Pending {
  resolve(info: Port.ConsentInfo): void;
  reject(error: unknown): void;
}

function answer(pending: Pending, script: ConsentScript): void {
  if (script === 'fails') pending.reject(new Error('ConsentError(code: 2, message: network error)'));
  else if (script !== 'neverAnswers') pending.resolve(consentAnswers[script]);
}

/** One interstitial load request, and the reports a test can make for it. */
export interface FakeInterstitialRequest {
  readonly adUnitId: string;
  readonly callback: Port.InterstitialAdLoadCallback;
  /** Reports the request loaded; gives the ad (a fresh one unless the test passes one). */
  loaded(ad?: FakeInterstitialAd): FakeInterstitialAd;
  failedToLoad(error: Port.AdError): void;
}

export class FakeAdsService implements Port.AdsService {
  readonly calls: FakeAdsCall[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialRequests: FakeInterstitialRequest[] = [];
  private readonly bannerLoads = new Map<FakeBannerAd, { resolve: () => void; reject: (e: unknown) => void }>();
  private readonly fullScreenCallbacks = new Map<FakeInterstitialAd, Port.FullScreenContentCallback>();
  private nextInterstitial = 0;
  private readonly consentScript: ConsentScript;
  private readonly consentWaits: Pending[] = [];
  private readonly privacyWaits: Pending[] = [];
  /** What `getConsentInfo` gives; a test may change it. */
  storedConsent: Port.ConsentInfo;
  /** When set, `setRequestConfiguration` fails with it. */
  requestConfigurationError: unknown = null;

  constructor({ consent = 'notRequired', storedConsent = nothingStored }: FakeConsentOptions = {}) {
    this.consentScript = consent;
    this.storedConsent = storedConsent;
  }

  /** The calls by name only, for compact assertions. */
  get callNames(): string[] {
    return this.calls.map((c) => c.call);
  }

  callsOf<K extends FakeAdsCall['call']>(name: K): Extract<FakeAdsCall, { call: K }>[] {
    return this.calls.filter((c): c is Extract<FakeAdsCall, { call: K }> => c.call === name);
  }

  // --- the port ---

  gatherConsent(): Promise<Port.ConsentInfo> {
    this.calls.push({ call: 'gatherConsent' });
    return new Promise((resolve, reject) => {
      const pending = { resolve, reject };
      this.consentWaits.push(pending);
      answer(pending, this.consentScript);
    });
  }

  getConsentInfo(): Promise<Port.ConsentInfo> {
    this.calls.push({ call: 'getConsentInfo' });
    return Promise.resolve(this.storedConsent);
  }

  showPrivacyOptionsForm(): Promise<Port.ConsentInfo> {
    this.calls.push({ call: 'showPrivacyOptionsForm' });
    return new Promise((resolve, reject) => this.privacyWaits.push({ resolve, reject }));
  }

  setRequestConfiguration(configuration: Port.RequestConfiguration): Promise<void> {
    this.calls.push({ call: 'setRequestConfiguration', configuration });
    return this.requestConfigurationError === null ? Promise.resolve() : Promise.reject(this.requestConfigurationError);
  }

  createBannerAd(adUnitId: string, size: Port.AdSize, request: Port.AdRequest, listener: Port.BannerAdListener): Port.BannerAd {
    const ad = new FakeBannerAd(this.banners.length, adUnitId, size, request, listener);
    this.banners.push(ad);
    this.calls.push({ call: 'createBannerAd', ad, adUnitId, size, request });
    return ad;
  }

  loadBannerAd(ad: Port.BannerAd): Promise<void> {
    const banner = this.ownBanner(ad);
    this.calls.push({ call: 'loadBannerAd', ad: banner });
    return new Promise((resolve, reject) => this.bannerLoads.set(banner, { resolve, reject }));
  }

  createBannerAdView(ad: Port.BannerAd): ReactElement {
    const banner = this.ownBanner(ad);
    this.calls.push({ call: 'createBannerAdView', ad: banner });
    return createElement(View, {
      testID: `fake-banner-view-${banner.index}`,
      style: { width: banner.size.width, height: banner.size.height },
    });
  }

  releaseBannerAd(ad: Port.BannerAd): void {
    this.calls.push({ call: 'releaseBannerAd', ad: this.ownBanner(ad) });
  }

  loadInterstitialAd(adUnitId: string, request: Port.AdRequest, callback: Port.InterstitialAdLoadCallback): void {
    this.calls.push({ call: 'loadInterstitialAd', adUnitId, request });
    this.interstitialRequests.push({
      adUnitId,
      callback,
      loaded: (ad = new FakeInterstitialAd(this.nextInterstitial++, adUnitId)) => {
        callback.onAdLoaded(ad);
        return ad;
      },
      failedToLoad: (error) => callback.onAdFailedToLoad(error),
    });
  }

  setFullScreenContentCallback(ad: Port.InterstitialAd, callback: Port.FullScreenContentCallback): void {
    const interstitial = this.ownInterstitial(ad);
    this.calls.push({ call: 'setFullScreenContentCallback', ad: interstitial });
    this.fullScreenCallbacks.set(interstitial, callback);
  }

  showInterstitialAd(ad: Port.InterstitialAd): void {
    this.calls.push({ call: 'showInterstitialAd', ad: this.ownInterstitial(ad) });
  }

  releaseInterstitialAd(ad: Port.InterstitialAd): void {
    this.calls.push({ call: 'releaseInterstitialAd', ad: this.ownInterstitial(ad) });
  }

  // --- the SDK's reports, fired by the test ---

  /** The consent tool answers the latest gathering now (a late answer, when it was scripted not to). */
  answerConsent(script: Exclude<ConsentScript, 'neverAnswers'>): void {
    const pending = this.consentWaits.at(-1);
    if (!pending) throw new Error('consent was never gathered');
    answer(pending, script);
  }

  /** The reader leaves the privacy options form with this answer. */
  answerPrivacyOptions(script: Exclude<ConsentScript, 'neverAnswers'>): void {
    const pending = this.privacyWaits.shift();
    if (!pending) throw new Error('the privacy options form is not showing');
    answer(pending, script);
  }

  /** Completes the banner's load call (the SDK accepted the request). */
  completeBannerLoad(index: number): void {
    this.bannerLoadOf(index).resolve();
  }

  /** The load call itself fails (the SDK refused the request). */
  rejectBannerLoad(index: number, error: unknown): void {
    this.bannerLoadOf(index).reject(error);
  }

  bannerLoaded(index: number): void {
    const banner = this.bannerAt(index);
    banner.listener.onAdLoaded(banner);
  }

  bannerFailedToLoad(index: number, error: Port.AdError): void {
    const banner = this.bannerAt(index);
    banner.listener.onAdFailedToLoad(banner, error);
  }

  bannerOpened(index: number): void {
    const banner = this.bannerAt(index);
    banner.listener.onAdOpened(banner);
  }

  bannerClosed(index: number): void {
    const banner = this.bannerAt(index);
    banner.listener.onAdClosed(banner);
  }

  /** The latest interstitial load request. */
  lastInterstitialRequest(): FakeInterstitialRequest {
    const request = this.interstitialRequests.at(-1);
    if (!request) throw new Error('no interstitial ad was requested');
    return request;
  }

  dismissed(ad: FakeInterstitialAd): void {
    this.fullScreenCallbackOf(ad).onAdDismissedFullScreenContent(ad);
  }

  failedToShow(ad: FakeInterstitialAd, error: Port.AdError): void {
    this.fullScreenCallbackOf(ad).onAdFailedToShowFullScreenContent(ad, error);
  }

  // --- bookkeeping ---

  /** Banners created and not yet released (each release counted once). */
  liveBanners(): FakeBannerAd[] {
    const released = new Set(this.callsOf('releaseBannerAd').map((c) => c.ad));
    return this.banners.filter((b) => !released.has(b));
  }

  /** How many times each created banner was released, in order of creation. */
  releaseCounts(): number[] {
    const releases = this.callsOf('releaseBannerAd');
    return this.banners.map((b) => releases.filter((c) => c.ad === b).length);
  }

  private bannerAt(index: number): FakeBannerAd {
    const banner = this.banners[index];
    if (!banner) throw new Error(`no banner #${index} was created`);
    return banner;
  }

  private bannerLoadOf(index: number): { resolve: () => void; reject: (e: unknown) => void } {
    const load = this.bannerLoads.get(this.bannerAt(index));
    if (!load) throw new Error(`banner #${index} was never loaded`);
    return load;
  }

  private fullScreenCallbackOf(ad: FakeInterstitialAd): Port.FullScreenContentCallback {
    const callback = this.fullScreenCallbacks.get(ad);
    if (!callback) throw new Error(`${ad} has no full-screen content callback`);
    return callback;
  }

  private ownBanner(ad: Port.BannerAd): FakeBannerAd {
    if (!(ad instanceof FakeBannerAd) || this.banners[ad.index] !== ad) throw new Error(`${ad} is not a banner of this fake`);
    return ad;
  }

  private ownInterstitial(ad: Port.InterstitialAd): FakeInterstitialAd {
    if (!(ad instanceof FakeInterstitialAd)) throw new Error(`${ad} is not an interstitial ad of this fake`);
    return ad;
  }
}
