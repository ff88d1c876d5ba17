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

const page = () => screen.getByTestId('hymn-page-Raghavendra');
const modalHolding = (testID: string) => screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId(testID))!;
const pressHardwareBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** What a page opens over itself: how to open it, and the element that shows it is open. */
const layers = {
  'the reading settings': {
    open: () => fireEvent.press(within(page()).getByRole('button', { name: 'Reading settings' })),
    shownBy: 'reading-settings-panel',
  },
  "a name's menu": { open: () => fireEvent(screen.getByTestId('litany-name-45'), 'longPress'), shownBy: 'name-menu' },
  'the archana': { open: () => fireEvent.press(within(page()).getByRole('button', { name: 'Archana' })), shownBy: 'archana-view' },
} as const;
type Layer = keyof typeof layers;

async function open(layer: Layer) {
  layers[layer].open();
  await settle();
  expect(screen.getByTestId(layers[layer].shownBy)).toBeOnTheScreen();
}

describe('the system back on Android closes what the page has open, innermost first, then leaves the page', () => {
  it.each<[string, readonly Layer[], 'app' | 'window']>([
    ['the reading settings, back taken by its window', ['the reading settings'], 'window'],
    ['the reading settings, back taken by the app', ['the reading settings'], 'app'],
    ["a name's menu, back taken by its window", ["a name's menu"], 'window'],
    ["a name's menu, back taken by the app", ["a name's menu"], 'app'],
    ['the archana', ['the archana'], 'app'],
    ['the reading settings over the archana', ['the archana', 'the reading settings'], 'app'],
  ])('%s', async (_, opened, takenBy) => {
    const app = await renderApp();
    await app.openPage('Raghavendra');
    const stackWithPage = app.stack();
    const litany = within(page()).getByTestId('litany-text');
    for (const layer of opened) await open(layer);

    for (const [i, layer] of [...opened].reverse().entries()) {
      const { shownBy } = layers[layer];
      // While a modal's window is up, Android hands the back press to it.
      if (takenBy === 'window' && layer !== 'the archana') act(() => fireEvent(modalHolding(shownBy), 'requestClose'));
      else pressHardwareBack();
      await settle();
      expect(screen.queryByTestId(shownBy)).toBeNull();
      // The layers beneath stay open, on the same page.
      for (const beneath of opened.slice(0, opened.length - 1 - i)) expect(screen.getByTestId(layers[beneath].shownBy)).toBeOnTheScreen();
      expect(app.stack()).toEqual(stackWithPage);
    }
    // The same page, never mounted again; over the litany, the litany itself too (its place is
    // where the reader left it). The archana's reading view is the litany opened afresh.
    const litanyNow = within(page()).getByTestId('litany-text');
    if (opened.includes('the archana')) expect(litanyNow).toBeOnTheScreen();
    else expect(litanyNow).toBe(litany);

    pressHardwareBack();
    await settle();
    expect(app.stack()).toEqual(stackWithPage.slice(0, -1));
  });
});
