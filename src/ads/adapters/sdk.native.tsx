// The ads port over react-native-google-mobile-ads, for Android and iOS. The only file that
// imports the SDK (a lint rule keeps it so).
//
// Banners use the SDK's `BannerAd` view: its native view requests the ad when it is mounted and
// destroys it when it is unmounted, so "load" marks the banner as requested and "release"
// unmounts its view. The slot therefore mounts the view (hidden) as soon as the load call has
// completed, and the loaded report can only come after that.
import { type ReactElement, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  type AdsConsentInfo,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd as SdkBannerView,
  InterstitialAd as SdkInterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import type {
  AdError,
  AdRequest,
  AdSize,
  AdsService,
  BannerAd,
  BannerAdListener,
  ConsentInfo,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from '../port';

/** The SDK's errors as text: code, domain and message (never the unit identifier). */
function sdkError(error: unknown): AdError {
  const e = (error ?? {}) as {
    code?: unknown;
    message?: unknown;
    namespace?: unknown;
    userInfo?: { code?: unknown; message?: unknown };
  };
  const code = String(e.userInfo?.code ?? e.code ?? 'unknown');
  const domain = String(e.namespace ?? 'googleMobileAds');
  const message = String(e.userInfo?.message ?? e.message ?? '');
  const text = `AdError(code: ${code}, domain: ${domain}, message: ${message})`;
  return { toString: () => text };
}

/** The consent tool's answer in the port's terms; `canRequestAds` is its own verdict, passed on as is. */
function consentInfo(info: AdsConsentInfo): ConsentInfo {
  const status = info.privacyOptionsRequirementStatus;
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequirementStatus:
      status === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED
        ? 'REQUIRED'
        : status === AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED
          ? 'NOT_REQUIRED'
          : 'UNKNOWN',
  };
}

/**
 * The answer with whether the reader turned personalised ads down in the consent message. Only
 * iOS uses it (before the tracking prompt); where the message does not apply, nothing was refused.
 */
async function consentAnswer(info: AdsConsentInfo): Promise<ConsentInfo> {
  const answer = consentInfo(info);
  if (Platform.OS !== 'ios' || !answer.canRequestAds) return answer;
  try {
    if (!(await AdsConsent.getGdprApplies())) return { ...answer, personalisedAdsRefused: false };
    const choices = await AdsConsent.getUserChoices();
    return { ...answer, personalisedAdsRefused: !choices.selectPersonalisedAds };
  } catch {
    // Choices that cannot be read were not given.
    return { ...answer, personalisedAdsRefused: true };
  }
}

class SdkBanner implements BannerAd {
  private released = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly request: AdRequest,
    readonly listener: BannerAdListener,
  ) {}

  get isReleased(): boolean {
    return this.released;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const watcher of this.watchers) watcher();
  }

  watch = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  };

  /** The SDK's reports reach the listener only while the banner is not released. */
  report(deliver: (listener: BannerAdListener) => void): void {
    if (!this.released) deliver(this.listener);
  }

  toString(): string {
    return 'BannerAd';
  }
}

function SdkBannerAdView({ banner }: { banner: SdkBanner }): ReactElement | null {
  const released = useSyncExternalStore(banner.watch, () => banner.isReleased);
  if (released) return null;
  return (
    <SdkBannerView
      unitId={banner.adUnitId}
      size={`${banner.size.width}x${banner.size.height}`}
      requestOptions={banner.request}
      onAdLoaded={() => banner.report((l) => l.onAdLoaded(banner))}
      onAdFailedToLoad={(error) => banner.report((l) => l.onAdFailedToLoad(banner, sdkError(error)))}
      onAdOpened={() => banner.report((l) => l.onAdOpened(banner))}
      onAdClosed={() => banner.report((l) => l.onAdClosed(banner))}
    />
  );
}

class SdkInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;

  constructor(readonly sdk: SdkInterstitialAd) {}

  get adUnitId(): string {
    return this.sdk.adUnitId;
  }

  toString(): string {
    return 'InterstitialAd';
  }
}

function asSdkBanner(ad: BannerAd): SdkBanner {
  if (!(ad instanceof SdkBanner)) throw new Error('not a banner of this ads service');
  return ad;
}

function asSdkInterstitial(ad: InterstitialAd): SdkInterstitial {
  if (!(ad instanceof SdkInterstitial)) throw new Error('not an interstitial ad of this ads service');
  return ad;
}

export function createSdkAdsService(): AdsService {
  return {
    // The consent tool's message comes from the ad network's console; the SDK shows it as defined.
    gatherConsent: async () => consentAnswer(await AdsConsent.gatherConsent()),
    getConsentInfo: async () => consentAnswer(await AdsConsent.getConsentInfo()),
    showPrivacyOptionsForm: async () => consentAnswer(await AdsConsent.showPrivacyOptionsForm()),
    setRequestConfiguration: ({ maxAdContentRating }) =>
      mobileAds().setRequestConfiguration({ maxAdContentRating: MaxAdContentRating[maxAdContentRating] }),

    createBannerAd: (adUnitId, size, request, listener) => new SdkBanner(adUnitId, size, request, listener),
    // The BannerAd view starts its request when it is mounted: there is nothing to wait for.
    loadBannerAd: async () => undefined,
    createBannerAdView: (ad) => <SdkBannerAdView banner={asSdkBanner(ad)} />,
    releaseBannerAd: (ad) => asSdkBanner(ad).release(),

    loadInterstitialAd: (adUnitId, request, callback: InterstitialAdLoadCallback) => {
      const sdk = SdkInterstitialAd.createForAdRequest(adUnitId, request);
      const ad = new SdkInterstitial(sdk);
      let loaded = false;
      sdk.addAdEventListener(AdEventType.LOADED, () => {
        loaded = true;
        callback.onAdLoaded(ad);
      });
      // The SDK reports load and show failures as one ERROR event; before the ad has loaded it
      // is a load failure, and the SDK has already let go of the native ad.
      sdk.addAdEventListener(AdEventType.ERROR, (error) => {
        if (!loaded) {
          sdk.destroy();
          callback.onAdFailedToLoad(sdkError(error));
        } else {
          ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(ad, sdkError(error));
        }
      });
      sdk.addAdEventListener(AdEventType.CLOSED, () => {
        ad.fullScreenContentCallback?.onAdDismissedFullScreenContent(ad);
      });
      sdk.load();
    },
    setFullScreenContentCallback: (ad, callback) => {
      asSdkInterstitial(ad).fullScreenContentCallback = callback;
    },
    showInterstitialAd: (ad) => {
      const held = asSdkInterstitial(ad);
      // A show the SDK refuses (not loaded, already shown) comes back as a failure to show.
      const refused = (error: unknown) =>
        held.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(held, sdkError(error));
      try {
        held.sdk.show().catch(refused);
      } catch (error) {
        refused(error);
      }
    },
    releaseInterstitialAd: (ad) => asSdkInterstitial(ad).sdk.destroy(),
  };
}
