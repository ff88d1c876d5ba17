// The home page: the app's title in the red bar, the grid of fifteen tiles, the banner strip.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, startTransition, useCallback, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type Text, useWindowDimensions, View } from 'react-native';

import { loadInterstitialAd, showInterstitialAd } from '../../ads/interstitial_controller';
import { appTitle } from '../../content/app_title';
import type { HymnRoute } from '../../content/hymn_table';
import type { AppParamList } from '../../navigation/route_names';
import { useTodayMarkedRoutes } from '../../settings/today_marks';
import { afterNextPaint } from '../../ui/after_next_paint';
import { BannerStrip } from '../../ui/banner_strip';
import { ContentArea, contentAreaShare } from '../../ui/content_area';
import { useAfterFirstFrame } from '../../ui/hooks/use_after_first_frame';
import { useWindowTitle } from '../../ui/hooks/use_window_title';
import { usePageFrameKey } from '../../ui/hooks/use_page_frame_key';
import { PageFrame } from '../../ui/page_frame';
import { readingScale, textSizeSetting } from '../../settings/text_size';
import { useSavedSetting } from '../../storage/saved_setting';
import { BarTitle } from '../../ui/bar_title';
import { TopBar } from '../../ui/top_bar';
import { useReadingSettingsAction } from '../reading_settings/reading_settings_button';
import { HomeTile } from './home_tile';
import { gridSpacing, homeGridLayout } from './home_grid_layout';
import { homeTiles } from './home_tiles';
import { UpdateRow } from '../../features/app_update/update_row';
import { TodayLine } from './today_line';
import { InstallOfferRow } from '../../features/install_offer/install_offer_row';

export const homeBarHeight = 25;
/** Space above the grid and above the banner slot. */
export const homeInset = 25;
/** Where the title sits in the bar, from the top: 0.15 down on a scale of -1 to 1. */
const titleAlignmentY = 0.15;
const titleShareAbove = (1 + titleAlignmentY) / 2;

function rowsOf(columns: number): (typeof homeTiles)[] {
  return Array.from({ length: Math.ceil(homeTiles.length / columns) }, (_, row) =>
    homeTiles.slice(row * columns, (row + 1) * columns),
  );
}

export function HomepageWidget(): ReactElement {
  const pageFrameKey = usePageFrameKey();
  const [, requestRender] = useReducer((n: number) => n + 1, 0);
  useAfterFirstFrame(loadInterstitialAd);
  useWindowTitle();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const heading = useRef<Text>(null);

  // The grid keeps its order; today's tiles only carry a mark.
  const todayRoutes = useTodayMarkedRoutes();
  const { width, height, fontScale } = useWindowDimensions();
  const textSize = useSavedSetting(textSizeSetting);
  // The grid's own size once laid out; until then, the whole width and the area's height.
  const [gridBox, setGridBox] = useState<{ width: number; height: number } | null>(null);
  const layout = homeGridLayout({
    width: gridBox?.width ?? width,
    height: gridBox?.height ?? contentAreaShare * height - homeInset,
    screenWidth: width,
    screenHeight: height,
    // The captions grow with the system's font scale and with the reader's text size alike.
    fontScale: fontScale * readingScale(textSize),
    tileCount: homeTiles.length,
  });

  // Each tap runs its own sequence: a ready ad is shown first, and the page opens whatever
  // became of the ad.
  const openHymnPage = useCallback(
    async (route: HymnRoute): Promise<void> => {
      try {
        loadInterstitialAd();
        await showInterstitialAd();
      } catch {
        // An ad fault never keeps the page from opening.
      }
      navigation.push(route);
      // The home page's own render after the push is beneath the page: it waits until the page
      // is on screen, and yields to anything the reader does meanwhile.
      afterNextPaint(() => startTransition(requestRender));
    },
    [navigation],
  );

  // The grid is the same element at every render of the same size: the render after a tap (and
  // the one that shows the page) leaves the fifteen tiles alone; each tile follows the theme itself.
  const { columns, cell, gridWidth, scale } = layout;
  const gridView = useMemo(
    () => (
      <ScrollView
        testID="home-grid"
        style={styles.fill}
        contentContainerStyle={styles.grid}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          // Hidden beneath a page pushed over it, the grid reports an empty box: it keeps the
          // layout it has, so going back finds the same tiles.
          if (w === 0 || h === 0) return;
          setGridBox((box) => (box?.width === w && box.height === h ? box : { width: w, height: h }));
        }}
      >
        {rowsOf(columns).map((row) => (
          <View key={row[0]?.route} style={[styles.gridRow, { width: gridWidth }]}>
            {row.map((tile) => (
              <HomeTile
                key={tile.route}
                tile={tile}
                size={cell}
                scale={scale}
                onPress={() => void openHymnPage(tile.route)}
                today={todayRoutes.has(tile.route)}
              />
            ))}
          </View>
        ))}
        <TodayLine />
      </ScrollView>
    ),
    [openHymnPage, columns, cell, gridWidth, scale, todayRoutes],
  );

  const readingSettings = useReadingSettingsAction();

  // The page is the same element until what it draws changes: the render after a tap asks the
  // page's parts for nothing new.
  return useMemo(() => {
    return (
      <PageFrame
        testID="homepage"
        pageFrameKey={pageFrameKey}
        heading={heading}
        topBar={
          <TopBar preferredHeight={homeBarHeight} content="whole-bar" actions={[readingSettings]}>
            <View style={{ flexGrow: titleShareAbove }} />
            <BarTitle heading={heading} textRole="appTitle" text={appTitle} />
            <View style={{ flexGrow: 1 - titleShareAbove }} />
          </TopBar>
        }
      >
        <ContentArea screenHeight={height} topInset={homeInset}>
          <UpdateRowOnTop />
          <InstallOfferRow />
          {gridView}
        </ContentArea>
        <BannerStrip screenWidth={width} topInset={homeInset} />
      </PageFrame>
    );
  }, [pageFrameKey, height, width, gridView, readingSettings]);
}

/**
 * The notice of a new version waits while a page is open over the home page (a litany being
 * read, an archana) and shows when the reader comes back; only this row renders on the way.
 */
function UpdateRowOnTop(): ReactElement | null {
  return useIsFocused() ? <UpdateRow /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { rowGap: gridSpacing, alignItems: 'center' },
  gridRow: { flexDirection: 'row', columnGap: gridSpacing },
});
