// Shared test setup: the libraries' own mocks, and a console that fails loudly on
// anything the app did not mean to print.
// The late parts, in place from the start as on the phones.
import './src/app/late_parts_loader';
import { resetUiLanguageForTests } from './src/i18n/ui_language';
import { deviceLocalesFake } from './src/testing/device_locales';
import { audioFake } from './src/testing/fake_audio';
import { notificationsFake } from './src/testing/fake_notifications';

// A Map-backed store made of plain functions, so restoring spies between tests never strips
// its behaviour; tests spy on it to make it fail.
jest.mock('@react-native-async-storage/async-storage', () => {
  const entries = new Map<string, string>();
  const store = {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
    clear: async () => {
      entries.clear();
    },
    getAllKeys: async () => [...entries.keys()],
  };
  return { __esModule: true, default: store, ...store };
});
// Expo's notifications module at its JS surface: src/testing/fake_notifications.ts.
jest.mock('expo-notifications', () => jest.requireActual('./src/testing/fake_notifications').notificationsFake.module);
// The haptics module's native side is absent under jest; tests read the calls made to it.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
// iOS's tracking permission, already granted unless a test mocks the module its own way (plain
// functions, as above, so restoring spies keeps them).
jest.mock('expo-tracking-transparency', () => {
  const granted = async () => ({ status: 'granted', granted: true, canAskAgain: false, expires: 'never' });
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    getTrackingPermissionsAsync: granted,
    requestTrackingPermissionsAsync: granted,
  };
});
// The device's preferred languages: English unless a test says otherwise (src/testing/device_locales.ts).
jest.mock('expo-localization', () => jest.requireActual('./src/testing/device_locales').deviceLocalesFake.module);
// Expo's audio module (the archana's bell): src/testing/fake_audio.ts.
jest.mock('expo-audio', () => jest.requireActual('./src/testing/fake_audio').audioFake.module);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// React and the navigator report real faults through console.error / console.warn:
// a component test that triggers one should fail, not scroll past.
const failOn = (kind: 'error' | 'warn') => (...args: unknown[]) => {
  throw new Error(`console.${kind} during a test: ${args.map(String).join(' ')}`);
};
beforeEach(() => {
  notificationsFake.reset();
  // No language chosen, on an English device, as in a fresh install.
  deviceLocalesFake.reset();
  resetUiLanguageForTests();
  audioFake.reset();
  jest.spyOn(console, 'error').mockImplementation(failOn('error'));
  jest.spyOn(console, 'warn').mockImplementation(failOn('warn'));
});
afterEach(() => {
  jest.restoreAllMocks();
});
