// "About this text", below a litany's last name, in the language of the app's words: where the
// text comes from, by the names its readers know the sources by; how many corrections were made
// to it; and a way to tell of a slip. The facts are the ones the generator wrote beside the text;
// this only shows them.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { slipReportGoesByMail } from '../../content/slip_report';
import { useLateWords } from '../../i18n/late_words';
import { usePaletteCss } from '../../theme/palette_css';
import { PageText } from '../../ui/page_text';
import { openSlipReport } from './open_slip_report';

export function AboutThisText({ route }: { route: HymnRoute }): ReactElement {
  const words = useLateWords();
  const colors = usePaletteCss();
  const { title, provenance } = hymnRow(route);
  const sources = provenance.sources.map((label) => (words.sources as Record<string, string>)[label] ?? label);
  const reportSlip = words.hymn.reportSlip;
  return (
    <View testID="about-this-text" style={[styles.block, { borderTopColor: colors.secondaryText }]}>
      <PageText textRole="aboutHeading" text={words.hymn.aboutHeading} style={styles.centred} />
      <PageText textRole="note" text={words.hymn.sourcesFrom(sources)} style={[styles.centred, styles.part]} />
      <PageText textRole="note" text={words.hymn.corrections(provenance.corrections)} style={[styles.centred, styles.part]} />

      <Pressable
        testID="about-report-slip"
        accessibilityRole="link"
        accessibilityLabel={reportSlip}
        accessibilityHint={slipReportGoesByMail() ? words.hymn.reportSlipByMail : words.hymn.reportSlipOnWeb}
        onPress={() => void openSlipReport({ page: route, title })}
        style={({ pressed }) => [styles.action, { borderColor: colors.secondaryText }, pressed && styles.pressed]}
      >
        <PageText textRole="action" text={reportSlip} style={styles.centred} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    maxWidth: 480,
    marginTop: 32,
    paddingTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  part: { marginTop: 12 },
  action: {
    marginTop: 20,
    minHeight: 48,
    minWidth: 200,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(127,127,127,0.2)' },
});
