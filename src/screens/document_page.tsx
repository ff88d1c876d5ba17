// The frame of a page of text the app shows besides the litanies (the privacy policy, the
// licences and sources): the red bar with Back, the title and "Aa", and below it the page's text
// in one scrolling column, its main landmark. No banner and no interstitial.
import { type ReactElement, type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, type Text, View } from 'react-native';

import { usePaletteCss } from '../theme/palette_css';
import { useBackAction } from '../ui/back_button';
import { BarTitle } from '../ui/bar_title';
import { usePageFrameKey } from '../ui/hooks/use_page_frame_key';
import { useWindowTitle } from '../ui/hooks/use_window_title';
import { PageFrame } from '../ui/page_frame';
import { TopBar } from '../ui/top_bar';
import { hymnBarHeight } from './hymn/hymn_page';
import { useReadingSettingsAction } from './reading_settings/reading_settings_button';

export interface DocumentPageProps {
  readonly testID: string;
  /** The bar's title, also the window's. */
  readonly title: string;
  /** The scrolling column's test id. */
  readonly bodyTestID: string;
  readonly children: ReactNode;
}

export function DocumentPage({ testID, title, bodyTestID, children }: DocumentPageProps): ReactElement {
  const pageFrameKey = usePageFrameKey();
  const colors = usePaletteCss();
  const heading = useRef<Text>(null);
  const back = useBackAction();
  const readingSettings = useReadingSettingsAction();
  useWindowTitle(title);

  return (
    <PageFrame
      testID={testID}
      pageFrameKey={pageFrameKey}
      heading={heading}
      topBar={
        <TopBar preferredHeight={hymnBarHeight} content="below-status-bar" leading={back} actions={[readingSettings]}>
          <View style={styles.toolbar}>
            <BarTitle heading={heading} textRole="appTitle" text={title} />
          </View>
        </TopBar>
      }
    >
      <ScrollView
        testID={bodyTestID}
        role="main"
        style={[styles.fill, { backgroundColor: colors.secondaryBackground }]}
        contentContainerStyle={styles.body}
      >
        {children}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  body: { padding: 20, gap: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
