// The one template of the fifteen hymn pages: the page's title in the red bar, its whole litany
// in a text area 0.8 of the screen's height that scrolls by itself, and the banner strip.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { loadInterstitialAd } from '../../ads/interstitial_controller';
import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { BannerStrip } from '../../ui/banner_strip';
import { ContentArea } from '../../ui/content_area';
import { useAfterFirstFrame } from '../../ui/hooks/use_after_first_frame';
import { useKeepScreenAwake } from '../../ui/hooks/use_keep_screen_awake';
import { usePageOnScreen } from '../../ui/hooks/use_page_on_screen';
import { usePageFrameKey } from '../../ui/hooks/use_page_frame_key';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { PageFrame } from '../../ui/page_frame';
import { PageText } from '../../ui/page_text';
import { BackButton } from '../../ui/back_button';
import { ShareButton } from '../../ui/share/share_button';
import { barButtonRoom, TopBar } from '../../ui/top_bar';
import { barButtonSize } from '../../ui/bar_button';
import { LitanyView } from './litany_view';

/** The height of a top bar that sets none, below the status bar. */
export const hymnBarHeight = 56;

export function HymnPage({ route }: { route: HymnRoute }): ReactElement {
  const pageFrameKey = usePageFrameKey();
  useAfterFirstFrame(loadInterstitialAd);
  useKeepScreenAwake();

  const { width, height } = useWindowDimensions();
  const reading = useReadingText();
  const row = hymnRow(route);
  const title = reading.inScript(row.title);
  const text = reading.inScript(row.text);

  // The window's title follows the page's title in the reader's script, once the page is shown.
  const navigation = useNavigation();
  const onScreen = usePageOnScreen();
  useEffect(() => {
    if (onScreen) navigation.setOptions({ title });
  }, [navigation, title, onScreen]);

  const beside = titleFitsBeside(width);
  return (
    <PageFrame
      testID={`hymn-page-${route}`}
      pageFrameKey={pageFrameKey}
      topBar={
        <TopBar
          preferredHeight={hymnBarHeight}
          content="below-status-bar"
          leading={<BackButton />}
          actions={<ShareButton route={route} />}
          buttonsAbove={!beside}
        >
          <View style={[styles.toolbar, beside ? styles.titleBeside : styles.titleBelow]}>
            <PageText textRole="title" text={title} accessibilityRole="header" style={styles.title} />
          </View>
        </TopBar>
      }
    >
      <ContentArea screenHeight={height}>
        <LitanyView route={route} text={text} />
      </ContentArea>
      <BannerStrip screenWidth={width} topInset={0} />
    </PageFrame>
  );
}

/** The room the bar's end takes: Share and the reading settings. */
const endRoom = barButtonRoom + barButtonSize;
/** Below this, a centred title would have too little room between equal margins. */
const centredTitleMinWidth = 96;

/** Whether the title fits centred between the bar's buttons; else it goes below them. */
function titleFitsBeside(barWidth: number): boolean {
  return barWidth - 2 * endRoom >= centredTitleMinWidth;
}

const styles = StyleSheet.create({
  toolbar: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  // The end's room on both sides, so the title stays centred.
  titleBeside: { paddingHorizontal: endRoom },
  titleBelow: { paddingTop: barButtonSize, paddingHorizontal: 8, paddingBottom: 6 },
  // Never wider than the room between the bar's buttons: a long one-word title breaks rather
  // than run off the screen (large text, 200 % zoom).
  title: { textAlign: 'center', maxWidth: '100%' },
});
