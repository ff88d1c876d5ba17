// Script: the litanies as written, in Kannada, or rewritten in Devanagari, Telugu or IAST. Each
// choice is named in its own script; a screen reader announces it by its English name.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { readingScriptFacts, readingScripts } from '../i18n/scripts/reading_scripts';
import { useSavedSetting } from '../settings/saved_setting';
import { readingScriptSetting } from '../settings/reading_script';
import { SettingsChoice } from './settings_choice';
import { SettingsRow } from './settings_row';

export function ScriptRow(): ReactElement {
  const chosen = useSavedSetting(readingScriptSetting);
  return (
    <SettingsRow name="Script">
      <View accessibilityRole="radiogroup" accessibilityLabel="Script" style={styles.choices}>
        {readingScripts.map((script) => (
          <SettingsChoice
            key={script}
            text={readingScriptFacts[script].label}
            label={readingScriptFacts[script].accessibleName}
            testID={`script-${script}`}
            selected={script === chosen}
            onPress={() => readingScriptSetting.set(script)}
          />
        ))}
      </View>
    </SettingsRow>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
