// "Aa" in the red bar of every page: opens the reading settings.
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useWords } from '../../i18n/words';
import { BarButton } from '../../ui/bar_button';
import { PageText } from '../../ui/page_text';
import { ReadingSettingsPanel } from './reading_settings_panel';

const mark = 'Aa';

export function ReadingSettingsButton(): ReactElement {
  const words = useWords().settings;
  const [open, setOpen] = useState(false);
  // The panel mounts at its first opening, not with every page: a closed sheet on the web still
  // costs a portal with its own event listeners. It stays mounted after, so it can animate closed.
  const [everOpened, setEverOpened] = useState(false);
  const openPanel = () => {
    setEverOpened(true);
    setOpen(true);
  };
  return (
    <>
      <BarButton label={words.title} testID="reading-settings-button" onPress={openPanel}>
        <PageText textRole="barMark" text={mark} accessible={false} style={styles.mark} />
      </BarButton>
      {everOpened ? <ReadingSettingsPanel visible={open} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  mark: { textAlign: 'center' },
});
