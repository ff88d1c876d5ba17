// "Archana" in the hymn page's red bar: a string of prayer beads, drawn from plain shapes (no icon
// font), with its name written small beneath them (where the bar has room), that opens the one-name-at-a-time view and
// closes it again.
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useWords } from '../../i18n/words';
import { pageCssColors } from '../../theme/colors';
import type { BarAction } from '../../ui/bar_button';
import { plainView } from '../../ui/plain_element';

const beads = 10;
const ringRadius = 8;
const beadSize = 4.5;

/** The bar's Archana: selected while the archana is `open`. */
export function useArchanaAction(open: boolean, onPress: () => void): BarAction {
  const label = useWords().archana.button;
  return { label, testID: 'archana-button', glyph: <BeadsGlyph />, caption: label, selected: open, onPress };
}

// Drawn from plain elements: the glyph comes with every hymn page, in the frame a tap opens.
function BeadsGlyph(): ReactElement {
  return plainView(styles.icon, { children: beadStyles.map((style, i) => plainView(style, { key: i })) });
}

const centre = ringRadius + beadSize;

/** The beads round the ring, leaving a gap at the foot where the string's head bead hangs. */
const ringBeads = Array.from({ length: beads }, (_, i) => {
  const angle = Math.PI / 2 + ((i + 1) * 2 * Math.PI) / (beads + 1);
  return {
    left: centre + ringRadius * Math.cos(angle) - beadSize / 2,
    top: centre - 2 + ringRadius * Math.sin(angle) - beadSize / 2,
  };
});

const styles = StyleSheet.create({
  icon: { width: 2 * centre, height: 2 * centre },
  bead: {
    position: 'absolute',
    width: beadSize,
    height: beadSize,
    borderRadius: beadSize / 2,
    backgroundColor: pageCssColors.title,
  },
  guruBead: { left: centre - 3, top: centre + ringRadius, width: 6, height: 6, borderRadius: 3 },
});

/** Each bead's style, made once: the ring's, then the string's head bead. */
const beadStyles: readonly StyleProp<ViewStyle>[] = [
  ...ringBeads.map((place) => [styles.bead, place]),
  [styles.bead, styles.guruBead],
];
