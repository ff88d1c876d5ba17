// Script: the litanies as written, in Kannada, or rewritten in Devanagari, Telugu or IAST. Each
// choice is named in its own script; a screen reader announces it by its English name.
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { readingScriptFacts, readingScripts } from '../../i18n/scripts/reading_scripts';
import { useSavedSetting } from '../../storage/saved_setting';
import { readingScriptSetting } from '../../settings/reading_script';
import { loadReadingFace, scriptLabelFace } from '../../theme/reading_faces';
import { SettingsChoice } from './settings_choice';
import { SettingsRow } from './settings_row';

const labelFaces = Object.fromEntries(readingScripts.map((script) => [script, scriptLabelFace(readingScriptFacts[script].face)]));

export function ScriptRow(): ReactElement {
  const chosen = useSavedSetting(readingScriptSetting);
  // The faces of the scripts' names are fetched with the panel, never before it is opened; a
  // name whose face fails to load is drawn by the platform's face.
  useEffect(() => {
    for (const face of Object.values(labelFaces)) if (face !== undefined) loadReadingFace(face).catch(() => undefined);
  }, []);
  return (
    <SettingsRow name="Script">
      <View accessibilityRole="radiogroup" accessibilityLabel="Script" style={styles.choices}>
        {readingScripts.map((script) => (
          <SettingsChoice
            key={script}
            text={readingScriptFacts[script].label}
            label={readingScriptFacts[script].accessibleName}
            testID={`script-${script}`}
            face={labelFaces[script]}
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
