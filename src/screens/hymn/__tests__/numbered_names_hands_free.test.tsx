/*
 * Works the reading settings panel in the whole app to check two features: numbers before the
 * names, and hands-free reading, which scrolls a litany by itself. The hands-free tests report a
 * layout by hand, start playing from the panel, let faked time pass through settle, and then look
 * at the scroll calls or at the control over the text. The player is one object shared by all
 * tests and beforeEach does not reset it; each test that plays it ends with it stopped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { hymnRow } from '../../../content/hymn_table';
import { numberedNamesSetting } from '../../../settings/numbered_names';
import { scrollSpeedSetting } from '../../../features/hands_free/scroll_speed';
import { handsFreeReading } from '../../../features/hands_free/hands_free_reading';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import { asWritten } from '../../../testing/litany';

beforeEach(async () => {
  jest.useFakeTimers();
  // The sheet runs what it closes for at once here; on iOS it waits for the modal's dismissal.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The settings and the store both start afresh, since the tests count on numbers being off and
  // on speed 3 as the starting speed.
  numberedNamesSetting.resetForTests();
  scrollSpeedSetting.resetForTests();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

async function openSettings() {
  fireEvent.press(screen.getByRole('button', { name: 'Reading settings' }));
  await settle();
  return screen.getByTestId('reading-settings-panel');
}

describe('numbered names', () => {
  it('are off at first; turned on, each entry opens with its number and is read as "name N of 108"', async () => {
    const app = await renderApp();
    await app.openPage('Raghavendra');
    expect(screen.queryByTestId('entry-number-1')).toBeNull();

    const panel = await openSettings();
    fireEvent.press(within(panel).getByRole('switch', { name: 'Numbered names' }));
    await settle();
    const lines = hymnRow('Raghavendra').text.split('\n');
    const first = screen.getByTestId('litany-name-0');
    // The figure may be hidden from screen readers, hence the flag: they get the number from the
    // line's label, which puts "name 1 of 108" before the text.
    expect(within(first).getByTestId('entry-number-1', { includeHiddenElements: true }).props.children).toBe('೧');
    expect(first.props.accessibilityLabel).toBe(`name 1 of 108, ${lines[0]}`);
    expect(screen.getByTestId('entry-number-108', { includeHiddenElements: true })).toBeTruthy();
    // The running marks stay as written.
    const tenth = screen.getByTestId('litany-name-9').props.children as unknown[];
    expect(asWritten(String(tenth.at(-1)))).toBe(`\u2002${lines[9]}`);
    // Makes sure that this line does carry a running mark, or the check above would prove nothing
    // about marks.
    expect(lines[9]).toContain('॥ 10 ॥');
    expect(await AsyncStorage.getItem('reading.numberedNames')).toBe('true');
  });
});

describe('hands-free reading', () => {
  it('scrolls the text evenly once played, pauses on a touch, and stops at the end', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    const app = await renderApp();
    await app.openPage('Ketu');
    const scroll = screen.getByTestId('litany-scroll');
    // The test renderer lays nothing out, so the sizes are reported by hand: 500 visible out of
    // 3500 leaves 3000 as the furthest offset.
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
    fireEvent(scroll, 'contentSizeChange', 360, 3500);

    const panel = await openSettings();
    fireEvent.press(within(panel).getByRole('button', { name: 'Play hands-free reading' }));
    await settle(500);
    expect(handsFreeReading.isPlaying()).toBe(true);
    // Each call passes its target as an object with a y. More than five calls in half a second
    // show small steps rather than one jump.
    const ys = scrollTo.mock.calls.map(([to]) => (to as { y: number }).y);
    expect(ys.length).toBeGreaterThan(5);
    // Always onwards, never back.
    expect(ys.every((y, i) => i === 0 || y >= ys[i - 1]!)).toBe(true);
    expect(ys.at(-1)!).toBeGreaterThan(0);

    fireEvent(scroll, 'touchStart');
    expect(handsFreeReading.isPlaying()).toBe(false);
    // Counted after the pause, so any call in the next half second would show that the scrolling
    // is still running.
    const calls = scrollTo.mock.calls.length;
    await settle(500);
    expect(scrollTo.mock.calls.length).toBe(calls);

    // Played again near the end, it stops there by itself.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 2990 } } });
    // Starts from the reported offset of 2990, 10 short of the end, so it arrives well within the
    // second. The last call must be exactly 3000, not a step beyond it.
    act(() => handsFreeReading.play());
    await settle(1000);
    expect(handsFreeReading.isPlaying()).toBe(false);
    expect((scrollTo.mock.calls.at(-1)![0] as { y: number }).y).toBe(3000);
  });

  it('shows a control over the text while it runs: paused by a touch, resumed in one tap, gone at Stop', async () => {
    const app = await renderApp();
    await app.openPage('Ketu');
    const scroll = screen.getByTestId('litany-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } } });
    fireEvent(scroll, 'contentSizeChange', 360, 3500);
    expect(screen.queryByTestId('hands-free-control')).toBeNull();

    const panel = await openSettings();
    fireEvent.press(within(panel).getByRole('button', { name: 'Play hands-free reading' }));
    await settle(200);
    // A function, so that each check finds the element afresh and reads its present text.
    const status = () => screen.getByTestId('hands-free-control-status').props.children;
    expect(status()).toBe('Hands-free reading, speed 3 of 6');

    fireEvent(scroll, 'touchStart');
    await settle();
    expect(status()).toBe('Hands-free reading paused, speed 3 of 6');
    fireEvent.press(screen.getByTestId('hands-free-control-play'));
    expect(handsFreeReading.isPlaying()).toBe(true);
    // Changing the speed must not pause the reading: the step goes from 3 to 4 while it plays on.
    fireEvent.press(screen.getByTestId('hands-free-control-faster'));
    await settle();
    expect(status()).toBe('Hands-free reading, speed 4 of 6');
    expect(handsFreeReading.isPlaying()).toBe(true);

    // Unlike a touch, which leaves the control in place to resume from, Stop takes it away.
    fireEvent.press(screen.getByTestId('hands-free-control-stop'));
    await settle();
    expect(handsFreeReading.isPlaying()).toBe(false);
    expect(screen.queryByTestId('hands-free-control')).toBeNull();
  });

  it('is offered only beside a litany, and its speed is kept', async () => {
    const app = await renderApp();
    let panel = await openSettings();
    expect(within(panel).queryByText('Hands-free reading')).toBeNull();
    fireEvent.press(within(panel).getByRole('button', { name: 'Done' }));
    await settle();

    await app.openPage('Ketu');
    // The panel is opened and looked up again, because the one from the home page was closed.
    panel = await openSettings();
    fireEvent.press(within(panel).getByRole('button', { name: 'Faster' }));
    await settle();
    // The store gets the speed's own value as text, not its place among the six.
    expect(await AsyncStorage.getItem('reading.scrollSpeed')).toBe('1.2');
  });
});
