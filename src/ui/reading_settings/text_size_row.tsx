// Text size: one step smaller or larger, with the size in force between the two and a sample of
// the litany at that size, in the reader's script.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useSavedSetting } from '../../storage/saved_setting';
import {
  largerTextSize,
  largestTextSize,
  smallerTextSize,
  smallestTextSize,
  textSizeSetting,
  type TextSize,
} from '../../settings/text_size';
import { useReadingText } from '../hooks/use_reading_text';
import { PageText } from '../page_text';
import { SettingsChoice } from './settings_choice';
import { SettingsRow } from './settings_row';

/** The two buttons either side of the size: what each shows, says, and where it stops. */
const sizeSteps = {
  smaller: { text: 'A−', label: 'Smaller text', testID: 'smaller-text', end: smallestTextSize, next: smallerTextSize },
  larger: { text: 'A+', label: 'Larger text', testID: 'larger-text', end: largestTextSize, next: largerTextSize },
} as const;

function SizeStepButton({ step, size }: { step: keyof typeof sizeSteps; size: TextSize }): ReactElement {
  const { text, label, testID, end, next } = sizeSteps[step];
  return (
    <SettingsChoice
      text={text}
      label={label}
      markOnly
      testID={testID}
      disabled={size === end}
      onPress={() => textSizeSetting.set(next(size))}
    />
  );
}

export function TextSizeRow(): ReactElement {
  const size = useSavedSetting(textSizeSetting);
  const shown = String(size);
  // What the litany's names open with, as the litany draws it.
  const sample = useReadingText().inScript(sampleText);
  return (
    <SettingsRow name="Text size">
      <SizeStepButton step="smaller" size={size} />
      <PageText
        textRole="settingValue"
        text={shown}
        testID="text-size-value"
        accessibilityLabel={`Text size ${shown}`}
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
});
