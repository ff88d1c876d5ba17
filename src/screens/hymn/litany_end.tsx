// The end of a litany, below its last line: a small ornament that says the text is done, then
// two links, back to the home page and on to the next litany in the home grid's order (after
// the last tile, the first). On the web they are real links, so they can be opened elsewhere too.
import { CommonActions, StackActions, useLinkProps, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { useWords } from '../../i18n/words';
import { rootRouteName } from '../../navigation/route_names';
import { usePaletteCss } from '../../theme/palette_css';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { PageText } from '../../ui/page_text';
import { homeTiles } from '../home/home_tiles';

/** The litany after `route` in the grid's order, round to the first after the last. */
export function nextLitany(route: HymnRoute): HymnRoute {
  const index = homeTiles.findIndex((tile) => tile.route === route);
  return (homeTiles[(index + 1) % homeTiles.length] ?? homeTiles[0])?.route ?? route;
}

/** Two short rules either side of a turned square, drawn: no face needs a glyph for it. */
function Ornament(): ReactElement {
  const colors = usePaletteCss();
  const ink = { backgroundColor: colors.secondaryText };
  return (
    <View testID="litany-end-ornament" style={styles.ornament} aria-hidden>
      <View style={[styles.rule, ink]} />
      <View style={[styles.diamond, ink]} />
      <View style={[styles.rule, ink]} />
    </View>
  );
}

export function LitanyEnd({ route }: { route: HymnRoute }): ReactElement {
  const navigation = useNavigation();
  const colors = usePaletteCss();
  const reading = useReadingText();
  const words = useWords().hymn;
  const next = nextLitany(route);
  // Home is the page beneath, where the reader came from; a page opened from a link has none.
  const home = useLinkProps({
    screen: rootRouteName,
    action: navigation.canGoBack() ? StackActions.popToTop() : CommonActions.reset({ index: 0, routes: [{ name: rootRouteName }] }),
  });
  const onward = useLinkProps({ screen: next, action: StackActions.push(next) });
  const linkStyle = ({ pressed }: { pressed: boolean }) => [styles.link, { borderColor: colors.secondaryText }, pressed && styles.pressed];
  return (
    <View testID="litany-end" style={styles.end}>
      <Ornament />
      <View style={styles.links}>
        <Pressable testID="litany-end-home" {...home} style={linkStyle}>
          <PageText textRole="endLink" text={words.homePage} />
        </Pressable>
        <Pressable testID="litany-end-next" {...onward} style={linkStyle}>
          <PageText textRole="endLink" text={words.next} />
          <PageText textRole="endLinkTitle" text={reading.inScript(hymnRow(next).title).trim()} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 28, gap: 20 },
  ornament: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { width: 36, height: 1.5, borderRadius: 1 },
  diamond: { width: 8, height: 8, transform: [{ rotate: '45deg' }] },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  link: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: 6,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1.5,
    borderRadius: 24,
    maxWidth: '100%',
  },
  pressed: { opacity: 0.7 },
});
