// "About this text", below a litany's last name: where the text comes from, how many
// corrections were made to it (each is listed in the project), and "Report a slip". Each part
// is a few words in the reader's script, then the same in English. The facts are the ones the
// generator wrote beside the text; this only shows them.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { aboutTextWords } from '../../content/about_text_words';
import { type HymnRoute, hymnRow } from '../../content/hymn_table';
import { inScriptDigits } from '../../i18n/scripts/script_digits';
import { usePaletteCss } from '../../theme/palette_css';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { PageText } from '../../ui/page_text';
import { openSlipReport } from './open_slip_report';

/**
 * Words the count in English for zero, one and many: 1 gives "1 correction was made to the public
 * text", 12 gives "12 corrections were made to the public text".
 */
export function correctionsSentence(corrections: number): string {
  // Zero needs a sentence of its own, because the general one goes on to say where each correction
  // is listed.
  if (corrections === 0) return 'The public text is shown as found, with no corrections.';
  const made = corrections === 1 ? '1 correction was' : `${corrections} corrections were`;
  return `${made} made to the public text; each is listed with its evidence in the project's sources.`;
}

/**
 * Pairs each line in the reader's script with its English counterpart. The report link passes the
 * page and its title but no entry, so the report concerns the page as a whole, unlike one opened
 * from a name's menu.
 */
export function AboutThisText({ route }: { route: HymnRoute }): ReactElement {
  // Supplies both the conversion of words and the script whose digits the corrections line uses,
  // so the two change together when the reader picks another script.
  const reading = useReadingText();
  const colors = usePaletteCss();
  // The sources and the count are shown as the row holds them; the title is used only for the
  // report.
  const { title, provenance } = hymnRow(route);
  // Meant for the short phrases of aboutTextWords alone. The English lines and the source names
  // bypass it and stay as they are.
  const words = (text: string) => reading.inScript(text);
  // The press handler discards the promise of openSlipReport, so a failure to open the link has to
  // be dealt with in there; nothing here would catch it.
  return (
    <View testID="about-this-text" style={[styles.block, { borderTopColor: colors.secondaryText }]}>
      <PageText textRole="hymnNote" text={words(aboutTextWords.heading)} style={styles.centred} />
      <PageText textRole="note" text="About this text" style={styles.centred} />

      <PageText textRole="hymnNote" text={words(aboutTextWords.sources)} style={[styles.centred, styles.part]} />
      <PageText textRole="note" text={`From ${provenance.sources.join('; ')}.`} style={styles.centred} />

      <PageText
        textRole="hymnNote"
        text={`${words(aboutTextWords.corrections)} ${inScriptDigits(provenance.corrections, reading.script)}`}
        style={[styles.centred, styles.part]}
      />
      <PageText textRole="note" text={correctionsSentence(provenance.corrections)} style={styles.centred} />

      <Pressable
        testID="about-report-slip"
        accessibilityRole="link"
        accessibilityLabel="Report a slip"
        accessibilityHint="Opens your mail app or browser with the page filled in"
        onPress={() => void openSlipReport({ page: route, title })}
        style={({ pressed }) => [styles.action, { borderColor: colors.secondaryText }, pressed && styles.pressed]}
      >
        <PageText textRole="hymnNote" text={words(aboutTextWords.reportSlip)} style={styles.centred} />
        <PageText textRole="action" text="Report a slip" style={styles.centred} />
      </Pressable>
    </View>
  );
}

/**
 * Colours that follow the palette are added at render, since this sheet is built once when the
 * module loads. The pressed tint is a translucent grey, so it shows over light and dark
 * backgrounds alike. The button's 48 is a minimum, leaving room to grow with its two lines of
 * text.
 */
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
  part: { marginTop: 16 },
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
