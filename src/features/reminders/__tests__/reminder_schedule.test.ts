// The reminder against Expo's notifications module (mocked at its JS surface): what is asked,
// what is scheduled, and how a refusal and a failing platform end.
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { reminderSetting } from '../reminder';
import { setMarkedOn, todayTableSetting } from '../../../settings/today_marks';
import { chooseUiLanguage } from '../../../i18n/ui_language';
import { deviceLocalesFake } from '../../../testing/device_locales';
import { notificationsFake } from '../../../testing/fake_notifications';
import {
  reminderStatus,
  remindersSettled,
  resetRemindersForTests,
  startReminders,
  turnReminderOff,
  turnReminderOn,
} from '../reminder_schedule';

let stop: () => void = () => undefined;
/**
 * The listeners registered with AppState during a test, kept so the test can call them with
 * 'active' and play the reader coming back to the app.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // A Kannada phone: the reminders speak the language of the app's words.
  deviceLocalesFake.prefer('kn-IN');
  reminderSetting.resetForTests();
  todayTableSetting.resetForTests();
  resetRemindersForTests();
  appStateListeners = [];
  // Has to be in place before startReminders runs, or its listener would go to the real AppState.
  // The remove it hands back does nothing, so the list is emptied by the reset above and not by
  // stop.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => stop());

/**
 * Hands back the reminderStatus function itself, so each status() in a test reads the status of
 * that moment and not the one at the start.
 */
async function start() {
  stop = startReminders();
  await remindersSettled();
  return reminderStatus;
}

/**
 * Sunday, weekday 1, has the general title and opens the homepage; the other six days name a page
 * and open it. The titles are in Kannada because of the kn-IN locale set before each test.
 */
const everyDayAtSix = [
  { weekday: 1, time: '6:00', title: 'ಇಂದಿನ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://homepage' },
  { weekday: 2, time: '6:00', title: 'ಇಂದು: ಶಿವ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://shiva' },
  { weekday: 3, time: '6:00', title: 'ಇಂದು: ಹನುಮ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://hanuma' },
  { weekday: 4, time: '6:00', title: 'ಇಂದು: ಗಣೇಶ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://ganesh' },
  { weekday: 5, time: '6:00', title: 'ಇಂದು: ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://raghavendra' },
  { weekday: 6, time: '6:00', title: 'ಇಂದು: ಲಕ್ಷ್ಮೀ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://lakshmiAstotra' },
  { weekday: 7, time: '6:00', title: 'ಇಂದು: ಶನಿ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://shani' },
];

it('asks for nothing and schedules nothing until the reader turns the reminder on', async () => {
  const status = await start();
  expect(notificationsFake.prompts).toBe(0);
  expect(notificationsFake.weekly()).toEqual([]);
  expect(status()).toBe('off');
});

it('turned on and allowed: one weekly reminder per day at 6:00, naming and opening the day\'s first page', async () => {
  // ensureChannel returns at once on any system but Android, so the channel expected below is made
  // only with this in place.
  jest.replaceProperty(Platform, 'OS', 'android');
  const status = await start();
  await turnReminderOn();
  await remindersSettled();
  expect(notificationsFake.prompts).toBe(1);
  expect(notificationsFake.channels).toEqual(['reminders']);
  // An empty list would pass this too; the comparison with everyDayAtSix on the next line is what
  // proves that seven were scheduled.
  expect([...notificationsFake.scheduled.values()].every((r) => r.trigger.type === 'weekly' && r.trigger.channelId === 'reminders')).toBe(true);
  expect(notificationsFake.weekly()).toEqual(everyDayAtSix);
  expect(reminderSetting.get().on).toBe(true);
  expect(status()).toBe('on');
});

