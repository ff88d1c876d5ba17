// "Share" in a hymn page's bar: the page's title, its litany in the reader's script and its web
// link, through the platform's share sheet; on a browser without one, copied to the clipboard.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { HymnRoute } from '../../content/hymn_table';
import { useWords } from '../../i18n/words';
import { pageCssColors } from '../../theme/colors';
import type { BarAction } from '../../ui/bar_button';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { plainView } from '../../ui/plain_element';
import { pageShareContent } from './share_content';
import { ShareNotice, shareWithNotice } from './share_notice';

/** The bar's Share for the page of `route`; its notice shows under it. */
export function useShareAction(route: HymnRoute): BarAction {
  const { script } = useReadingText();
  const words = useWords().hymn;
  const share = () => void shareWithNotice(pageShareContent(route, script));
  return { label: words.share, testID: 'share-button', glyph: <ShareGlyph />, onPress: share, companion: <ShareNotice /> };
}

/**
 * An arrow rising out of an open box, drawn with borders: no icon font needed. Plain shapes: the
 * glyph comes with every hymn page, in the frame a tap opens.
 */
export function ShareGlyph(): ReactElement {
  return plainView(styles.glyph, {
    children: [plainView(styles.box, { key: 'box' }), plainView(styles.shaft, { key: 'shaft' }), plainView(styles.head, { key: 'head' })],
  });
}

const line = 2.5;
const styles = StyleSheet.create({
  glyph: { width: 20, height: 22 },
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 12,
    borderLeftWidth: line,
    borderRightWidth: line,
    borderBottomWidth: line,
    borderColor: pageCssColors.title,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
  shaft: { position: 'absolute', top: 2, bottom: 6, left: 10 - line / 2, width: line, backgroundColor: pageCssColors.title },
  head: {
    position: 'absolute',
    top: 2,
    left: 10 - 4.5,
    width: 9,
    height: 9,
    borderLeftWidth: line,
    borderTopWidth: line,
    borderColor: pageCssColors.title,
    transform: [{ rotate: '45deg' }],
  },
});
