// Text size: one step smaller or larger, with the size in force between the two and a sample of
// the litany at that size, in the reader's script.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWords } from '../../i18n/words';
import { useSavedSetting } from '../../storage/saved_setting';
import {
  largerTextSize,
  largestTextSize,
  smallerTextSize,
  smallestTextSize,
  textSizeSetting,
  type TextSize,
} from '../../settings/text_size';
import { usePaletteCss } from '../../theme/palette_css';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { PageText } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { SettingsRow } from '../../ui/settings_controls/settings_row';

/**
 * The two buttons either side of the size: what each says, and where it stops. Each shows "A" and
 * a drawn sign, so the only visible text is the letter the name stands by.
 */
const sizeSteps = {
  smaller: { label: 'smallerText', testID: 'smaller-text', end: smallestTextSize, next: smallerTextSize, plus: false },
  larger: { label: 'largerText', testID: 'larger-text', end: largestTextSize, next: largerTextSize, plus: true },
} as const;

/** A minus, or a plus: one bar, or two crossed. */
function Sign({ plus }: { plus: boolean }): ReactElement {
  const colors = usePaletteCss();
  const bar = [styles.bar, { backgroundColor: colors.primaryText }];
  return (
    <View style={styles.sign} aria-hidden>
      <View style={bar} />
      {plus ? <View style={[bar, styles.upright]} /> : null}
    </View>
  );
}

function SizeStepButton({ step, size }: { step: keyof typeof sizeSteps; size: TextSize }): ReactElement {
  const { label, testID, end, next, plus } = sizeSteps[step];
  const words = useWords().settings;
  return (
    <SettingsChoice
      text="A"
      label={words[label]}
      markOnly
      after={<Sign plus={plus} />}
      testID={testID}
      disabled={size === end}
      onPress={() => textSizeSetting.set(next(size))}
    />
  );
}

export function TextSizeRow(): ReactElement {
  const size = useSavedSetting(textSizeSetting);
  const words = useWords();
  const shown = words.common.number(size);
  // What the litany's names open with, as the litany draws it.
  const sample = useReadingText().inScript(sampleText);
  return (
    <SettingsRow name={words.settings.textSize}>
      <SizeStepButton step="smaller" size={size} />
      <PageText
        textRole="settingValue"
        text={shown}
        testID="text-size-value"
        accessibilityLabel={words.settings.textSizeIs(size)}
        accessibilityLiveRegion="polite"
        style={styles.value}
      />
      <SizeStepButton step="larger" size={size} />
      {/* Seen, not read: the size is said by the number. */}
      <PageText textRole="litany" text={sample} testID="text-size-sample" aria-hidden style={styles.sample} />
    </SettingsRow>
  );
}

const sampleText = 'ಓಂ';

const styles = StyleSheet.create({
  value: { minWidth: 36, textAlign: 'center' },
  sample: { paddingHorizontal: 4 },
  sign: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 10, height: 2, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
});
