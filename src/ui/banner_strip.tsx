// The strip at the foot of every page that holds the page's own banner slot.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { bannerAdUnitId } from '../ads/ad_rules';
import { QuenAdBanner } from '../ads/quen_ad_banner';
import { usePaletteCss } from '../theme/palette_css';
import { usePageOnScreen } from './hooks/use_page_on_screen';
import { plainView } from './plain_element';
import { sharedStyle } from './shared_style';

export const bannerSlotHeight = 50;

export interface BannerStripProps {
  /** The screen's width, read by the page at this render. */
  readonly screenWidth: number;
  /** Space above the slot, filled like the strip. */
  readonly topInset: number;
}

export function BannerStrip({ screenWidth, topInset }: BannerStripProps): ReactElement {
  const colors = usePaletteCss();
  // The slot is laid out with the page, so showing a page laid out ahead of time changes no
  // layout; its banner request waits until the page is shown.
  const onScreen = usePageOnScreen();
  return plainView([styles.strip, sharedStyle({ paddingTop: topInset, backgroundColor: colors.secondaryBackground })], {
    testID: 'banner-strip',
    children: (
      <QuenAdBanner width={screenWidth} height={bannerSlotHeight} adUnitId={bannerAdUnitId} collapsible={false} requesting={onScreen} />
    ),
  });
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
});
