// Reminder: off until the reader turns it on; then a time of day and the weekdays it comes on.
// The permission is asked for only when it is turned on. On the web nothing is scheduled, so
// there is no row.
import type { ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { weekdayDeities } from '../../content/weekday_deities';
import { type Reminder, reminderSetting, timeText, withWeekday } from './reminder';
import { useSavedSetting } from '../../storage/saved_setting';
import { PageText } from '../../ui/page_text';
import { remindersAvailable, turnReminderOff, turnReminderOn, useReminderStatus } from './reminder_schedule';
import { SettingsChoice } from '../../ui/settings_controls/settings_choice';
import { SettingsRow } from '../../ui/settings_controls/settings_row';

const minutesPerDay = 24 * 60;
export const minuteStep = 5;

/** The reminder moved by `minutes`, round the clock. */
export function shiftedTime(reminder: Reminder, minutes: number): Reminder {
  const total = (((reminder.hour * 60 + reminder.minute + minutes) % minutesPerDay) + minutesPerDay) % minutesPerDay;
  return { ...reminder, hour: Math.floor(total / 60), minute: total % 60 };
}

const refusedNote = "Notifications are turned off for Halvenor, so no reminder can come. You can allow them in the phone's settings.";
const failedNote = 'This phone did not take the reminder. Try again in a moment.';

const steps = [
  { text: '−1 h', label: 'One hour earlier', minutes: -60, testID: 'reminder-hour-earlier' },
  { text: '+1 h', label: 'One hour later', minutes: 60, testID: 'reminder-hour-later' },
  { text: `−${minuteStep} min`, label: `${minuteStep} minutes earlier`, minutes: -minuteStep, testID: 'reminder-minutes-earlier' },
  { text: `+${minuteStep} min`, label: `${minuteStep} minutes later`, minutes: minuteStep, testID: 'reminder-minutes-later' },
] as const;

export function ReminderRow(): ReactElement | null {
  const reminder = useSavedSetting(reminderSetting);
  const status = useReminderStatus();
  if (!remindersAvailable()) return null;
  const change = (next: Reminder) => reminderSetting.set(next);
  return (
    <SettingsRow name="Reminder">
      <View accessibilityRole="radiogroup" accessibilityLabel="Reminder" style={styles.choices}>
        <SettingsChoice kind="radio" text="Off" testID="reminder-off" selected={!reminder.on} onPress={() => void turnReminderOff()} />
        <SettingsChoice
          kind="radio"
          text="On"
          testID="reminder-on"
          selected={reminder.on}
          disabled={status === 'asking'}
          onPress={() => void turnReminderOn()}
        />
      </View>
      {status === 'refused' && (
        <View style={styles.note}>
          <PageText testID="reminder-refused" textRole="settingNote" text={refusedNote} />
          <SettingsChoice text="Open settings" testID="reminder-open-settings" onPress={() => void Linking.openSettings()} />
        </View>
      )}
      {status === 'failed' && (
        <PageText testID="reminder-failed" textRole="settingNote" text={failedNote} />
      )}
      {reminder.on && (
        <>
          <View style={styles.choices}>
            <PageText
              testID="reminder-time"
              textRole="settingValue"
              text={timeText(reminder)}
              accessibilityLabel={`At ${timeText(reminder)}`}
              accessibilityLiveRegion="polite"
              style={styles.time}
            />
            {steps.map((step) => (
              <SettingsChoice key={step.testID} text={step.text} label={step.label} testID={step.testID} onPress={() => change(shiftedTime(reminder, step.minutes))} />
            ))}
          </View>
          <View accessibilityLabel="Days of the reminder" style={styles.choices}>
            {weekdayDeities.map(({ weekday, name }) => {
              const chosen = reminder.weekdays.includes(weekday);
              return (
                <SettingsChoice
                  key={weekday}
                  kind="checkbox"
                  text={name.slice(0, 3)}
                  label={name}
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

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, flexShrink: 1, maxWidth: '100%' },
  note: { gap: 8, flexBasis: '100%' },
  time: { minWidth: 56, fontVariant: ['tabular-nums'] },
});
