import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

import { renderApp, restoreAds, settle } from '../../../testing/render_app';

// The hardware back as Android delivers it: to the listeners the app and the navigator added,
// the last added asked first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

const sheetWindow = () => screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId('reading-settings-panel'))!;
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('back with the reading settings open, on Android', () => {
  it.each([
    // While the sheet's window is up, Android hands the back press to it.
    ["the sheet's window", () => act(() => fireEvent(sheetWindow(), 'requestClose'))],
    // A back press that reaches the app's own listeners.
    ['the app', pressHardwareBack],
  ])('a back taken by %s closes only the sheet, the page kept as it was; the next back leaves the page', async (_, back) => {
    const app = await renderApp();
    await app.openPage('Ketu');
    const stackWithPage = app.stack();
    const page = screen.getByTestId('hymn-page-Ketu');
    const litany = within(page).getByTestId('litany-text');
    fireEvent.press(within(page).getByRole('button', { name: 'Reading settings' }));
    expect(screen.getByTestId('reading-settings-panel')).toBeOnTheScreen();

    back();
    await settle();
    expect(screen.queryByTestId('reading-settings-panel')).toBeNull();
    expect(app.stack()).toEqual(stackWithPage);
    // The same page, never mounted again: its place in the litany is where the reader left it.
    expect(within(screen.getByTestId('hymn-page-Ketu')).getByTestId('litany-text')).toBe(litany);

    pressHardwareBack();
    await settle();
    expect(app.stack()).toEqual(stackWithPage.slice(0, -1));
  });
});

describe('back in the archana, on Android', () => {
  it('leaves the archana for the reading view of the same page; the next back leaves the page', async () => {
    const app = await renderApp();
    await app.openPage('Raghavendra');
    const stackWithPage = app.stack();
    fireEvent.press(within(screen.getByTestId('hymn-page-Raghavendra')).getByRole('button', { name: 'Archana' }));
    await settle();
    expect(screen.getByTestId('archana-view')).toBeOnTheScreen();

    pressHardwareBack();
    await settle();
    expect(screen.queryByTestId('archana-view')).toBeNull();
    expect(screen.getByTestId('litany-scroll')).toBeOnTheScreen();
    expect(app.stack()).toEqual(stackWithPage);

    pressHardwareBack();
    await settle();
    expect(app.stack()).toEqual(stackWithPage.slice(0, -1));
  });
});
