// The banner ad slot every page places at its foot. It requests one banner when it mounts, or
// once its page is shown when the page was laid out ahead of time (Android only), shows a black
// loading box until the banner has loaded, then the banner on a red box of its exact size, and
// releases the banner when it unmounts.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pageCssColors } from '../theme/colors';
import { useBannerAd } from './use_banner_ad';

export interface QuenAdBannerProps {
  readonly width: number;
  readonly height: number;
  readonly adUnitId: string;
  /** Given by the pages, always false; nothing reads it. */
  readonly collapsible?: boolean;
  /**
   * False while the slot's page is laid out but not shown: the loading box is there, the request
   * waits. Once true it stays true. Defaults to true.
   */
  readonly requesting?: boolean;
}

export function QuenAdBanner(props: QuenAdBannerProps): ReactElement {
  const { requesting = true, ...request } = props;
  const { shownBanner, adView } = useBannerAd(request, requesting);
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
    backgroundColor: pageCssColors.bannerLoadingBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    color: pageCssColors.bannerLoadingText,
    fontSize: 10,
    margin: 8,
  },
  shownBox: {
    backgroundColor: pageCssColors.bannerShownBox,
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
