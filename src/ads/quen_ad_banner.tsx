// The banner ad slot every page places at its foot. It requests one banner when it mounts, or
// once its page is shown when the page was laid out ahead of time (Android only), shows a black
// loading box until the banner has loaded, then the banner on a red box of its exact size, and
// releases the banner when it unmounts. Where no banner is ever requested (the web, iOS) the box
// keeps its size but takes the strip's own fill and says nothing: nothing there is loading, and
// an empty black box would look broken.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWords } from '../i18n/words';
import { pageCssColors } from '../theme/colors';
import { adsPlatform, bannersRequested } from './ad_rules';
import { useBannerAd } from './use_banner_ad';

export const loadingText = 'Ad Loading... \n\n';
/**
 * Where no banner is requested: the same three lines in the same face, so the box keeps the
 * loading box's height, with nothing to read (a no-break space keeps the first line's height).
 */
const silentText = '\u00a0\n\n';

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
  const requested = bannersRequested(adsPlatform());
  // The banner's name for screen readers, once it is shown.
  const bannerName = useWords().ads.advertisement;
  // The ad view is mounted as soon as it exists, hidden inside the loading box until the loaded
  // report: an SDK banner view makes its request when it is mounted. One tree for both states,
  // so the view is never remounted on the way to the shown box.
  return (
    <View
      testID={shownBanner ? 'ad-banner-shown' : 'ad-banner-loading'}
      // The loading box is decoration to a screen reader; the banner is named for what it is.
      aria-hidden={shownBanner ? undefined : true}
      aria-label={shownBanner ? bannerName : undefined}
      role={shownBanner ? 'complementary' : undefined}
      style={
        shownBanner
          ? [styles.shownBox, { width: shownBanner.size.width, height: shownBanner.size.height }]
          : [styles.loadingBox, !requested && styles.quietBox]
      }
    >
      {shownBanner ? null : (
        <Text key="loading" style={styles.loadingText}>
          {requested ? loadingText : silentText}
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
  // Where no banner can come: the strip's own fill shows through.
  quietBox: { backgroundColor: 'transparent' },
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
