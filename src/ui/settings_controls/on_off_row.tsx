// A setting that is on or off: one switch, named after the setting, that shows "On" filled red
// or "Off" outlined, and turns it over at a press.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useWords } from '../../i18n/words';
import { type SavedSetting, useSavedSetting } from '../../storage/saved_setting';
import { pageCssColors } from '../../theme/colors';
import { usePaletteCss } from '../../theme/palette_css';
import { PageText } from '../page_text';
import { SettingsRow } from './settings_row';

export interface OnOffRowProps {
  readonly name: string;
  readonly setting: SavedSetting<boolean>;
  readonly testID: string;
}

export function OnOffRow({ name, setting, testID }: OnOffRowProps): ReactElement {
  const on = useSavedSetting(setting);
  const words = useWords().common;
  const colors = usePaletteCss();
  return (
    <SettingsRow name={name}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={name}
        accessibilityState={{ checked: on }}
        // The web reads the checked state only from the ARIA prop.
        aria-checked={on}
        onPress={() => setting.set(!on)}
        style={({ pressed }) => [
          styles.switch,
          { borderColor: on ? pageCssColors.topBar : colors.secondaryText },
          on && { backgroundColor: pageCssColors.topBar },
          pressed && styles.pressed,
        ]}
      >
        <PageText textRole={on ? 'chosenChoice' : 'choice'} text={on ? words.on : words.off} />
      </Pressable>
    </SettingsRow>
  );
}

const styles = StyleSheet.create({
  switch: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 14,
    borderWidth: 1.5,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
