// "Aa" in the red bar of every page: opens the reading settings.
import { type ReactElement, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useWords } from '../../i18n/words';
import { createStore, type Store, useStore } from '../../storage/store';
import type { BarAction } from '../../ui/bar_button';
import { latePart } from '../../ui/late_parts';
import { PlainPageText } from '../../ui/page_text';

// The sheet and its rows come with the late parts: the page needs only its button.
const ReadingSettingsPanel = latePart('ReadingSettingsPanel');

const mark = 'Aa';

/** Closed; open; or closed again after it was open. */
type SheetState = 'never-opened' | 'open' | 'closed';

/**
 * The bar's "Aa", the last of every page's actions; the panel comes along with it. Whether the
 * panel is open lives in a store of its own, so opening it renders the panel, not the page.
 */
export function useReadingSettingsAction(): BarAction {
  const label = useWords().settings.title;
  const [sheet] = useState(() => createStore<SheetState>('never-opened'));
  return useMemo(
    () => ({
      label,
      testID: 'reading-settings-button',
      glyph: <PlainPageText textRole="barMark" text={mark} style={styles.mark} />,
      onPress: () => sheet.set('open'),
      companion: <ReadingSettingsSheet sheet={sheet} />,
    }),
    [label, sheet],
  );
}

function ReadingSettingsSheet({ sheet }: { sheet: Store<SheetState> }): ReactElement | null {
  const state = useStore(sheet);
  // The panel mounts at its first opening, not with every page: a closed sheet on the web still
  // costs a portal with its own event listeners. It stays mounted after, so it can animate closed.
  if (state === 'never-opened') return null;
  return <ReadingSettingsPanel visible={state === 'open'} onClose={() => sheet.set('closed')} />;
}

const styles = StyleSheet.create({
  mark: { textAlign: 'center' },
});
