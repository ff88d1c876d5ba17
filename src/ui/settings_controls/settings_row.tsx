// One row of the reading settings panel (its name above its controls), and what the panel gives
// every row.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageText } from '../page_text';

/** What the reading settings panel gives each of its rows. */
export interface ReadingSettingsRowProps {
  /** Closes the panel and runs `action` once the panel has left the screen. */
  readonly closePanelThen: (action: () => void) => void;
}

export interface SettingsRowProps {
  readonly name: string;
  readonly children: ReactNode;
}

export function SettingsRow({ name, children }: SettingsRowProps): ReactElement {
  return (
    <View style={styles.row} accessibilityRole="none">
      <PageText textRole="settingName" text={name} accessibilityRole="header" aria-level={3} />
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

/**
 * A row's group of choices (a radio group): they wrap onto more lines rather than run past the
 * sheet's edge (200 % zoom, large text).
 */
export const choiceGroupStyle = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, flexShrink: 1, maxWidth: '100%' },
}).group;

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 8 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, maxWidth: '100%' },
});
