// Reminder: off until the reader turns it on; then a time of day and the weekdays it comes on.
// The permission is asked for only when it is turned on. On the web nothing is scheduled, so
// there is no row.
import type { ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { weekdays } from '../../content/weekday_deities';
import { useLateWords, type LateWords } from '../../i18n/late_words';
import { type Reminder, reminderSetting, withWeekday } from './reminder';
import { useSavedSetting } from '../../storage/saved_setting';
import { PageText } from '../../ui/page_text';
import { remindersAvailable, turnReminderOff, turnReminderOn, useReminderStatus } from './reminder_schedule';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { SettingsRow } from '../../ui/settings_controls/settings_row';

/**
 * One day is 1440 minutes, the modulus that keeps a shifted time between 0 and 1439.
 */
const minutesPerDay = 24 * 60;
/**
 * Used for both the wording of the minute steps and the distance they move, so a label cannot
 * disagree with its effect.
 */
export const minuteStep = 5;

/** The reminder moved by `minutes`, round the clock. */
export function shiftedTime(reminder: Reminder, minutes: number): Reminder {
  // JavaScript's % keeps the sign of its left side, so a step back past midnight needs the second
  // addition and remainder. 00:30 moved by -60 gives -30, then 1410 after adding a day; 23:30
  // moved by 60 gives 1470, then 30.
  const total = (((reminder.hour * 60 + reminder.minute + minutes) % minutesPerDay) + minutesPerDay) % minutesPerDay;
  // Splits the total again: 1410 becomes hour 23, minute 30. The weekdays are carried over
  // unchanged, so crossing midnight wraps the clock without moving the reminder to a neighbouring
  // day.
  return { ...reminder, hour: Math.floor(total / 60), minute: total % 60 };
}

/** The four steps of the time: what each shows, what a screen reader calls it, and how far it moves. */
function timeSteps(words: LateWords['reminders']) {
  // Each testID also serves as the React key of its button, so the four must stay distinct.
  return [
    { text: words.hourEarlierMark, label: words.hourEarlier, minutes: -60, testID: 'reminder-hour-earlier' },
    { text: words.hourLaterMark, label: words.hourLater, minutes: 60, testID: 'reminder-hour-later' },
    { text: words.minutesEarlierMark(minuteStep), label: words.minutesEarlier(minuteStep), minutes: -minuteStep, testID: 'reminder-minutes-earlier' },
    { text: words.minutesLaterMark(minuteStep), label: words.minutesLater(minuteStep), minutes: minuteStep, testID: 'reminder-minutes-later' },
  ] as const;
}

export function ReminderRow(): ReactElement | null {
  const reminder = useSavedSetting(reminderSetting);
  // Kept apart from `reminder.on`: while the prompt is up the reminder is still saved as off, so
  // Off stays selected. If the permission is withdrawn later, a sync sets 'refused' but leaves
  // `on` saved, so the note and the time can show together.
  const status = useReminderStatus();
  const words = useLateWords();
  // Comes after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!remindersAvailable()) return null;
  const time = words.common.time(reminder.hour, reminder.minute);
  // Only saves. The subscription made by startReminders sees the change and reschedules; presses
  // during a running pass are gathered into one more pass that reads the latest values.
  const change = (next: Reminder) => reminderSetting.set(next);
  return (
    <SettingsRow name={words.reminders.row}>
      <View accessibilityRole="radiogroup" accessibilityLabel={words.reminders.row} style={styles.choices}>
        <SettingsChoice kind="radio" text={words.common.off} testID="reminder-off" selected={!reminder.on} onPress={() => void turnReminderOff()} />
        <SettingsChoice
          kind="radio"
          text={words.common.on}
          testID="reminder-on"
          selected={reminder.on}
          disabled={status === 'asking'}
          onPress={() => void turnReminderOn()}
        />
      </View>
      {status === 'refused' && (
        <View style={styles.note}>
          <PageText testID="reminder-refused" textRole="settingNote" text={words.reminders.refused} />
          <SettingsChoice text={words.reminders.openSettings} testID="reminder-open-settings" onPress={() => void Linking.openSettings()} />
        </View>
      )}
      {status === 'failed' && (
        <PageText testID="reminder-failed" textRole="settingNote" text={words.reminders.failed} />
      )}
      {reminder.on && (
        <>
          <View style={styles.choices}>
            <PageText
              testID="reminder-time"
              textRole="settingValue"
              text={time}
              accessibilityLabel={words.reminders.at(time)}
              accessibilityLiveRegion="polite"
              style={styles.time}
            />
            {timeSteps(words.reminders).map((step) => (
              <SettingsChoice key={step.testID} text={step.text} label={step.label} testID={step.testID} onPress={() => change(shiftedTime(reminder, step.minutes))} />
            ))}
          </View>
          <View accessibilityLabel={words.reminders.days} style={styles.choices}>
            {weekdays.map((weekday) => {
              // Read from the saved reminder at each render, and the press asks for its opposite,
              // so the box toggles without state of its own.
              const chosen = reminder.weekdays.includes(weekday);
              return (
                <SettingsChoice
                  key={weekday}
                  kind="checkbox"
                  text={words.common.weekdayShort(weekday)}
                  label={words.common.weekday(weekday)}
                  testID={`reminder-day-${weekday}`}
                  selected={chosen}
                  onPress={() => change(withWeekday(reminder, weekday, !chosen))}
                />
              );
            })}
          </View>
        </>
      )}
    </SettingsRow>
  );
}

/**
 * Equal-width digits and a minimum width keep the step buttons from shifting as the time changes.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, flexShrink: 1, maxWidth: '100%' },
  note: { gap: 8, flexBasis: '100%' },
  time: { minWidth: 56, fontVariant: ['tabular-nums'] },
});
