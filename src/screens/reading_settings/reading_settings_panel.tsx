// The reading settings: a small sheet over the page, one row per setting. Every change applies
// at once to the page beneath; the sheet closes with "Done", a tap beside it, Escape, or Back
// (the browser's, or the phone's), which closes the sheet before it would leave the page.
import { type ComponentType, type ReactElement, startTransition, useEffect, useRef, useState } from 'react';
import { Modal, Platform, ScrollView, StyleSheet, type Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWords } from '../../i18n/words';
import { usePaletteCss } from '../../theme/palette_css';
import { afterNextPaint } from '../../ui/after_next_paint';
import { elevation } from '../../ui/elevation';
import { useAfterModalGone } from '../../ui/hooks/use_after_modal_gone';
import { focusHeading, headingFocusProps } from '../../ui/hooks/use_page_focus';
import { makeInertOutside } from '../../ui/inert_outside';
import { PageText } from '../../ui/page_text';
import { readingSettingsRows } from './reading_settings_rows';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { useLayerBack } from '../../ui/hooks/use_layer_back';
import type { ReadingSettingsRowProps } from '../../ui/settings_controls/settings_row';

/**
 * Who says the sheet is a dialog. On the web the modal's own outer layer has that role, so it
 * takes the name and the sheet inside stays a plain box; on the phones the sheet says it.
 */
const dialogOnModal = (title: string) => (Platform.OS === 'web' ? { 'aria-label': title } : {});
const dialogOnSheet = (title: string) =>
  Platform.OS === 'web' ? {} : ({ accessibilityViewIsModal: true, 'aria-modal': true, role: 'dialog', 'aria-label': title } as const);

export interface ReadingSettingsPanelProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  /** The sheet's heading; the reading settings' own unless given. */
  readonly title?: string;
  /** The rows it holds; every reading setting unless given (the home page's editor of the day's pages). */
  readonly rows?: readonly ComponentType<ReadingSettingsRowProps>[];
}

/**
 * On the web the sheet opens with the rows of its first screenful, and the rest follow in the
 * frame after, in a transition: the tap that opens it waits for what it shows, not for all of
 * it. The phones mount every row at once.
 */
const firstRows = 3;

function useAllRows(visible: boolean): boolean {
  const [all, setAll] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (all || !visible) return undefined;
    return afterNextPaint(() => startTransition(() => setAll(true)));
  }, [all, visible]);
  return all;
}

export function ReadingSettingsPanel(props: ReadingSettingsPanelProps): ReactElement {
  const { visible, onClose, rows = readingSettingsRows } = props;
  const words = useWords().settings;
  const title = props.title ?? words.title;
  const colors = usePaletteCss();
  const insets = useSafeAreaInsets();
  const afterGone = useAfterModalGone();
  const afterHistoryEntry = useLayerBack(visible, onClose, { escapeCloses: true });
  const allRows = useAllRows(visible);
  // What a row asks to run once the panel has gone (and, on the web, its history entry with it).
  const closePanelThen = (action: () => void) => {
    onClose();
    afterGone.hold(action, afterHistoryEntry);
  };
  // The page behind is out of reach while the sheet is open.
  const sheet = useRef<View>(null);
  useEffect(() => (visible ? makeInertOutside(sheet.current) : undefined), [visible]);
  // The sheet opens with focus on its heading, so the next Tab is its first control.
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (!visible) return undefined;
    const pending = requestAnimationFrame(() => focusHeading(heading));
    return () => cancelAnimationFrame(pending);
  }, [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={afterGone.onDismiss}
      supportedOrientations={orientations}
      {...dialogOnModal(title)}
    >
      <View style={[styles.backdrop, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8 }]}>
        {/* Beside the sheet: a touch there closes it. Not a pressable, so neither a Tab stop nor a
            screen reader's stop: they have "Done" and Escape. */}
        <View
          testID="reading-settings-backdrop"
          onStartShouldSetResponder={takesTouch}
          onResponderRelease={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View
          ref={sheet}
          testID="reading-settings-panel"
          {...dialogOnSheet(title)}
          style={[styles.sheet, elevation(2), { backgroundColor: colors.secondaryBackground }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            {/* One level below the page's own heading; the sheet opens with focus here. */}
            <PageText
              ref={heading}
              textRole="sheetTitle"
              text={title}
              accessibilityRole="header"
              aria-level={2}
              {...headingFocusProps}
            />
            {(allRows ? rows : rows.slice(0, firstRows)).map((Row, i) => (
              <Row key={i} closePanelThen={closePanelThen} />
            ))}
            <View style={styles.done}>
              <SettingsChoice text={words.done} testID="reading-settings-done" onPress={onClose} />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const takesTouch = (): boolean => true;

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
