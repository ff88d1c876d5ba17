import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo, Platform } from 'react-native';

import { hymnRow } from '../../../content/hymn_table';
import { entryText, litanyEntries } from '../../../content/litany_entries';
import { archanaCountKey, forgetArchanaCountsForTests } from '../archana_count';
import { nameTicksSetting } from '../name_ticks_setting';
import { forgetPlacesForTests, knownPlaceKept } from '../../../settings/place_kept';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import { asWritten } from '../../../testing/litany';
import { doubleTapMs } from '../archana_input';
import { roundNoticeMs } from '../archana_view';

// expo-haptics is the mock of jest.setup.ts.
const raghavendra = hymnRow('Raghavendra').text;
const entries = litanyEntries(raghavendra);
const nameOf = (index: number) => entryText(raghavendra.split('\n'), entries[index]!);
const total = entries.length;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  forgetArchanaCountsForTests();
  forgetPlacesForTests();
  nameTicksSetting.resetForTests();
  jest.mocked(Haptics.impactAsync).mockClear();
  jest.mocked(Haptics.notificationAsync).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

async function openArchana(): Promise<Awaited<ReturnType<typeof renderApp>>> {
  const app = await renderApp();
  await app.openPage('Raghavendra');
  fireEvent.press(screen.getByRole('button', { name: 'Archana' }));
  await settle();
  return app;
}

const shown = () => ({
  name: asWritten(String(screen.getByTestId('archana-name').props.children)),
  count: screen.getByTestId('archana-count').props.children,
  round: screen.getByTestId('archana-round').props.children,
});

/** Taps the name as a reader does, a little apart each time. */
async function tapName(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId('archana-name-area'));
    await act(() => jest.advanceTimersByTimeAsync(doubleTapMs + 50));
  }
}

describe('the archana', () => {
  it('opens on the first name of a new count and moves one name a tap, into the next round', async () => {
    await openArchana();
    expect(shown()).toEqual({ name: nameOf(0), count: `1 / ${total}`, round: 'Round 1' });

    await tapName(total - 1);
    expect(shown()).toEqual({ name: nameOf(total - 1), count: `${total} / ${total}`, round: 'Round 1' });
    await tapName();
    expect(shown()).toEqual({ name: nameOf(0), count: `1 / ${total}`, round: 'Round 2' });
    expect(screen.getByTestId('archana-notice').props.children).toBe('Round 1 complete');
    await tapName();
    expect(shown()).toEqual({ name: nameOf(1), count: `2 / ${total}`, round: 'Round 2' });
    // The notice is short.
    await act(() => jest.advanceTimersByTimeAsync(roundNoticeMs));
    expect(screen.getByTestId('archana-notice').props.children).toBe(' ');
  });

  it('counts a double tap once, and a long press not at all', async () => {
    await openArchana();
    const area = screen.getByTestId('archana-name-area');
    fireEvent.press(area);
    await act(() => jest.advanceTimersByTimeAsync(doubleTapMs - 60));
    fireEvent.press(area);
    fireEvent(area, 'longPress');
    expect(shown().count).toBe(`2 / ${total}`);
  });

  it('steps back one name on a swipe back, which is no tap', async () => {
    await openArchana();
    await tapName(3);
    const area = screen.getByTestId('archana-name-area');
    const swipe = (dx: number, dy: number) => {
      fireEvent(area, 'pressIn', { nativeEvent: { pageX: 40, pageY: 300 } });
      fireEvent(area, 'pressOut', { nativeEvent: { pageX: 40 + dx, pageY: 300 + dy } });
      fireEvent.press(area);
    };
    swipe(120, 10);
    expect(shown().count).toBe(`3 / ${total}`);
    await act(() => jest.advanceTimersByTimeAsync(doubleTapMs + 50));
    // Mostly up and down, or towards the end edge: a tap.
    swipe(60, 80);
    expect(shown().count).toBe(`4 / ${total}`);
  });

  it('resets the count to the first name of round 1', async () => {
    await openArchana();
    await tapName(total + 3);
    fireEvent.press(screen.getByRole('button', { name: 'Reset count' }));
    expect(shown()).toEqual({ name: nameOf(0), count: `1 / ${total}`, round: 'Round 1' });
    await settle();
    expect(await AsyncStorage.getItem(archanaCountKey('Raghavendra'))).toBeNull();
  });

  it('keeps the count per litany across leaving, and restores it after a restart', async () => {
    const app = await openArchana();
    await tapName(total + 1);
    expect(await AsyncStorage.getItem(archanaCountKey('Raghavendra'))).toBe('2:2');
    app.goBack();
    await settle();
    app.unmount();

    forgetArchanaCountsForTests(); // a new process
    await openArchana();
    expect(shown()).toEqual({ name: nameOf(1), count: `2 / ${total}`, round: 'Round 2' });
  });

  it('leaves for the reading view at the name reached, by Back and by the Archana button', async () => {
    await openArchana();
    await tapName(36);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId('archana-view')).toBeNull();
    expect(screen.getByTestId('litany-scroll')).toBeTruthy();
    expect(knownPlaceKept('Raghavendra')).toBe(entries[36]!.firstLine);

    fireEvent.press(screen.getByRole('button', { name: 'Archana' }));
    await settle();
    expect(shown().count).toBe(`37 / ${total}`);
    await tapName();
    fireEvent.press(screen.getByRole('button', { name: 'Archana' }));
    await settle();
    expect(screen.queryByTestId('archana-view')).toBeNull();
    expect(knownPlaceKept('Raghavendra')).toBe(entries[37]!.firstLine);
  });
});

describe('ticks and announcements', () => {
  it('ticks lightly for each name and more strongly at the end of a round', async () => {
    await openArchana();
    await tapName(total - 1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(total - 1);
    expect(Haptics.impactAsync).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    await tapName();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(total - 1);
  });

  it('gives no tick when ticks are off, and none on the web', async () => {
    act(() => nameTicksSetting.set(false));
    await openArchana();
    await tapName(total);
    jest.replaceProperty(Platform, 'OS', 'web');
    act(() => nameTicksSetting.set(true));
    await tapName(2);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('announces each new name, and the round completed before the name', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    await openArchana();
    await tapName();
    expect(announce).toHaveBeenLastCalledWith(nameOf(1));
    await tapName(total - 1);
    expect(announce).toHaveBeenLastCalledWith(`Round 1 complete. ${nameOf(0)}`);
  });
});
