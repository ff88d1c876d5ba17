// "Aa" in the red bar of every page: opens the reading settings.
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { pageColors } from '../../theme/colors';
import { useQuenTheme } from '../../theme/quen_theme';
import { override } from '../../theme/typography';
import { BarButton } from '../bar_button';
import { pageTextStyle } from '../page_text_style';
import { ReadingSettingsPanel } from './reading_settings_panel';

const mark = 'Aa';

export function ReadingSettingsButton(): ReactElement {
  const [open, setOpen] = useState(false);
  // The panel mounts at its first opening, not with every page: a closed sheet on the web still
  // costs a portal with its own event listeners. It stays mounted after, so it can animate closed.
  const [everOpened, setEverOpened] = useState(false);
  const theme = useQuenTheme();
  // Large enough to count as large text, for which white on the red is contrast enough.
  const markStyle = override(theme.title2, 24, pageColors.title);
  const openPanel = () => {
    setEverOpened(true);
    setOpen(true);
  };
  return (
    <>
      <BarButton label="Reading settings" testID="reading-settings-button" onPress={openPanel}>
        <Text style={[pageTextStyle(markStyle, mark), styles.mark]} accessible={false}>
          {mark}
        </Text>
      </BarButton>
      {everOpened ? <ReadingSettingsPanel visible={open} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  mark: { textAlign: 'center' },
});
