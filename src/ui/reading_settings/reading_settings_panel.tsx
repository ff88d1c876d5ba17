// The reading settings: a small sheet over the page, one row per setting. Every change applies
// at once to the page beneath; the sheet closes with "Done", a tap beside it, Escape, or Back
// (the browser's, or the phone's), which closes the sheet before it would leave the page.
import { type ReactElement, useRef } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePaletteCss } from '../../theme/palette_css';
import { elevation } from '../elevation';
import { PageText } from '../page_text';
import { readingSettingsRows } from './reading_settings_rows';
import { SettingsChoice } from './settings_choice';
import { useSheetHistoryEntry } from './sheet_history_entry';
import { useBackClosesSheet } from './use_back_closes_sheet';

const panelTitle = 'Reading settings';

export interface ReadingSettingsPanelProps {
  readonly visible: boolean;
  readonly onClose: () => void;
}

export function ReadingSettingsPanel({ visible, onClose }: ReadingSettingsPanelProps): ReactElement {
  const colors = usePaletteCss();
  const insets = useSafeAreaInsets();
  // What a row asked to run once the panel has gone. iOS reports the end of the dismissal;
  // elsewhere nothing needs the panel off the screen first.
  const afterClose = useRef<(() => void) | null>(null);
  const runAfterClose = () => {
    const action = afterClose.current;
    afterClose.current = null;
    action?.();
  };
  useBackClosesSheet(visible, onClose);
  const afterHistoryEntry = useSheetHistoryEntry(visible, onClose);
  const closePanelThen = (action: () => void) => {
    afterClose.current = action;
    onClose();
    if (Platform.OS !== 'ios') afterHistoryEntry(runAfterClose);
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={runAfterClose}
      supportedOrientations={orientations}
    >
      <View style={[styles.backdrop, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }]}>
        {/* Beside the sheet: closes it. Not a stop for screen readers, which have "Done". */}
        <Pressable testID="reading-settings-backdrop" accessible={false} onPress={onClose} style={StyleSheet.absoluteFill} />
        <View
          testID="reading-settings-panel"
          accessibilityViewIsModal
          aria-modal
          role="dialog"
          aria-label={panelTitle}
          style={[styles.sheet, elevation(2), { backgroundColor: colors.secondaryBackground }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <PageText textRole="sheetTitle" text={panelTitle} accessibilityRole="header" />
            {readingSettingsRows.map((Row, i) => (
              <Row key={i} closePanelThen={closePanelThen} />
            ))}
            <View style={styles.done}>
              <SettingsChoice text="Done" testID="reading-settings-done" onPress={onClose} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const orientations: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 8,
  },
  // It gives way on a short screen (its rows scroll), so that all of it stays on screen.
  sheet: { width: '100%', maxWidth: 400, maxHeight: '100%', flexShrink: 1, borderRadius: 16, marginTop: 48 },
  content: { padding: 20 },
  done: { alignItems: 'flex-end', paddingTop: 8 },
});
