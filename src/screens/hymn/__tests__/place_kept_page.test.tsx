import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { forgetPlacesForTests, placeKeptKey } from '../../../settings/place_kept';
import { textSizeSetting } from '../../../settings/text_size';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import type { NameBox } from '../litany_measure';
import { nameGap } from '../litany_names';
import { litanyEndPadding } from '../litany_view';

const key = placeKeptKey('Raghavendra');

/** The names as the platform lays them out: all one height, `gap` apart. */
let laidOut = { height: 30, gap: nameGap(14) };
/** The boxes of the names mounted now, as the platform would measure them. */
function mockMeasureNames(): NameBox[] {
  const mounted = screen.queryAllByTestId(/^litany-name-/).length;
  return Array.from({ length: mounted }, (_, i) => ({ top: i * (laidOut.height + laidOut.gap), height: laidOut.height }));
}
jest.mock('../litany_measure', () => ({ measureNames: () => mockMeasureNames() }));

beforeEach(async () => {
  jest.useFakeTimers();
  forgetPlacesForTests();
  textSizeSetting.resetForTests();
  laidOut = { height: 30, gap: nameGap(14) };
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

type App = Awaited<ReturnType<typeof renderApp>>;

/** Opens the page and lays every name out `height` tall, as the platform would report it. */
async function openRaghavendra(app: App, height = 30): Promise<void> {
  await app.openPage('Raghavendra');
  layOut(height);
  await settle();
}

/** Lays the names out afresh, `height` tall, and reports the column's layout. */
function layOut(height: number, size = 14): void {
  laidOut = { height, gap: nameGap(size) };
  fireEvent(screen.getByTestId('litany-text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 5000 } } });
}

const topOf = (line: number, height: number, size = 14) => litanyEndPadding + line * (height + nameGap(size));

function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('litany-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/** The page's own scrolls; the mock on the prototype outlives each test, so start it afresh. */
function watchJumps(): jest.SpyInstance {
  const spy = jest.spyOn(ScrollView.prototype, 'scrollTo');
  spy.mockClear();
  return spy;
}

/** Where the page last scrolled itself to. */
function lastJump(spy: jest.SpyInstance): number | undefined {
  const call = spy.mock.calls.at(-1) as [{ y: number }] | undefined;
  return call?.[0].y;
}

describe('the place kept', () => {
  it('reopens at the name that was at the top, in this run and after a restart', async () => {
    const jumps = watchJumps();
    const app = await renderApp();
    await openRaghavendra(app);
    expect(jumps).not.toHaveBeenCalled();

    // Part way into name 50 (index 49): it is still the one at the top.
    scrollTo(topOf(49, 30) + 10);
    await settle(500);
    expect(await AsyncStorage.getItem(key)).toBe('49');

    app.goBack();
    await settle();
    await openRaghavendra(app);
    expect(lastJump(jumps)).toBe(topOf(49, 30));

    // A fresh process: the place comes from the store.
    app.goBack();
    await settle();
    forgetPlacesForTests();
    jumps.mockClear();
    await openRaghavendra(app);
    expect(lastJump(jumps)).toBe(topOf(49, 30));
  });

  it('keeps the same name at the top when the text size changes, and when a late font lays it out again', async () => {
    const jumps = watchJumps();
    const app = await renderApp();
    await openRaghavendra(app);
    scrollTo(topOf(49, 30));
    await settle(1000);
    act(() => textSizeSetting.set(22));
    // Larger text: taller names and wider gaps.
    layOut(48, 22);
    await settle();
    expect(lastJump(jumps)).toBe(topOf(49, 48, 22));
    // The face arrives while the page still holds the name there: names a little taller again.
    layOut(50, 22);
    await settle();
    expect(lastJump(jumps)).toBe(topOf(49, 50, 22));
  });

  it('writes the place on leaving the page, before the interval is up', async () => {
    const app = await renderApp();
    await openRaghavendra(app);
    scrollTo(topOf(20, 30));
    scrollTo(topOf(30, 30));
    app.goBack();
    await act(() => Promise.resolve());
    expect(await AsyncStorage.getItem(key)).toBe('30');
  });

  it.each([
    ['junk', async () => AsyncStorage.setItem(key, 'the middle')],
    ['a place past the end', async () => AsyncStorage.setItem(key, '500')],
    ['a failing store', async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk I/O'))],
  ])('opens at the top when the store holds %s', async (_name, breakStore) => {
    await breakStore();
    const jumps = watchJumps();
    const app = await renderApp();
    await openRaghavendra(app);
    await settle(2000);
    expect(jumps).not.toHaveBeenCalled();
  });

  it('does not jump when the reader scrolls before a slow store answers', async () => {
    await AsyncStorage.setItem(key, '80');
    let answer: (raw: string) => void = () => undefined;
    const realGet = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((k) => (k === key ? new Promise((resolve) => (answer = resolve)) : realGet(k)));
    const jumps = watchJumps();
    const app = await renderApp();
    await openRaghavendra(app);
    scrollTo(topOf(5, 30));
    answer('80');
    await settle();
    expect(jumps).not.toHaveBeenCalled();
  });
});
