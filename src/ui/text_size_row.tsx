// Text size: one step smaller or larger, with the size in force between the two.
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useSavedSetting } from '../settings/saved_setting';
import {
  largerTextSize,
  largestTextSize,
  smallerTextSize,
  smallestTextSize,
  textSizeSetting,
} from '../settings/text_size';
import { useQuenTheme } from '../theme/quen_theme';
import { override } from '../theme/typography';
import { pageTextStyle } from './page_text_style';
import { SettingsChoice } from './settings_choice';
import { SettingsRow } from './settings_row';

/**
 * The row keeps no copy of the size: a press writes the neighbouring step to textSizeSetting, and
 * useSavedSetting brings the new value back here for the number and both buttons. Each button is
 * disabled just when the size equals its limit exactly, so a limit must be a value the stepping
 * really lands on.
 */
export function TextSizeRow(): ReactElement {
  const size = useSavedSetting(textSizeSetting);
  const theme = useQuenTheme();
  const shown = String(size);
  return (
    <SettingsRow name="Text size">
      <SettingsChoice
        text="A−"
        label="Smaller text"
        testID="smaller-text"
        disabled={size === smallestTextSize}
        onPress={() => textSizeSetting.set(smallerTextSize(size))}
      />
      <Text
        testID="text-size-value"
        accessibilityLabel={`Text size ${shown}`}
        accessibilityLiveRegion="polite"
        style={[pageTextStyle(override(theme.bodyText1, 16), shown), styles.value]}
      >
        {shown}
      </Text>
      <SettingsChoice
        text="A+"
        label="Larger text"
        testID="larger-text"
        disabled={size === largestTextSize}
        onPress={() => textSizeSetting.set(largerTextSize(size))}
      />
    </SettingsRow>
  );
}

/**
 * The minimum width keeps the buttons from shifting when the number changes between narrower and
 * wider digits; larger text can still widen it.
 */
const styles = StyleSheet.create({
  value: { minWidth: 36, textAlign: 'center' },
});
