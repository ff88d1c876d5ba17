// The reminder row, pressed as a reader would: off at first and asking nothing; on asks once and
// schedules every day at 6:00; the time and days change what is scheduled; a refusal is told
// calmly with the way to the phone's settings.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { reminderSetting } from '../reminder';
import { notificationsFake } from '../../../testing/fake_notifications';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import { remindersSettled, resetRemindersForTests, startReminders } from '../reminder_schedule';

/**
 * Does nothing until openPanel replaces it, so afterEach can call it even when a test fails before
 * the reminders have started.
 */
let stop: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The setting lives in its module and outlasts a test: without this the second test could begin
  // with the 4:55 and the days the first one left.
  reminderSetting.resetForTests();
  resetRemindersForTests();
});
afterEach(() => {
  stop();
  restoreAds();
  jest.useRealTimers();
});

async function openPanel() {
  await renderApp();
  stop = startReminders();
  fireEvent.press(within(screen.getByTestId('homepage')).getByRole('button', { name: 'Reading settings' }));
  return screen.getByTestId('reading-settings-panel');
}

async function press(panel: ReturnType<typeof screen.getByTestId>, name: string, role: 'radio' | 'button' | 'checkbox' = 'radio') {
  fireEvent.press(within(panel).getByRole(role, { name }));
  // The press starts work that goes on after the event. Waiting for it inside act lets the state
  // changes it causes reach the screen before the expectations read it.
  await act(() => remindersSettled());
  await settle();
}

it('is off with nothing asked; turned on, it asks once and comes every day at 6:00; time and days follow', async () => {
  const panel = await openPanel();
  expect(within(panel).getByRole('radio', { name: 'Off' })).toBeChecked();
  expect(within(panel).queryByTestId('reminder-time')).toBeNull();
  expect(notificationsFake.prompts).toBe(0);

  await press(panel, 'On');
  expect(notificationsFake.prompts).toBe(1);
  expect(within(panel).getByTestId('reminder-time')).toHaveTextContent('6:00');
  expect(notificationsFake.weekly().map((r) => `${r.weekday} ${r.time}`)).toEqual(
    ['1', '2', '3', '4', '5', '6', '7'].map((day) => `${day} 6:00`),
  );

  // Each button moves the time by its own step: 6:00 less an hour is 5:00, less five minutes 4:55.
  await press(panel, 'One hour earlier', 'button');
  await press(panel, '5 minutes earlier', 'button');
  // All seven days are chosen to begin with, so a press on a day takes it out: Sunday is 1 and
  // Wednesday 4, which leaves 2, 3, 5, 6 and 7.
  await press(panel, 'Sunday', 'checkbox');
  await press(panel, 'Wednesday', 'checkbox');
  expect(within(panel).getByTestId('reminder-time')).toHaveTextContent('4:55');
  expect(notificationsFake.weekly().map((r) => `${r.weekday} ${r.time}`)).toEqual(['2 4:55', '3 4:55', '5 4:55', '6 4:55', '7 4:55']);

  await press(panel, 'Off');
  expect(notificationsFake.weekly()).toEqual([]);
  // Off clears the schedule but not the time, so the reader's 4:55 is still there to be turned on
  // again.
  expect(reminderSetting.get()).toMatchObject({ on: false, hour: 4, minute: 55 });
});

it('a refusal keeps it off and offers the phone\'s settings', async () => {
  // Set before On is pressed, because that press is what brings up the prompt.
  notificationsFake.answer = 'refuse';
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const panel = await openPanel();
  await press(panel, 'On');
  expect(within(panel).getByRole('radio', { name: 'Off' })).toBeChecked();
  expect(within(panel).getByTestId('reminder-refused')).toHaveTextContent(/allow them in the phone's settings/);
  expect(notificationsFake.weekly()).toEqual([]);
  fireEvent.press(within(panel).getByRole('button', { name: 'Open settings' }));
  expect(openSettings).toHaveBeenCalledTimes(1);
});
