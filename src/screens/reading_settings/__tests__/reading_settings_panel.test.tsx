/*
 * Drives the settings panel in the whole app and checks that text size and appearance change the
 * page behind it at once, reach storage and survive a bad stored value. The text size tests render
 * through renderApp and compare three readings of one size: the litany, the number in the panel
 * and the sample. The appearance tests render MyApp through startApp and judge the mode by the
 * home page's background, with the system's scheme played by mockScheme.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyApp } from '../../../app/main';
import { loadReadingSettings } from '../../../app/reading_settings';
import { textSizeSetting } from '../../../settings/text_size';
import { resetThemeStoreForTests, themeModeKey } from '../../../theme/theme_mode_store';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';

// The platform's colour scheme, set per test.
const mockScheme = { value: 'light' as 'light' | 'dark' };
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the value at each call, so a test can set the scheme before it renders.
  default: () => mockScheme.value,
}));

beforeEach(async () => {
  mockScheme.value = 'light';
  // The size and the theme mode live in modules, outside the rendered tree, so without these
  // resets one test's choice would reach the next.
  textSizeSetting.resetForTests();
  jest.useFakeTimers();
  resetThemeStoreForTests();
  await AsyncStorage.clear();
});
afterEach(async () => {
  restoreAds();
  jest.useRealTimers();
});

/**
 * Searches inside one page, so a button of the same name on another mounted page cannot make the
 * query ambiguous.
 */
function openPanel(page: ReturnType<typeof screen.getByTestId>) {
  fireEvent.press(within(page).getByRole('button', { name: 'Reading settings' }));
  return screen.getByTestId('reading-settings-panel');
}

const litanySize = () => StyleSheet.flatten(screen.getByTestId('litany-name-0').props.style).fontSize;
const shownSize = () => screen.getByTestId('text-size-value').props.children;

describe('the reading settings', () => {
  it.each(['homepage', 'hymn-page-Raghavendra'])('open from the bar of %s with their rows, and close', async (testID) => {
    const app = await renderApp();
    if (testID !== 'homepage') await app.openPage('Raghavendra');
    const panel = openPanel(screen.getByTestId(testID));
    for (const name of ['Smaller text', 'Larger text', 'Follow the system', 'Light', 'Dark']) {
      expect(within(panel).getByLabelText(name)).toBeOnTheScreen();
    }
    fireEvent.press(within(panel).getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('reading-settings-panel')).toBeNull();
  });

  it('step the litany text down to 12 and up to the largest size, at once, with the sample at that size, and save it', async () => {
    const app = await renderApp();
    await app.openPage('Raghavendra');
    const panel = openPanel(screen.getByTestId('hymn-page-Raghavendra'));
    const larger = within(panel).getByRole('button', { name: 'Larger text' });
    const smaller = within(panel).getByRole('button', { name: 'Smaller text' });
    // A function, so each use reads the size as drawn then. The option lets the query find the
    // sample even where it is hidden from accessibility.
    const sampleSize = () =>
      StyleSheet.flatten(within(panel).getByTestId('text-size-sample', { includeHiddenElements: true }).props.style).fontSize;
    expect([litanySize(), shownSize(), sampleSize()]).toEqual([14, '14', 14]);
    expect(smaller).toBeEnabled();

    // The first press goes from 14 to 12, the smallest size; the second must leave it there.
    fireEvent.press(smaller);
    fireEvent.press(smaller);
    expect([litanySize(), shownSize(), sampleSize()]).toEqual([12, '12', 12]);
    expect(smaller).toBeDisabled();
    await act(() => textSizeSetting.flushed());
    expect(await AsyncStorage.getItem('reading.textSize')).toBe('12');

    // Ten presses from 12: seven climb through 14, 16, 18, 20, 22 and 25 to 28, and the last three
    // must stay at 28.
    const seen: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      fireEvent.press(larger);
      seen.push(litanySize());
    }
    expect(seen.slice(0, 7)).toEqual([14, 16, 18, 20, 22, 25, 28]);
    expect(seen.slice(7)).toEqual([28, 28, 28]);
    expect([shownSize(), sampleSize()]).toEqual(['28', 28]);
    expect(larger).toBeDisabled();
    await act(() => textSizeSetting.flushed());
    expect(await AsyncStorage.getItem('reading.textSize')).toBe('28');

    // One step down from 28 is 25, so the three presses past the end were not counted.
    fireEvent.press(smaller);
    expect(litanySize()).toBe(25);
  });

  it('restore the saved size at the next start, before the page is shown', async () => {
    await AsyncStorage.setItem('reading.textSize', '22');
    // Loaded before the render, so the litany is drawn at 22 without a press in the panel.
    await loadReadingSettings();
    const app = await renderApp();
    await app.openPage('Raghavendra');
    expect(litanySize()).toBe(22);
  });

  // Each case is a function because the table is built before beforeEach clears the storage; the
  // store is broken inside the test. Loading must also resolve when getItem rejects, or the
  // awaited call would fail the test.
  it.each([
    ['junk', async () => AsyncStorage.setItem('reading.textSize', 'huge')],
    ['a failing store', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk I/O'))],
  ])('leave the default text size when the store holds %s', async (_name, breakStore) => {
    await breakStore();
    await loadReadingSettings();
    const app = await renderApp();
    await app.openPage('Raghavendra');
    expect(litanySize()).toBe(14);
  });
});

describe('the appearance', () => {
  const background = () => StyleSheet.flatten(screen.getByTestId('homepage').props.style).backgroundColor;
  const light = '#F1F4F8';
  const dark = '#1A1F24';

  async function startApp() {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The home page's first frame is on screen, and with it what its bar brings along.
    await settle();
    return openPanel(screen.getByTestId('homepage'));
  }

  it('switches the page at once and writes the saved mode that start-up reads', async () => {
    const panel = await startApp();
    expect(background()).toBe(light);
    expect(within(panel).getByRole('radio', { name: 'Follow the system' })).toBeChecked();

    fireEvent.press(within(panel).getByRole('radio', { name: 'Dark' }));
    expect(background()).toBe(dark);
    expect(within(panel).getByRole('radio', { name: 'Dark' })).toBeChecked();
    await settle();
    // The mode is stored as text: 'true' for dark, 'false' for light, and no entry at all when the
    // system decides.
    expect(await AsyncStorage.getItem(themeModeKey)).toBe('true');

    fireEvent.press(within(panel).getByRole('radio', { name: 'Light' }));
    expect(background()).toBe(light);
    await settle();
    expect(await AsyncStorage.getItem(themeModeKey)).toBe('false');
  });

  it('follows the platform again when "Follow the system" is chosen, and saves no mode', async () => {
    // The system is dark and the saved mode light, so the background tells which of the two is in
    // force.
    mockScheme.value = 'dark';
    await AsyncStorage.setItem(themeModeKey, 'false');
    const panel = await startApp();
    fireEvent.press(within(panel).getByRole('radio', { name: 'Light' }));
    expect(background()).toBe(light);
    fireEvent.press(within(panel).getByRole('radio', { name: 'Follow the system' }));
    expect(background()).toBe(dark);
    await settle();
    // The entry has to be removed: a 'false' left behind would mean light at the next start.
    expect(await AsyncStorage.getItem(themeModeKey)).toBeNull();
  });
});
