// The one template of the fifteen hymn pages: the page's title in the red bar, its whole litany
// in a text area 0.8 of the screen's height that scrolls by itself, and the banner strip.
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';

import { loadInterstitialAd } from '../../ads/interstitial_controller';
import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { litanyEntries } from '../../content/litany_entries';
import { type HymnView, hymnViewParam } from '../../navigation/route_names';
import { archanaCountSetting, loadArchanaCount } from '../../settings/archana_count';
import { createPlaceKeeper } from '../../settings/place_kept';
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
import { ArchanaButton } from './archana/archana_button';
import { ArchanaView } from './archana/archana_view';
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

  // The archana is a view of this same page, named in its path ("/raghavendra/archana"): opening
  // and leaving it keeps the page, its banner and its place in the history, and a reload reopens it.
  const params = useRoute().params as Readonly<Record<string, string | undefined>> | undefined;
  const archana = (params?.[hymnViewParam] as HymnView | undefined) === 'archana';
  useEffect(() => {
    void loadArchanaCount(route);
  }, [route]);
  const openArchana = useCallback(() => navigation.setParams({ [hymnViewParam]: 'archana' }), [navigation]);
  const leaveArchana = useCallback(() => {
    // The reading view opens with the name reached at its top.
    const entry = litanyEntries(row.text)[archanaCountSetting(route).get().index];
    if (entry) createPlaceKeeper(route).note(entry.firstLine);
    navigation.dispatch(CommonActions.setParams({ [hymnViewParam]: undefined }));
  }, [navigation, route, row.text]);
  // The system's Back leaves the archana before it leaves the page.
  useEffect(() => {
    if (!archana) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveArchana();
      return true;
    });
    return () => subscription.remove();
  }, [archana, leaveArchana]);

  const place = titlePlace(width);
  return (
    <PageFrame
      testID={`hymn-page-${route}`}
      pageFrameKey={pageFrameKey}
      topBar={
        <TopBar
          preferredHeight={hymnBarHeight}
          content="below-status-bar"
          leading={<BackButton onPress={archana ? leaveArchana : undefined} />}
          actions={
            <>
              <ShareButton route={route} />
              <ArchanaButton open={archana} onPress={archana ? leaveArchana : openArchana} />
            </>
          }
          buttonsAbove={place === 'below'}
        >
          <View style={[styles.toolbar, titlePlaceStyles[place]]}>
            <PageText textRole="title" text={title} accessibilityRole="header" style={styles.title} />
          </View>
        </TopBar>
      }
    >
      <ContentArea screenHeight={height}>
        {archana ? <ArchanaView route={route} text={text} /> : <LitanyView route={route} text={text} />}
      </ContentArea>
      <BannerStrip screenWidth={width} topInset={0} />
    </PageFrame>
  );
}

/** The room the bar's end takes: Share, Archana and the reading settings. */
const endRoom = barButtonRoom + 2 * barButtonSize;
/** The room Back takes at the bar's start. */
const startRoom = barButtonRoom;
/** Below this, a title would have too little room between the buttons. */
const titleMinWidth = 96;

type TitlePlace = 'centred' | 'between' | 'below';

/**
 * Centred in the bar, between equal margins, where that leaves the title room; else between the
 * buttons (a phone: the end holds three, the start one); else on a row of its own below them.
 */
function titlePlace(barWidth: number): TitlePlace {
  if (barWidth - 2 * endRoom >= titleMinWidth) return 'centred';
  if (barWidth - startRoom - endRoom >= titleMinWidth) return 'between';
  return 'below';
}

const styles = StyleSheet.create({
  toolbar: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  // The end's room on both sides, so the title stays centred.
  centred: { paddingHorizontal: endRoom },
  between: { paddingLeft: startRoom, paddingRight: endRoom },
  below: { paddingTop: barButtonSize, paddingHorizontal: 8, paddingBottom: 6 },
  // Never wider than the room between the bar's buttons: a long one-word title breaks rather
  // than run off the screen (large text, 200 % zoom).
  title: { textAlign: 'center', maxWidth: '100%' },
});

const titlePlaceStyles: Record<TitlePlace, (typeof styles)[TitlePlace]> = {
  centred: styles.centred,
  between: styles.between,
  below: styles.below,
};
