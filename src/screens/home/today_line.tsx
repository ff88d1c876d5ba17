// A quiet line under the home grid: the day's pages by name, and a way to change which pages
// each weekday has, without going through the reading settings. It opens the same editor as the
// reading settings' row, on a sheet of its own. Hidden with the marks, when the reader hides them.
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useWords } from '../../i18n/words';
import { todayMarksShownSetting, todayTableSetting } from '../../settings/today_marks';
import { useTodayWeekday } from '../../settings/today';
import { useSavedSetting } from '../../storage/saved_setting';
import { latePart } from '../../ui/late_parts';
import { PageText } from '../../ui/page_text';

// The sheet and its row come with the late parts: the home page needs only the line.
const ReadingSettingsPanel = latePart('ReadingSettingsPanel');
const TodayPagesRow = latePart('TodayPagesRow');

const editorRows = [TodayPagesRow];

export function TodayLine(): ReactElement | null {
  const words = useWords();
  const shown = useSavedSetting(todayMarksShownSetting);
  const table = useSavedSetting(todayTableSetting);
  const today = useTodayWeekday();
  const [open, setOpen] = useState(false);
  // The sheet mounts at its first opening, as the reading settings' does.
  const [everOpened, setEverOpened] = useState(false);
  if (!shown) return null;
  const routes = table[today];
  const pages = routes.length > 0 ? words.days.todayPages(routes.map(words.days.deity)) : words.days.noPagesToday;
  return (
    <>
      <Pressable
        testID="today-line"
        accessibilityRole="button"
        accessibilityHint={words.days.changeDayPages}
        onPress={() => {
          setEverOpened(true);
          setOpen(true);
        }}
        style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      >
        <PageText textRole="todayLine" text={`${pages} · ${words.days.change}`} style={styles.text} />
      </Pressable>
      {everOpened ? (
        <ReadingSettingsPanel visible={open} onClose={() => setOpen(false)} title={words.days.changeDayPages} rows={editorRows} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6, borderRadius: 8 },
  text: { textAlign: 'center', textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
