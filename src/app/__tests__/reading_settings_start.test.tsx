/*
 * Starts the app with a preference store that answers only for the theme mode, and checks that
 * main still finishes and the text size keeps its default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { textSizeSetting } from '../../settings/text_size';
import { themeModeKey } from '../../theme/theme_mode_store';
import { main } from '../main';

jest.mock('expo', () => ({ registerRootComponent: () => undefined }));

it('hands over the root without waiting for a store that never answers for the reading settings', async () => {
  jest.useFakeTimers();
  // Taken before the spy is installed, so the mock can pass the theme key on without calling
  // itself.
  const realGet = AsyncStorage.getItem;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation((key) => (key === themeModeKey ? realGet(key) : new Promise(() => undefined)));

  let started = false;
  void main().then(() => (started = true));
  await jest.advanceTimersByTimeAsync(0);
  expect(started).toBe(true);
  // The read gives up in the background and the defaults stay.
  await jest.advanceTimersByTimeAsync(2000);
  expect(textSizeSetting.get()).toBe(14);
  jest.useRealTimers();
});
