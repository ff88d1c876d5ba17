// Today's marks: whether the home page marks the day's pages, and which pages each weekday marks
// (the usual table until the reader changes it). The reminders follow the same table.
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hymnTable } from '../../content/hymn_table';
import { type Weekday, weekdayDeities, weekdayRow } from '../../content/weekday_deities';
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
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { SettingsRow } from '../../ui/settings_controls/settings_row';

/** The pages in the home grid's order, as the reader knows them. */
const pagesInGridOrder = [...hymnTable].sort((a, b) => a.tile.position - b.tile.position);

export function TodayMarksRow(): ReactElement {
  const shown = useSavedSetting(todayMarksShownSetting);
  return (
    <SettingsRow name="Today's marks">
      <View accessibilityRole="radiogroup" accessibilityLabel="Today's marks" style={styles.choices}>
        <SettingsChoice kind="radio" text="Shown" testID="today-marks-shown" selected={shown} onPress={() => todayMarksShownSetting.set(true)} />
        <SettingsChoice kind="radio" text="Hidden" testID="today-marks-hidden" selected={!shown} onPress={() => todayMarksShownSetting.set(false)} />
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
  const marked = table[day];
  const usual = isUsualTodayTable(table);
  return (
    <SettingsRow name="Pages of each day">
      <View accessibilityRole="radiogroup" accessibilityLabel="Weekday" style={styles.choices}>
        {weekdayDeities.map(({ weekday, name }) => (
          <SettingsChoice
            kind="radio"
            key={weekday}
            text={name.slice(0, 3)}
            label={name}
            testID={`today-day-${weekday}`}
            selected={weekday === day}
            onPress={() => setDay(weekday)}
          />
        ))}
      </View>
      <View accessibilityLabel={`Pages marked on ${weekdayRow(day).name}`} style={styles.choices}>
        {pagesInGridOrder.map(({ route, tile: { caption } }) => {
          const chosen = marked.includes(route);
          return (
            <SettingsChoice
              key={route}
              kind="checkbox"
              text={reading.inScript(caption.trim())}
              face={reading.face}
              testID={`today-page-${route}`}
              selected={chosen}
              onPress={() => setMarkedOn(day, route, !chosen)}
            />
          );
        })}
      </View>
      <SettingsChoice text="Usual pages" testID="today-pages-usual" disabled={usual} onPress={resetTodayTable} />
    </SettingsRow>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, flexShrink: 1, maxWidth: '100%' },
});
