// Today's marks: whether the home page marks the day's pages, and which pages each weekday marks
// (the usual table until the reader changes it), in two steps: a day, then its pages. The
// reminders follow the same table. The home page opens the second row on its own as well.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hymnTable } from '../../content/hymn_table';
import { type Weekday, weekdays } from '../../content/weekday_deities';
import { useWords } from '../../i18n/words';
import {
  isUsualTodayTable,
  resetTodayTable,
  setMarkedOn,
  todayMarksShownSetting,
  todayTableSetting,
} from '../../settings/today_marks';
import { useTodayWeekday } from '../../settings/today';
import { useSavedSetting } from '../../storage/saved_setting';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { PageText } from '../../ui/page_text';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { SettingsRow } from '../../ui/settings_controls/settings_row';

/** The pages in the home grid's order, as the reader knows them. */
const pagesInGridOrder = [...hymnTable].sort((a, b) => a.tile.position - b.tile.position);

export function TodayMarksRow(): ReactElement {
  const shown = useSavedSetting(todayMarksShownSetting);
  const words = useWords().settings;
  return (
    <SettingsRow name={words.todayMarks}>
      <View accessibilityRole="radiogroup" accessibilityLabel={words.todayMarks} style={styles.choices}>
        <SettingsChoice kind="radio" text={words.marksShown} testID="today-marks-shown" selected={shown} onPress={() => todayMarksShownSetting.set(true)} />
        <SettingsChoice kind="radio" text={words.marksHidden} testID="today-marks-hidden" selected={!shown} onPress={() => todayMarksShownSetting.set(false)} />
      </View>
    </SettingsRow>
  );
}

export function TodayPagesRow(): ReactElement {
  const table = useSavedSetting(todayTableSetting);
  const today = useTodayWeekday();
  // The panel opens on today's weekday, the one the reader most likely means to change.
  const [day, setDay] = useState<Weekday>(today);
  const reading = useReadingText();
  const words = useWords();
  const marked = table[day];
  const usual = isUsualTodayTable(table);
  const dayName = words.common.weekday(day);
  return (
    <SettingsRow name={words.days.pagesOfEachDay}>
      <Step text={words.days.chooseDay(1)} />
      <View accessibilityRole="radiogroup" accessibilityLabel={words.days.weekdayGroup} style={styles.choices}>
        {weekdays.map((weekday) => (
          <SettingsChoice
            kind="radio"
            key={weekday}
            text={words.common.weekdayShort(weekday)}
            label={words.common.weekday(weekday)}
            testID={`today-day-${weekday}`}
            selected={weekday === day}
            onPress={() => setDay(weekday)}
          />
        ))}
      </View>
      <Step text={words.days.choosePages(2, dayName)} />
      <View accessibilityLabel={words.days.pagesMarkedOn(dayName)} style={styles.choices}>
        {pagesInGridOrder.map(({ route, tile: { caption } }) => {
          const chosen = marked.includes(route);
          return (
            <SettingsChoice
              key={route}
              kind="checkbox"
              text={reading.inScript(caption.trim())}
              face={reading.face}
              languageProps={reading.languageProps}
              testID={`today-page-${route}`}
              selected={chosen}
              onPress={() => setMarkedOn(day, route, !chosen)}
            />
          );
        })}
      </View>
      <SettingsChoice text={words.days.usualPages} testID="today-pages-usual" disabled={usual} onPress={resetTodayTable} />
    </SettingsRow>
  );
}

/** A step's heading within the row: the day first, then its pages. */
function Step({ text }: { text: string }): ReactElement {
  return <PageText textRole="settingNote" text={text} style={styles.step} />;
}

const styles = StyleSheet.create({
  step: { flexBasis: '100%', marginTop: 4 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, flexShrink: 1, maxWidth: '100%' },
});