it('speaks the language of the app\u2019s words, and says it again in the language the reader turns to', async () => {
  notificationsFake.permission = { granted: true, canAskAgain: true, status: 'granted' };
  await start();
  await turnReminderOn();
  // One day with the general title and one that names a page, so both forms are seen in each
  // language.
  reminderSetting.set({ ...reminderSetting.get(), weekdays: [1, 7] });
  await remindersSettled();
  expect(notificationsFake.weekly().map((r) => r.title)).toEqual(['ಇಂದಿನ ಅಷ್ಟೋತ್ತರ', 'ಇಂದು: ಶನಿ ಅಷ್ಟೋತ್ತರ']);
  // No setting of the reminder changes here: the language alone must bring a new schedule. The
  // page's name stays in Kannada script within the English title.
  chooseUiLanguage('en');
  await remindersSettled();
  expect(notificationsFake.weekly().map((r) => r.title)).toEqual(["Today's Ashtottara", 'Today: ಶನಿ ಅಷ್ಟೋತ್ತರ']);
});

it('follows changes of time, weekdays and the day\'s pages, and takes everything off when turned off', async () => {
  notificationsFake.permission = { granted: true, canAskAgain: true, status: 'granted' };
  await start();
  await turnReminderOn();
  reminderSetting.set({ ...reminderSetting.get(), hour: 18, minute: 5, weekdays: [2, 7] });
  // Saturday is 7. With Shani unmarked, Hanuma is the first page left for that day, so both title
  // and link move to it.
  setMarkedOn(7, 'Shani', false);
  await remindersSettled();
  expect(notificationsFake.weekly()).toEqual([
    { weekday: 2, time: '18:05', title: 'ಇಂದು: ಶಿವ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://shiva' },
    { weekday: 7, time: '18:05', title: 'ಇಂದು: ಹನುಮ ಅಷ್ಟೋತ್ತರ', url: 'halvenor://hanuma' },
  ]);
  expect(notificationsFake.prompts).toBe(0);

  await turnReminderOff();
  await remindersSettled();
  expect(notificationsFake.weekly()).toEqual([]);
});

it('a refusal leaves the reminder off, shows as refused, and is not asked again', async () => {
  notificationsFake.answer = 'refuse';
  const status = await start();
  await turnReminderOn();
  await remindersSettled();
  expect(status()).toBe('refused');
  expect(reminderSetting.get().on).toBe(false);
  expect(notificationsFake.weekly()).toEqual([]);

  // The second try ends as refused without another prompt, so the count stays at 1.
  await turnReminderOn();
  expect(notificationsFake.prompts).toBe(1);
  expect(status()).toBe('refused');

  // Allowed later in the phone's settings: back in the app, the note goes.
  notificationsFake.permission = { granted: true, canAskAgain: true, status: 'granted' };
  // Coming back reads the permission again. The refusal left the setting off, so the status goes
  // to off and not to on.
  for (const listener of appStateListeners) listener('active');
  await remindersSettled();
  expect(status()).toBe('off');
});

it('a permission taken away in the phone\'s settings shows as refused when the app comes back', async () => {
  notificationsFake.permission = { granted: true, canAskAgain: true, status: 'granted' };
  const status = await start();
  await turnReminderOn();
  notificationsFake.permission = { granted: false, canAskAgain: false, status: 'denied' };
  for (const listener of appStateListeners) listener('active');
  await remindersSettled();
  expect(status()).toBe('refused');
  // The reader's choice stays on although the permission is gone; the status alone tells of the
  // refusal.
  expect(reminderSetting.get().on).toBe(true);
});

it('a platform that will not schedule shows as failed, and the next change tries again', async () => {
  notificationsFake.permission = { granted: true, canAskAgain: true, status: 'granted' };
  notificationsFake.failScheduling = true;
  const status = await start();
  await turnReminderOn();
  expect(status()).toBe('failed');
  notificationsFake.failScheduling = false;
  // The spread carries on: true over from the failed attempt, so changing the days is enough to
  // schedule again without another turnReminderOn.
  reminderSetting.set({ ...reminderSetting.get(), weekdays: [4] });
  await remindersSettled();
  expect(status()).toBe('on');
  expect(notificationsFake.weekly().map((r) => r.weekday)).toEqual([4]);
});
