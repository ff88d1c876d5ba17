// Script: the litanies as written, in Kannada, or rewritten in Devanagari, Telugu or IAST. Each
// choice is named in its own script; a screen reader announces it by its English name.
import { type ReactElement, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { checkForNewBuild } from '../../features/app_update/app_update';
import { UpdateRow } from '../../features/app_update/update_row';
import { type ReadingScript, readingScriptFacts, readingScripts } from '../../i18n/scripts/reading_scripts';
import { useWords, type Words } from '../../i18n/words';
import { chooseReadingScript, useReadingScriptState } from '../../settings/reading_script';
import { loadReadingFace, scriptLabelFace } from '../../theme/reading_faces';
import { Announcement } from '../../ui/announcement';
import { PageText } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { SettingsRow } from '../../ui/settings_controls/settings_row';

const labelFaces = Object.fromEntries(readingScripts.map((script) => [script, scriptLabelFace(readingScriptFacts[script].face)]));

/**
 * Why a script may not arrive: on the web its files come from the server (gone when offline
 * before the app was kept for offline use, or after an update removed them); on the phones they
 * ship with the app.
 */
function failedNote(script: ReadingScript, words: Words['settings']): string {
  const name = words.scriptName(script);
  return Platform.OS === 'web' ? words.scriptFailedWeb(name) : words.scriptFailed(name);
}

export function ScriptRow(): ReactElement {
  // The checked choice is the script the pages draw; a choice on its way shows that it loads.
  const { drawn, switching } = useReadingScriptState();
  const words = useWords().settings;
  const failed = switching?.status === 'failed' ? failedNote(switching.script, words) : '';
  // A file that could not be loaded may belong to a build the server no longer has: then the
  // new one is ready, and the notice of it shows beside the failure.
  useEffect(() => {
    if (failed !== '') void checkForNewBuild();
  }, [failed]);
  // The faces of the scripts' names are fetched with the panel, never before it is opened; a
  // name whose face fails to load is drawn by the platform's face.
  useEffect(() => {
    for (const face of Object.values(labelFaces)) if (face !== undefined) loadReadingFace(face).catch(() => undefined);
  }, []);
  return (
    <SettingsRow name={words.script}>
      <View accessibilityRole="radiogroup" accessibilityLabel={words.script} style={styles.choices}>
        {readingScripts.map((script) => (
          <SettingsChoice
            kind="radio"
            key={script}
            text={readingScriptFacts[script].label}
            label={words.scriptName(script)}
            testID={`script-${script}`}
            face={labelFaces[script]}
            selected={script === drawn}
            busy={switching?.script === script && switching.status === 'loading'}
            onPress={() => chooseReadingScript(script)}
          />
        ))}
      </View>
      {failed !== '' && (
        <View style={styles.note}>
          <PageText testID="script-failed" textRole="settingNote" text={failed} />
          <UpdateRow />
        </View>
      )}
      <Announcement message={failed} />
    </SettingsRow>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, flexShrink: 1, maxWidth: '100%' },
  note: { flexBasis: '100%' },
});
