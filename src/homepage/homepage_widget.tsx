// The home page: the app's title in the red bar, the grid of fifteen tiles, the banner strip.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HymnRoute } from '../content/hymn_routes';
import { loadInterstitialAd, showInterstitialAd } from '../quen/admob_util';
import { pageColors } from '../quen/colors';
import type { AppParamList } from '../quen/nav/route_names';
import { override, useQuenTheme } from '../quen/quen_theme';
import { BannerStrip } from '../pages/banner_strip';
import { ContentArea } from '../pages/content_area';
import { PageFrame } from '../pages/page_frame';
import { pageTextStyle } from '../pages/page_text_style';
import { TopBar } from '../pages/top_bar';
import { useAfterFirstFrame } from '../pages/use_after_first_frame';
import { usePageFrameKey } from '../pages/use_page_frame_key';
import { HomeTile } from './home_tile';
import { gridColumns, homeTiles } from './home_tiles';

export const appTitleText = 'Halvenor';
export const homeBarHeight = 25;
/** Space above the grid and above the banner slot. */
export const homeInset = 25;
export const gridSpacing = 10;
/** Where the title sits in the bar, from the top: 0.15 down on a scale of -1 to 1. */
const titleAlignmentY = 0.15;
const titleShareAbove = (1 + titleAlignmentY) / 2;

const gridRows = Array.from({ length: Math.ceil(homeTiles.length / gridColumns) }, (_, row) =>
  homeTiles.slice(row * gridColumns, (row + 1) * gridColumns),
);

export function HomepageWidget(): ReactElement {
  const pageFrameKey = usePageFrameKey();
  const [, requestRebuild] = useReducer((n: number) => n + 1, 0);
  useAfterFirstFrame(loadInterstitialAd);
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();

  const theme = useQuenTheme();
  const { width, height } = useWindowDimensions();
  const titleStyle = override(theme.title2, 22, pageColors.title);

  // Each tap runs its own sequence: a ready ad is shown first, and the page opens whatever
  // became of the ad.
  async function openHymnPage(route: HymnRoute): Promise<void> {
    try {
      loadInterstitialAd();
      await showInterstitialAd();
    } catch {
      // An ad fault never keeps the page from opening.
    }
    navigation.push(route);
    requestRebuild();
  }

  return (
    <PageFrame
      testID="homepage"
      pageFrameKey={pageFrameKey}
      topBar={
        <TopBar preferredHeight={homeBarHeight} content="whole-bar">
          <View style={{ flexGrow: titleShareAbove }} />
          <Text accessibilityRole="header" style={[pageTextStyle(titleStyle, appTitleText), styles.title]}>
            {appTitleText}
          </Text>
          <View style={{ flexGrow: 1 - titleShareAbove }} />
        </TopBar>
      }
    >
      <ContentArea screenHeight={height} topInset={homeInset}>
        <ScrollView testID="home-grid" style={styles.fill} contentContainerStyle={styles.grid}>
          {gridRows.map((row) => (
            <View key={row[0]?.route} style={styles.gridRow}>
              {row.map((tile) => (
                <HomeTile key={tile.route} tile={tile} onPress={() => void openHymnPage(tile.route)} />
              ))}
            </View>
          ))}
        </ScrollView>
      </ContentArea>
      <BannerStrip screenWidth={width} topInset={homeInset} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'center', textAlign: 'center' },
  fill: { flex: 1 },
  grid: { rowGap: gridSpacing },
  gridRow: { flexDirection: 'row', columnGap: gridSpacing },
});
