// The banner ad slot every page places at its foot. It requests one banner when first inserted
// (Android only), shows a black loading box until the banner has loaded, then the banner on a
// red box of its exact size, and releases the banner when it is removed.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { adsPlatform, adsService } from './ads/ads';
import { type AdSize, type BannerAd, defaultAdRequest } from './ads/ads_port';
import { argbToCss, pageColors } from './colors';

export interface QuenAdBannerProps {
  readonly width: number;
  readonly height: number;
  readonly adUnitId: string;
  /** Given by the pages, always false; nothing reads it. */
  readonly collapsible?: boolean;
}

export function QuenAdBanner(props: QuenAdBannerProps): ReactElement {
  const [loadedBannerAd, setLoadedBannerAd] = useState<BannerAd | null>(null);
  const [adView, setAdView] = useState<ReactElement | null>(null);
  // The slot requests one banner in its life, with the parameters of its first insertion:
  // a rebuild with new ones (a rotation) requests nothing.
  const firstProps = useRef(props);

  useEffect(() => {
    let shown = true;
    let banner: BannerAd | null = null;
    let released = false;
    // Banners are requested on Android only; elsewhere the SDK is never reached.
    const service = adsPlatform() === 'android' ? adsService() : null;
    // Every banner the slot creates is released exactly once: by the failure handler, or on
    // removal, whether or not its loaded report has come.
    const release = () => {
      if (!banner || released || !service) return;
      released = true;
      service.releaseBannerAd(banner);
    };

    async function _createAnchoredBanner(): Promise<void> {
      const { width, height, adUnitId } = firstProps.current;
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

    void _createAnchoredBanner();
    return () => {
      shown = false;
      release();
    };
  }, []);

  const shownBanner = loadedBannerAd && adView ? loadedBannerAd : null;
  // The ad view is mounted as soon as it exists, hidden inside the loading box until the loaded
  // report: an SDK banner view makes its request when it is mounted. One tree for both states,
  // so the view is never remounted on the way to the shown box.
  return (
    <View
      testID={shownBanner ? 'ad-banner-shown' : 'ad-banner-loading'}
      style={
        shownBanner
          ? [styles.shownBox, { width: shownBanner.size.width, height: shownBanner.size.height }]
          : styles.loadingBox
      }
    >
      {shownBanner ? null : (
        <Text key="loading" style={styles.loadingText}>
          {'Ad Loading... \n\n'}
        </Text>
      )}
      {adView ? (
        <View key="ad" style={shownBanner ? null : styles.hiddenAdView}>
          {adView}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loadingBox: {
    backgroundColor: argbToCss(pageColors.bannerLoadingBox),
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    color: argbToCss(pageColors.bannerLoadingText),
    fontSize: 10,
    margin: 8,
  },
  shownBox: {
    backgroundColor: argbToCss(pageColors.bannerShownBox),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hiddenAdView: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
  },
});
