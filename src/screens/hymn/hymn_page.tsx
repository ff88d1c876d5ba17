// The one template of the fifteen hymn pages: the page's title in the red bar, its whole litany
// in a text area 0.8 of the screen's height that scrolls by itself, and the banner strip.
import { type ReactElement, useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { StyleSheet, type Text, useWindowDimensions } from 'react-native';

import { loadInterstitialAd } from '../../ads/interstitial_controller';
import { handsFreeReading, useHandsFreePlaying } from '../../features/hands_free/hands_free_reading';
import { litanySource, usePageListen } from '../../features/listen/use_page_listen';
import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { useHymnView } from '../../navigation/hymn_view';
import { BannerStrip } from '../../ui/banner_strip';
import { ContentArea } from '../../ui/content_area';
import { AfterFirstPaint } from '../../ui/first_paint';
import { useAfterFirstFrame } from '../../ui/hooks/use_after_first_frame';
import { useLayerBack } from '../../ui/hooks/use_layer_back';
import { useKeepScreenAwake } from '../../ui/hooks/use_keep_screen_awake';
import { usePageFrameKey } from '../../ui/hooks/use_page_frame_key';
import { useWindowTitle } from '../../ui/hooks/use_window_title';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { PageFrame } from '../../ui/page_frame';
import { plainView } from '../../ui/plain_element';
import { useBackAction } from '../../ui/back_button';
import { BarTitle } from '../../ui/bar_title';
import { useShareAction } from '../../features/share/share_button';
import { TopBar } from '../../ui/top_bar';
import { latePart } from '../../ui/late_parts';
import { useArchanaAction } from '../../features/archana/archana_button';
import { keepPlaceAtArchanaCount } from '../../features/archana/leave_archana';
import { HandsFreeControl } from '../../features/hands_free/hands_free_control';
import { useReadingSettingsAction } from '../reading_settings/reading_settings_button';
import { archanaListenSource } from './archana_listen';
import { LitanyView } from './litany_view';

// The archana and Listen's controls come with the late parts: the page opens without them.
const ArchanaView = latePart('ArchanaView');
const ListenControl = latePart('ListenControl');
const TapToPause = latePart('TapToPause');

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
  const heading = useRef<Text>(null);
  // The litany's scrolling area is named by the title.
  const titleId = useId();

  // The window's title follows the page's title in the reader's script.
  useWindowTitle(title);

  // The archana is a view of this same page, named in its path ("/raghavendra/archana"): opening
  // and leaving it keeps the page and its banner, and a reload reopens it. Like anything the page
  // opens over itself, Back closes it and stays on the page.
  const { view, setView } = useHymnView();
  const archana = view === 'archana';
  const openArchana = useCallback(() => setView('archana'), [setView]);
  const closeArchana = useCallback(() => {
    keepPlaceAtArchanaCount(route);
    setView(undefined);
  }, [route, setView]);
  const afterArchanaEntry = useLayerBack(archana, closeArchana);
  const leaveArchana = useCallback(() => afterArchanaEntry(closeArchana), [afterArchanaEntry, closeArchana]);
  const back = useBackAction(archana ? leaveArchana : undefined);
  const share = useShareAction(route);
  const readingSettings = useReadingSettingsAction();
  const archanaButton = useArchanaAction(archana, archana ? leaveArchana : openArchana);

  const listenSource = useMemo(() => (archana ? archanaListenSource(route) : litanySource(route)), [archana, route]);
  const listen = usePageListen(route, listenSource);
  // The names said aloud and the text scrolling by itself would pull the view two ways: the one
  // started last stops the other.
  const handsFree = useHandsFreePlaying();
  const { controller: listenController, on: listening } = listen;
  useEffect(() => {
    if (handsFree) listenController.stop();
  }, [handsFree, listenController]);
  useEffect(() => {
    if (listening) handsFreeReading.stop();
  }, [listening]);

  return (
    <PageFrame
      testID={`hymn-page-${route}`}
      pageFrameKey={pageFrameKey}
      heading={heading}
      topBar={
        <TopBar
          preferredHeight={hymnBarHeight}
          content="below-status-bar"
          leading={back}
          actions={[share, archanaButton, readingSettings]}
        >
          {plainView(styles.toolbar, { children: <BarTitle heading={heading} nativeID={titleId} textRole="title" text={title} /> })}
        </TopBar>
      }
    >
      <ContentArea screenHeight={height}>
        {archana ? (
          // The archana's count must stay in sight: Listen's control takes a place of its own
          // beneath it, and while a name is said a tap pauses the voice rather than counting.
          <ArchanaView
            route={route}
            text={text}
            companion={() => (
              <>
                <TapToPause controller={listen.controller} />
                <ListenControl controller={listen.controller} total={listen.total} place="inline" />
              </>
            )}
          />
        ) : (
          <>
            <LitanyView route={route} text={text} labelledBy={titleId} spoken={listen.spoken} />
            <AfterFirstPaint>
              <HandsFreeControl />
              <ListenControl controller={listen.controller} total={listen.total} nameInView={listen.nameInView} />
            </AfterFirstPaint>
          </>
        )}
      </ContentArea>
      <BannerStrip screenWidth={width} topInset={0} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
});
