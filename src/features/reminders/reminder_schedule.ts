// Keeps the phone's scheduled reminders in step with the reader's reminder and table of the day's
// pages. The permission is asked only when the reader turns the reminder on; a refusal leaves it
// off and says so, and the phone's settings are the way back.
import { AppState } from 'react-native';

import { hymnRow } from '../../content/hymn_table';
import { uiLanguageSetting } from '../../i18n/ui_language';
import { type LateWords, lateWordsNow } from '../../i18n/late_words';
import { type Weekday } from '../../content/weekday_deities';
import { appLinkPrefix, homeRouteName, pathOf } from '../../navigation/route_names';
import { createStore, useStore } from '../../storage/store';
import { type Reminder, reminderSetting } from './reminder';
import { reminderNotifications } from './reminder_notifications';
import type { ReminderNotifications, WeeklyReminderRequest } from './reminder_notifications_port';
import { type TodayTable, todayTableSetting } from '../../settings/today_marks';

/**
 * - off: no reminder is scheduled.
 * - asking: the platform's permission prompt is up.
 * - on: the reminders are scheduled.
 * - refused: notifications are not allowed for the app; nothing is scheduled.
 * - failed: the platform would not schedule them.
 */
export type ReminderStatus = 'off' | 'asking' | 'on' | 'refused' | 'failed';


/**
 * One weekly reminder per chosen weekday, naming and opening that day's first page, in the
 * language of the app's words (they are scheduled again when it changes).
 */
export function reminderRequests(reminder: Reminder, table: TodayTable, words: LateWords = lateWordsNow()): WeeklyReminderRequest[] {
  return reminder.weekdays.map((weekday: Weekday) => {
    const first = table[weekday][0];
    return {
      identifier: `reminder-${weekday}`,
      weekday,
      hour: reminder.hour,
      minute: reminder.minute,
      title: first ? words.reminders.notificationTitle(hymnRow(first).tile.caption.trim()) : words.days.todaysLitany,
      // The reminders' deep links open pages in the app, as any other link into it does.
      url: appLinkPrefix + pathOf(first ?? homeRouteName),
    };
  });
}

const port: ReminderNotifications | null = reminderNotifications;
const status = createStore<ReminderStatus>('off');
const setStatus = status.set;

/** Whether this platform schedules reminders at all (not on the web). */
export function remindersAvailable(): boolean {
  return port !== null;
}

// One pass at a time; changes made meanwhile run one more pass with the latest values.
let running: Promise<void> | null = null;
let again = false;

function syncReminders(): Promise<void> {
  if (running) {
    again = true;
    return running;
  }
  // The pass clears `running` in the same step as its last check of `again`, so a change made
  // as it ends is never left for a pass that will not come.
  running = (async () => {
    try {
      do {
        again = false;
        await syncOnce();
      } while (again);
    } finally {
      running = null;
    }
  })();
  return running;
}

async function syncOnce(): Promise<void> {
  if (!port) return;
  const reminder = reminderSetting.get();
  try {
    if (!reminder.on) {
      await port.replaceWeekly([]);
      // A refusal stays on show until the phone's settings allow the app again.
      if (status.get() !== 'refused' || (await port.permission()).granted) setStatus('off');
      return;
    }
    if (!(await port.permission()).granted) {
      setStatus('refused');
      return;
    }
    await port.replaceWeekly(reminderRequests(reminder, todayTableSetting.get()));
    setStatus('on');
  } catch {
    setStatus('failed');
  }
}

/** Asks for the permission if need be, then turns the reminder on; a refusal leaves it off. */
export async function turnReminderOn(): Promise<void> {
  if (!port) return;
  try {
    let answer = await port.permission();
    if (!answer.granted && answer.canAskAgain) {
      setStatus('asking');
      answer = await port.requestPermission();
    }
    if (!answer.granted) {
      setStatus('refused');
      return;
    }
  } catch {
    setStatus('failed');
    return;
  }
  reminderSetting.set({ ...reminderSetting.get(), on: true });
  await syncReminders();
}

export function turnReminderOff(): Promise<void> {
  reminderSetting.set({ ...reminderSetting.get(), on: false });
  setStatus('off');
  return syncReminders();
}

/**
 * Follows the settings for the life of the app: every change of the reminder or of the table
 * reschedules, and so does coming back to the foreground (the reader may have changed the
 * permission in the phone's settings). Call once the settings are read. Gives the stop.
 */
export function startReminders(): () => void {
  if (!port) return () => undefined;
  const stops = [
    reminderSetting.subscribe(() => void syncReminders()),
    todayTableSetting.subscribe(() => void syncReminders()),
    uiLanguageSetting.subscribe(() => void syncReminders()),
  ];
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') void syncReminders();
  });
  void syncReminders();
  return () => {
    for (const stop of stops) stop();
    appState.remove();
  };
}

/** Resolves once the reminders match the settings. */
export function remindersSettled(): Promise<void> {
  return running ?? Promise.resolve();
}

/** The status as it stands. */
export function reminderStatus(): ReminderStatus {
  return status.get();
}

export function useReminderStatus(): ReminderStatus {
  return useStore(status);
}

/** Test hook: nothing asked or scheduled yet, as in a fresh process. */
export function resetRemindersForTests(): void {
  status.resetUnheard('off');
  running = null;
  again = false;
}
