// The banner slot's life: it requests one banner once it may (on mount, or once its page is shown
// when the page is laid out ahead of time; where the rules allow banners), follows the SDK's
// reports, and releases the banner on unmount, whatever state it reached.
import { type ReactElement, useEffect, useState } from 'react';

import { adsPlatform, bannersRequested } from './ad_rules';
import { whenAdsAllowed } from './ads_consent';
import { type AdSize, type BannerAd, defaultAdRequest } from './port';
import { adsService } from './service_in_use';

export interface BannerRequest {
  readonly width: number;
  readonly height: number;
  readonly adUnitId: string;
}

export interface BannerSlotState {
  /** The banner once it has loaded and its view exists; null while loading (or for good). */
  readonly shownBanner: BannerAd | null;
  /** The SDK's view of the banner, mounted as soon as it exists. */
  readonly adView: ReactElement | null;
}

/**
 * `requesting` false holds the request back (the slot is laid out while its page is hidden); the
 * request is made once it holds, and it holds from then on.
 */
export function useBannerAd(props: BannerRequest, requesting = true): BannerSlotState {
  const [loadedBannerAd, setLoadedBannerAd] = useState<BannerAd | null>(null);
  const [adView, setAdView] = useState<ReactElement | null>(null);

  useEffect(() => {
    if (!requesting) return undefined;
    let shown = true;
    let banner: BannerAd | null = null;
    let released = false;
    // Banners are requested on Android only; elsewhere the SDK is never reached.
    const service = bannersRequested(adsPlatform()) ? adsService() : null;
    // Every banner the slot creates is released exactly once: by the failure handler, or on
    // removal, whether or not its loaded report has come.
    const release = () => {
      if (!banner || released || !service) return;
      released = true;
      service.releaseBannerAd(banner);
    };

    async function _createAnchoredBanner(): Promise<void> {
      const { width, height, adUnitId } = props;
      const size: AdSize = { width: Math.trunc(width), height: Math.trunc(height) };
      if (!service) return;
      const ad = service.createBannerAd(adUnitId, size, defaultAdRequest, {
        onAdLoaded: (loaded) => {
          console.log('BannerAd loaded.');
          if (shown && !released) setLoadedBannerAd(loaded);
        },
        onAdFailedToLoad: (_failed, error) => {
          console.log('BannerAd failedToLoad: ' + String(error));
          release();
        },
        onAdOpened: () => console.log('BannerAd onAdOpened.'),
        onAdClosed: () => console.log('BannerAd onAdClosed.'),
      });
      banner = ad;
      try {
        await service.loadBannerAd(ad);
      } catch {
        // A refused request ends like a failed load: the loading box stays, nothing is retried.
        release();
        return;
      }
      // A released banner gets no view: its view could only start a new request.
      if (released) return;
      const view = service.createBannerAdView(ad);
      if (shown) setAdView(view);
    }

    // No banner is created before the reader's consent is known, nor when it rules ads out:
    // the loading box then stays, as after a failed load.
    const dropWaitingRequest = service
      ? whenAdsAllowed(service, 'BannerAd', () => void _createAnchoredBanner(), () => undefined)
      : () => undefined;
    return () => {
      shown = false;
      dropWaitingRequest();
      release();
    };
    // The slot requests one banner in its life, with the props of the render that lets it (this
    // effect's): `requesting` never goes back to false, and a render with new props (a rotation)
    // requests nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requesting]);

  return { shownBanner: loadedBannerAd && adView ? loadedBannerAd : null, adView };
}
