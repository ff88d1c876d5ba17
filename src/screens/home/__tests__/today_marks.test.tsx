// Today's marks on the home page, on a fake clock: the day's tiles carry "ಇಂದು" and say "today"
// in their names, the grid keeps its order, the day changes at local midnight, and the reader's
// table and choice are what a fresh start shows.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadReadingSettings } from '../../../app/reading_settings';
import { todayMarksShownSetting, todayTableSetting } from '../../../settings/today_marks';
import { hymnRowsInGridOrder } from '../../../testing/hymn_rows';
import { renderApp, restoreAds } from '../../../testing/render_app';

beforeEach(() => {
  jest.useFakeTimers();
  todayTableSetting.resetForTests();
  todayMarksShownSetting.resetForTests();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

const gridOrder = hymnRowsInGridOrder.map(({ route }) => `tile-${route}`);

/** The routes whose tiles carry the mark, in grid order, and the grid's order of tiles. */
function marked() {
  const tiles = within(screen.getByTestId('homepage'))
    .getAllByRole('button')
    .filter((b) => String(b.props.testID).startsWith('tile-'));
  const today = tiles.filter((tile) => within(tile).queryByTestId('today-mark', { includeHiddenElements: true }) !== null);
  for (const tile of today) {
    expect(tile.props.accessibilityLabel).toMatch(/, today$/);
    expect(within(tile).getByText('ಇಂದು', { includeHiddenElements: true })).toBeOnTheScreen();
  }
  for (const tile of tiles.filter((t) => !today.includes(t))) expect(tile.props.accessibilityLabel).not.toMatch(/today/);
  return { routes: today.map((t) => String(t.props.testID).slice('tile-'.length)), order: tiles.map((t) => t.props.testID) };
}

// 13 to 19 December 2026 run Sunday to Saturday.
it.each([
  [13, 'Sunday', []],
  [14, 'Monday', ['Gowri', 'Shiva']],
  [15, 'Tuesday', ['Hanuma', 'Subramanya', 'Durga']],
  [16, 'Wednesday', ['Ganesh']],
  [17, 'Thursday', ['Saibaba', 'Raghavendra', 'Vishnu']],
  [18, 'Friday', ['LakshmiAstotra', 'Gowri', 'Durga']],
  [19, 'Saturday', ['Shani', 'Hanuma', 'Venkateshwara', 'Aiyyappa']],
])('on 2026-12-%i (%s) the marked tiles are %j, in grid order', async (day, _name, routes) => {
  jest.setSystemTime(new Date(2026, 11, day, 9, 30));
  await renderApp();
  expect(marked()).toEqual({ routes, order: gridOrder });
});

it('moves the marks at local midnight while the page is open', async () => {
  jest.setSystemTime(new Date(2026, 11, 14, 23, 59, 0));
  await renderApp();
  expect(marked().routes).toEqual(['Gowri', 'Shiva']);
  await act(() => jest.advanceTimersByTimeAsync(59_000));
  expect(marked().routes).toEqual(['Gowri', 'Shiva']);
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(marked().routes).toEqual(['Hanuma', 'Subramanya', 'Durga']);
});

it('the reader\'s table and the marks\' choice, set in the settings, show at once and after a fresh start', async () => {
  jest.setSystemTime(new Date(2026, 11, 16, 7, 0)); // a Wednesday
  const first = await renderApp();
  fireEvent.press(within(screen.getByTestId('homepage')).getByRole('button', { name: 'Reading settings' }));
  const panel = screen.getByTestId('reading-settings-panel');
  // The pages row opens on today's weekday.
  expect(within(panel).getByRole('radio', { name: 'Wednesday' })).toBeChecked();
  fireEvent.press(within(panel).getByRole('checkbox', { name: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ' }));
  fireEvent.press(within(panel).getByRole('checkbox', { name: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ' }));
  fireEvent.press(within(panel).getByRole('radio', { name: 'Friday' }));
  fireEvent.press(within(panel).getByRole('checkbox', { name: 'ಶಿವ ಅಷ್ಟೋತ್ತರ' }));
  fireEvent.press(within(panel).getByRole('button', { name: 'Done' }));
  expect(marked().routes).toEqual(['Vishnu']);
  first.unmount();

  await todayTableSetting.flushed();
  todayTableSetting.resetForTests(); // as in a new process
  await loadReadingSettings();
  jest.setSystemTime(new Date(2026, 11, 18, 7, 0)); // the Friday after
  const second = await renderApp();
  expect(marked().routes).toEqual(['LakshmiAstotra', 'Gowri', 'Durga', 'Shiva']);

  fireEvent.press(within(screen.getByTestId('homepage')).getByRole('button', { name: 'Reading settings' }));
  fireEvent.press(within(screen.getByTestId('reading-settings-panel')).getByRole('radio', { name: 'Hidden' }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(marked().routes).toEqual([]);
  second.unmount();

  await todayMarksShownSetting.flushed();
  todayMarksShownSetting.resetForTests();
  await loadReadingSettings();
  await renderApp();
  expect(marked().routes).toEqual([]);
});
