// Today's marks on the home page, on a fake clock: the day's tiles carry the mark and end their
// names in its word, the grid keeps its order, the day changes at local midnight in the reader's
// own time zone, in the language of the app's words, and the reader's table and choice are what a fresh start shows.
import { spawnSync } from 'node:child_process';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { weekdayDeities } from '../../../content/weekday_deities';
import { loadReadingSettings } from '../../../app/reading_settings';
import { todayMarksShownSetting, todayTableSetting } from '../../../settings/today_marks';
import { deviceLocalesFake } from '../../../testing/device_locales';
import { hymnRowsInGridOrder } from '../../../testing/hymn_rows';
import { renderApp, restoreAds } from '../../../testing/render_app';

/** The mark's word on an English phone, as every test but one runs. */
const todayMark = 'Today';

// The fake clock has to be in place before a test sets the date and renders the app. Both settings
// are module-level values, so a table or choice changed by one test would otherwise still apply in
// the next.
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
const captionOf = new Map<string, string>(hymnRowsInGridOrder.map(({ route, tile }) => [route, tile.caption]));

/** A day's pages from the shipped table, in the grid's order. */
function shippedMarks(weekday: number): string[] {
  const routes: readonly string[] = weekdayDeities.find((row) => row.weekday === weekday)?.routes ?? [];
  return hymnRowsInGridOrder.map(({ route }) => route).filter((route) => routes.includes(route));
}

/**
 * The routes whose tiles carry the mark, in grid order, and the grid's order of tiles. Each
 * tile's name is the words it shows: its caption without the spaces that place it, then the
 * mark's word where the mark is drawn.
 */
function marked() {
  const tiles = within(screen.getByTestId('homepage'))
    .getAllByRole('button')
    .filter((b) => String(b.props.testID).startsWith('tile-'));
  const routes: string[] = [];
  for (const tile of tiles) {
    const route = String(tile.props.testID).slice('tile-'.length);
    const caption = captionOf.get(route)?.trim();
    const mark = within(tile).queryByTestId('today-mark', { includeHiddenElements: true });
    if (mark) {
      expect(within(mark).getByText(todayMark, { includeHiddenElements: true })).toBeOnTheScreen();
      routes.push(route);
    }
    expect(tile.props.accessibilityLabel).toBe(mark ? `${caption}, ${todayMark}` : caption);
  }
  return { routes, order: tiles.map((t) => t.props.testID) };
}

// 13 to 19 December 2026 run Sunday to Saturday.
it.each(weekdayDeities.map((row) => [12 + row.weekday, row.weekday]))(
  "on 2026-12-%i (weekday %i) the shipped table's pages carry the mark, in grid order",
  async (day, weekday) => {
    jest.setSystemTime(new Date(2026, 11, day, 9, 30));
    await renderApp();
    expect(marked()).toEqual({ routes: shippedMarks(weekday), order: gridOrder });
  },
);

it('marks and names the day\u2019s tiles in Kannada on a Kannada phone, whatever the reading script', async () => {
  jest.setSystemTime(new Date(2026, 11, 19, 9, 30));
  deviceLocalesFake.prefer('kn-IN');
  await renderApp();
  const tile = screen.getByTestId('tile-Shani');
  expect(tile.props.accessibilityLabel).toBe('ಶನಿ ಅಷ್ಟೋತ್ತರ, ಇಂದು');
  expect(within(tile).getByText('ಇಂದು', { includeHiddenElements: true }).props.lang).toBe('kn');
});

// The day is the reader's local one, so the marks are checked around midnight in zones far from
// UTC either way. A zone is the process's own, so each runs this file again in a child jest.
const zones = [
  // Midnight in Kolkata is 18:30 UTC the day before; in Los Angeles, 08:00 UTC the same day.
  { zone: 'Asia/Kolkata', offset: -330 },
  { zone: 'America/Los_Angeles', offset: 480 },
];
const childZone = process.env.HALVENOR_TEST_ZONE;

if (childZone) {
  describe.each(zones.filter((z) => z.zone === childZone))('in $zone, at local midnight', ({ offset }) => {
    it('the process keeps that zone', () => {
      expect(new Date(2026, 11, 18, 23, 59).getTimezoneOffset()).toBe(offset);
    });

    it.each([
      ['a minute before, Friday\'s', new Date(2026, 11, 18, 23, 59), 6],
      ['a minute after, Saturday\'s', new Date(2026, 11, 19, 0, 1), 7],
    ])('%s marks on a fresh start', async (_when, time, weekday) => {
      jest.setSystemTime(time);
      await renderApp();
      expect(marked().routes).toEqual(shippedMarks(weekday));
    });

    it('the marks move from Friday\'s to Saturday\'s while the page is open', async () => {
      jest.setSystemTime(new Date(2026, 11, 18, 23, 59));
      await renderApp();
      expect(marked().routes).toEqual(shippedMarks(6));
      await act(() => jest.advanceTimersByTimeAsync(new Date(2026, 11, 19).getTime() - Date.now() - 1));
      expect(marked().routes).toEqual(shippedMarks(6));
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(marked().routes).toEqual(shippedMarks(7));
    });
  });
} else {
  it.each(zones.map(({ zone }) => [zone]))('the marks follow local midnight in %s', (zone) => {
    const child = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--runTestsByPath', __filename, '--testNamePattern', 'at local midnight', '--ci', '--json'],
      { encoding: 'utf8', env: { ...process.env, TZ: zone, HALVENOR_TEST_ZONE: zone } },
    );
    // The child's own report says which check failed.
    if (child.status !== 0) throw new Error(child.stderr);
    const result = JSON.parse(child.stdout) as { success: boolean; numPassedTests: number };
    expect({ success: result.success, ran: result.numPassedTests > 0 }).toEqual({ success: true, ran: true });
  }, 120_000);
}

it('the reader\'s table and the marks\' choice, set in the settings, show at once and after a fresh start', async () => {
  jest.setSystemTime(new Date(2026, 11, 16, 7, 0)); // a Wednesday
  const first = await renderApp();
  fireEvent.press(within(screen.getByTestId('homepage')).getByRole('button', { name: 'Reading settings' }));
  const panel = screen.getByTestId('reading-settings-panel');
  // The pages row opens on today's weekday.
  expect(within(panel).getByRole('radio', { name: 'Wednesday' })).toBeChecked();
  // Ganesh is Wednesday's only page at the start, so this press clears it and the next one adds
  // Vishnu. Shiva is then added to Friday's three pages.
  fireEvent.press(within(panel).getByRole('checkbox', { name: 'ಗಣೇಶ ಅಷ್ಟೋತ್ತರ' }));
  fireEvent.press(within(panel).getByRole('checkbox', { name: 'ವಿಷ್ಣು ಅಷ್ಟೋತ್ತರ' }));
  fireEvent.press(within(panel).getByRole('radio', { name: 'Friday' }));
  fireEvent.press(within(panel).getByRole('checkbox', { name: 'ಶಿವ ಅಷ್ಟೋತ್ತರ' }));
  fireEvent.press(within(panel).getByRole('button', { name: 'Done' }));
  // Only Wednesday's edit shows today; Shiva, added under Friday, must not appear yet.
  expect(marked().routes).toEqual(['Vishnu']);
  first.unmount();

  // The save has to finish before the value in memory is reset, so that loading has the edited
  // table to read back.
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
  // It is still Friday, whose table holds four pages, so an empty list here comes from the
  // restored "Hidden" choice and not from a day without pages.
  expect(marked().routes).toEqual([]);
});
