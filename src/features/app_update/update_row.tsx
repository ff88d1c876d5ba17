// The calm notice of a new build: "A new version is ready · Reload", a small row in the reader's
// language. It is shown where reading is not under way (above the home grid, and beside the
// notice of a script that could not be loaded), never over a litany or an archana; Reload keeps
// the place in each litany and the archana's count, since both are saved first.
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useWords } from '../../i18n/words';
import { NoticeRow } from '../../ui/notice_row';
import { PageText } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { reloadForNewBuild, useNewBuildReady } from './app_update';

export function UpdateRow(): ReactElement | null {
  const ready = useNewBuildReady();
  const words = useWords().update;
  if (!ready) return null;
  return (
    <NoticeRow testID="update-ready" label={words.ready}>
      <PageText textRole="offer" text={`${words.ready} ·`} style={styles.text} />
      <SettingsChoice text={words.reload} testID="update-reload" onPress={() => void reloadForNewBuild()} />
    </NoticeRow>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
