// The small menu of one name: the name as the reader sees it, then one item per action
// (name_actions.ts), then "Cancel". A tap beside it, back or Escape closes it too. An action runs
// once the menu has gone, so a mail app or browser it opens comes over the page, not the menu.
import { type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useWords } from '../../i18n/words';
import { usePaletteCss } from '../../theme/palette_css';
import { elevation } from '../../ui/elevation';
import { useAfterModalGone } from '../../ui/hooks/use_after_modal_gone';
import { useLayerBack } from '../../ui/hooks/use_layer_back';
import { PageText } from '../../ui/page_text';
import { type NameAction, nameActions, type NameOnPage } from './name_actions';

export interface NameMenuProps {
  /** The name the menu is open for; null when it is closed. */
  readonly name: NameOnPage | null;
  readonly onClose: () => void;
  readonly actions?: readonly NameAction[];
}

export function NameMenu({ name, onClose, actions = nameActions }: NameMenuProps): ReactElement {
  const colors = usePaletteCss();
  const words = useWords();
  const afterGone = useAfterModalGone();
  // Back closes the menu and stays on the page.
  const afterHistoryEntry = useLayerBack(name !== null, onClose, { escapeCloses: true });
  const choose = (action: NameAction, forName: NameOnPage) => {
    // The menu closes first; the action runs once it is off the screen (and its history entry gone).
    onClose();
    afterGone.hold(() => void action.run(forName), afterHistoryEntry);
  };
  return (
    <Modal visible={name !== null} transparent animationType="fade" onRequestClose={onClose} onDismiss={afterGone.onDismiss}>
      <View style={styles.backdrop}>
        {/* Beside the menu: closes it. Not a stop for screen readers, which have "Cancel". */}
        <Pressable testID="name-menu-backdrop" accessible={false} onPress={onClose} style={StyleSheet.absoluteFill} />
        {name !== null && (
          <View
            testID="name-menu"
            accessibilityRole="menu"
            accessibilityViewIsModal
            aria-label={words.hymn.nameMenu(name.entry)}
            style={[styles.menu, elevation(2), { backgroundColor: colors.secondaryBackground }]}
          >
            <PageText textRole="hymnNote" text={name.shownLine} style={styles.name} />
            {actions.map((action) => (
              <Pressable
                key={action.key}
                testID={`name-action-${action.key}`}
                accessibilityRole="menuitem"
                onPress={() => choose(action, name)}
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <PageText textRole="action" text={words.hymn[action.label]} />
              </Pressable>
            ))}
            <Pressable
              testID="name-menu-cancel"
              accessibilityRole="menuitem"
              onPress={onClose}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <PageText textRole="note" text={words.common.cancel} />
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  menu: { width: '100%', maxWidth: 360, borderRadius: 16, paddingVertical: 8 },
  name: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  // 48 high at the least: a comfortable touch target.
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { backgroundColor: 'rgba(127,127,127,0.2)' },
});
