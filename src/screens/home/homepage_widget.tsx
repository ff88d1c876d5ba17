// The home page: the app's title in the red bar, the grid of fifteen tiles, the banner strip.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { loadInterstitialAd, showInterstitialAd } from '../../ads/interstitial_controller';
import { appTitle } from '../../content/app_title';
import type { HymnRoute } from '../../content/hymn_table';
import type { AppParamList } from '../../navigation/route_names';
import { pageColors } from '../../theme/colors';
import { useQuenTheme } from '../../theme/quen_theme';
import { override } from '../../theme/typography';
import { BannerStrip } from '../../ui/banner_strip';
import { ContentArea } from '../../ui/content_area';
import { useAfterFirstFrame } from '../../ui/hooks/use_after_first_frame';
import { usePageFrameKey } from '../../ui/hooks/use_page_frame_key';
import { PageFrame } from '../../ui/page_frame';
import { pageTextStyle } from '../../ui/page_text_style';
import { TopBar } from '../../ui/top_bar';
import { HomeTile } from './home_tile';
import { gridColumns, homeTiles } from './home_tiles';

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
  const [, requestRender] = useReducer((n: number) => n + 1, 0);
  useAfterFirstFrame(loadInterstitialAd);
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();

  const theme = useQuenTheme();
  const { width, height } = useWindowDimensions();
  const titleStyle = override(theme.title2, 22, pageColors.title);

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
      requestRender();
    },
    [navigation],
  );

  // The grid is the same element at every render: the render after a tap (and the one that
  // shows the page) leaves the fifteen tiles alone; each tile still follows the theme itself.
  const grid = useMemo(
    () => (
      <ScrollView testID="home-grid" style={styles.fill} contentContainerStyle={styles.grid}>
        {gridRows.map((row) => (
          <View key={row[0]?.route} style={styles.gridRow}>
            {row.map((tile) => (
              <HomeTile key={tile.route} tile={tile} onPress={() => void openHymnPage(tile.route)} />
            ))}
          </View>
        ))}
      </ScrollView>
    ),
    [openHymnPage],
  );

  return (
    <PageFrame
      testID="homepage"
      pageFrameKey={pageFrameKey}
      topBar={
        <TopBar preferredHeight={homeBarHeight} content="whole-bar">
          <View style={{ flexGrow: titleShareAbove }} />
          <Text accessibilityRole="header" style={[pageTextStyle(titleStyle, appTitle), styles.title]}>
            {appTitle}
          </Text>
          <View style={{ flexGrow: 1 - titleShareAbove }} />
        </TopBar>
      }
    >
      <ContentArea screenHeight={height} topInset={homeInset}>
        {grid}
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
