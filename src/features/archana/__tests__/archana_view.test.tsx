/*
 * Drives the archana through the whole rendered app under fake timers, and checks what a reader
 * sees, feels and hears, and what is found again later. Tests enter by openArchana, tap with
 * tapName and read the screen back with shown. Counts, days, places and settings live in memory as
 * well as in the store, so both are emptied before each test. A restart is imitated by unmounting
 * the app, forgetting only the memory and opening the archana again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { hymnRow } from '../../../content/hymn_table';
import { entryText, litanyEntries } from '../../../content/litany_entries';
import { archanaCountKey, forgetArchanaCountsForTests } from '../archana_count';
import { nameTicksSetting } from '../name_ticks_setting';
import { forgetPlacesForTests, knownPlaceKept } from '../../../settings/place_kept';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import { asWritten } from '../../../testing/litany';
import { doubleTapMs } from '../archana_input';
import { archanaBellSetting } from '../archana_bell';
import { archanaDaysKey, forgetArchanaDaysForTests } from '../archana_days';
import { archanaHintSeenSetting } from '../archana_hint';
import { roundNoticeMs, undoMs } from '../archana_view';
import { forgetNameMeasuresForTests } from '../name_metrics.native';
import { audioFake } from '../../../testing/fake_audio';
import { ProgressRing } from '../../../ui/progress_ring';
import { chooseUiLanguage } from '../../../i18n/ui_language';

// expo-haptics is the mock of jest.setup.ts.
const raghavendra = hymnRow('Raghavendra').text;
/**
 * Expected names, counts and places are taken from the litany itself. The Kannada test writes 108
 * out, so it holds only while the litany has that many entries.
 */
const entries = litanyEntries(raghavendra);
const nameOf = (index: number) => entryText(raghavendra.split('\n'), entries[index]!);
const total = entries.length;

beforeEach(async () => {
  jest.useFakeTimers();
  // Ticks are for the phones, so the platform is fixed before each test; the test of the web
  // changes it midway.
  jest.replaceProperty(Platform, 'OS', 'android');
  forgetArchanaCountsForTests();
  forgetArchanaDaysForTests();
  forgetPlacesForTests();
  archanaBellSetting.resetForTests();
  archanaHintSeenSetting.resetForTests();
  nameTicksSetting.resetForTests();
  // Tests below expect exact numbers of ticks, which calls left from an earlier test would spoil.
  jest.mocked(Haptics.impactAsync).mockClear();
  jest.mocked(Haptics.notificationAsync).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

/**
 * Goes in as a reader does, by the litany's page and its Archana button, then settles so that what
 * is stored can show before the test looks.
 */
async function openArchana(): Promise<Awaited<ReturnType<typeof renderApp>>> {
  const app = await renderApp();
  await app.openPage('Raghavendra');
  fireEvent.press(screen.getByTestId('archana-button'));
  await settle();
  return app;
}

/**
 * The name drawn goes through asWritten before it is compared with the litany's text; the count
 * and the round are compared just as drawn.
 */
const shown = () => ({
  name: asWritten(String(screen.getByTestId('archana-name').props.children)),
  count: screen.getByTestId('archana-count').props.children,
  round: screen.getByTestId('archana-round').props.children,
});

/** Taps the name as a reader does, a little apart each time. */
async function tapName(times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByTestId('archana-name-area'));
    // 50 ms more than the double-tap window, so that the next tap is not taken for a bounce of
    // this one. The async form also lets promises, such as those of store writes, go on between
    // taps.
    await act(() => jest.advanceTimersByTimeAsync(doubleTapMs + 50));
  }
}

describe('the archana', () => {
  it('opens on the first name of a new count and moves one name a tap, into the next round', async () => {
    await openArchana();
    expect(shown()).toEqual({ name: nameOf(0), count: `1 / ${total}`, round: 'Round 1' });

    // The first name is shown without a tap, so with 108 names 107 taps reach the last one, still
    // in round 1.
    await tapName(total - 1);
    expect(shown()).toEqual({ name: nameOf(total - 1), count: `${total} / ${total}`, round: 'Round 1' });
    await tapName();
    expect(shown()).toEqual({ name: nameOf(0), count: `1 / ${total}`, round: 'Round 2' });
    expect(screen.getByTestId('archana-notice').props.children).toBe('Round 1 complete');
    await tapName();
    expect(shown()).toEqual({ name: nameOf(1), count: `2 / ${total}`, round: 'Round 2' });
    // The notice is short.
    await act(() => jest.advanceTimersByTimeAsync(roundNoticeMs));
    expect(screen.queryByTestId('archana-notice')).toBeNull();
  });

  it('counts a double tap once, and a long press not at all', async () => {
    await openArchana();
    const area = screen.getByTestId('archana-name-area');
    fireEvent.press(area);
    // Stops 60 ms short of the window, so the next press is a bounce. With the long press adding
    // nothing either, only the first press counts, from 1 to 2.
    await act(() => jest.advanceTimersByTimeAsync(doubleTapMs - 60));
    fireEvent.press(area);
    fireEvent(area, 'longPress');
    expect(shown().count).toBe(`2 / ${total}`);
  });

  it('steps back one name on a drag to the right, and counts no other drag', async () => {
    await openArchana();
    await tapName(3);
    const area = screen.getByTestId('archana-name-area');
    // A press follows each drag, so the view has to tell a drag from a tap by where the finger
    // went down and came up.
    const swipe = (dx: number, dy: number) => {
      fireEvent(area, 'pressIn', { nativeEvent: { pageX: 40, pageY: 300 } });
      fireEvent(area, 'pressOut', { nativeEvent: { pageX: 40 + dx, pageY: 300 + dy } });
      fireEvent.press(area);
    };
    // Three taps had reached name 4. If the press after the drag counted as well, one step back
    // and one forward would leave it at 4 and not 3.
    swipe(120, 10);
    expect(shown().count).toBe(`3 / ${total}`);
    // Any other drag counts nothing: to the left, mostly up, or too short to mean it.
    for (const [dx, dy] of [
      [-120, 0],
      [10, -150],
      [30, 0],
      [60, 80],
    ] as const) {
      // Without this pause the tap guard could drop the press, and the count would stay at 3 even
      // if the drag were taken for a tap.
      await act(() => jest.advanceTimersByTimeAsync(doubleTapMs + 50));
      swipe(dx, dy);
    }
    expect(shown().count).toBe(`3 / ${total}`);
  });

  it('resets the count to the first name of round 1, and undoes the reset for a while', async () => {
    await openArchana();
    // The first `total` taps come round to name 1 of round 2, and three more reach name 4, the
    // count that Undo has to bring back.
    await tapName(total + 3);
    fireEvent.press(screen.getByRole('button', { name: 'Reset count' }));
    expect(shown()).toEqual({ name: nameOf(0), count: `1 / ${total}`, round: 'Round 1' });
    await settle();
    expect(await AsyncStorage.getItem(archanaCountKey('Raghavendra'))).toBeNull();

    // Ten seconds are still within undoMs, so the offer must be there.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(shown()).toEqual({ name: nameOf(3), count: `4 / ${total}`, round: 'Round 2' });
    await settle();
    // Undo has to write the count back as well as show it, since the reset had removed the entry;
    // index 3 is stored as name 4.
    expect(await AsyncStorage.getItem(archanaCountKey('Raghavendra'))).toBe('2:4');
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();

    // Offered only for a while.
    fireEvent.press(screen.getByRole('button', { name: 'Reset count' }));
    await act(() => jest.advanceTimersByTimeAsync(undoMs));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(shown().count).toBe(`1 / ${total}`);
  });

  it('keeps the count per litany across leaving, and restores it after a restart', async () => {
    const app = await openArchana();
    await tapName(total + 1);
    // Read while the archana is still open: the count reaches the store without waiting for the
    // reader to leave.
    expect(await AsyncStorage.getItem(archanaCountKey('Raghavendra'))).toBe('2:2');
    app.goBack();
    await settle();
    // The app is taken down before the memory is forgotten, so the count shown next can only come
    // from the store.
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
    // 36 taps reach index 36, shown as name 37. The place kept is the line of the text where that
    // entry begins, not the number of the name.
    expect(knownPlaceKept('Raghavendra')).toBe(entries[36]!.firstLine);

    fireEvent.press(screen.getByRole('button', { name: 'Archana' }));
    await settle();
    expect(shown().count).toBe(`37 / ${total}`);
    await tapName();
    // The same button that opened the archana closes it, and it must hand over the place just as
    // Back does.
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
    // The step into the next round gives the strong tick in place of the light one, so the light
    // ones stay at total - 1.
    await tapName();
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(total - 1);
  });

  it('gives no tick when ticks are off, and none on the web', async () => {
    act(() => nameTicksSetting.set(false));
    await openArchana();
    // A whole round is tapped so that both kinds of tick would have been due. Ticks are then
    // turned on while the platform becomes the web, which leaves the platform alone to hold them
    // back.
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
    // Together with the tap before, this makes `total` taps, so the count is back at the first
    // name. Round and name are expected in one announcement, in that order, since a second call
    // could cut the first short in a screen reader.
    await tapName(total - 1);
    expect(announce).toHaveBeenLastCalledWith(`Round 1 complete. ${nameOf(0)}`);
  });
});

describe('the end of a round, the hint and the days kept', () => {
  const daysShown = () => ({
    kept: screen.queryAllByTestId('archana-day-kept').length,
    label: screen.getByTestId('archana-days').props.accessibilityLabel,
  });

  it.each([
    ['off', false, 0],
    ['on', true, 1],
  ])('with the bell %s: the notice, a full ring and a strong tick, and the bell only when on', async (_, bell, plays) => {
    // The bell's setting was reset before the test, so the row without the bell relies on its
    // default being off.
    if (bell) act(() => archanaBellSetting.set(true));
    await openArchana();
    await tapName(total - 1);
    // Reaching the last name must not ring; the bell belongs to the tap that completes the round.
    expect(audioFake.plays()).toBe(0);
    expect(screen.getByTestId('archana-progress').props.accessibilityLabel).toBe(`${total} of ${total}, round 1`);
    await tapName();
    await settle();
    expect(screen.getByTestId('archana-notice').props.children).toBe('Round 1 complete');
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(audioFake.plays()).toBe(plays);
    // The ring is still full although the count has moved on to name 1 of round 2; a share taken
    // from that count alone would be close to empty.
    expect(screen.UNSAFE_getByType(ProgressRing).props.share).toBe(1);
    // With playsInSilentMode false, the silent switch of an iPhone mutes the bell.
    if (bell) expect(audioFake.mode()).toMatchObject({ playsInSilentMode: false, allowsRecording: false });
    expect(screen.getByTestId('archana-progress').props.accessibilityLabel).toBe(`1 of ${total}, round 2`);
  });

  it('hints how to go on until the first tap, and never again', async () => {
    const app = await openArchana();
    expect(screen.getByTestId('archana-hint').props.children).toBe('Tap the name to offer it and go to the next');
    await tapName();
    expect(screen.queryByTestId('archana-hint')).toBeNull();
    // Gives the hint's setting time to reach the store, which must be all that remembers it after
    // the reset below.
    await settle();
    app.unmount();

    archanaHintSeenSetting.resetForTests(); // a new process
    await openArchana();
    expect(screen.queryByTestId('archana-hint')).toBeNull();
  });

  it('keeps the day a round was completed and shows it in the week', async () => {
    // Monday 28 December is five days before this Saturday, so the stored day falls within the
    // week shown; on the real clock it would not stay there.
    jest.setSystemTime(new Date(2027, 0, 2, 10)); // a Saturday
    await AsyncStorage.setItem(archanaDaysKey('Raghavendra'), '2026-12-28');
    await openArchana();
    expect(daysShown()).toEqual({ kept: 1, label: 'A round completed in the last seven days on Monday' });
    await tapName(total);
    await settle();
    expect(daysShown()).toEqual({ kept: 2, label: 'A round completed in the last seven days on Monday, Saturday' });
    expect(await AsyncStorage.getItem(archanaDaysKey('Raghavendra'))).toBe('2026-12-28,2027-01-02');
  });

  it('shows no day kept over junk in the store, and still keeps the next', async () => {
    jest.setSystemTime(new Date(2027, 0, 2, 10));
    // One bad part voids the whole value, so 28 December is not shown either. The round completed
    // below then leaves a single day, not two.
    await AsyncStorage.setItem(archanaDaysKey('Raghavendra'), '2026-12-28,soon');
    await openArchana();
    expect(daysShown()).toEqual({ kept: 0, label: 'No round completed in the last seven days' });
    await tapName(total);
    await settle();
    expect(daysShown().kept).toBe(1);
  });
});

describe('in Kannada', () => {
  it('counts, ends a round and hints in the reader’s language', async () => {
    // Chosen before the app is rendered, so the hint, the count with its numerals, the notice and
    // the round are all expected in Kannada from the first screen.
    chooseUiLanguage('kn');
    await openArchana();
    expect(screen.getByTestId('archana-hint').props.children).toBe('ನಾಮವನ್ನು ಅರ್ಪಿಸಿ ಮುಂದಿನದಕ್ಕೆ ಹೋಗಲು ನಾಮದ ಮೇಲೆ ತಟ್ಟಿ');
    expect(screen.getByTestId('archana-count').props.children).toBe('೧ / ೧೦೮');
    await tapName(total);
    expect(screen.getByTestId('archana-notice').props.children).toBe('ಸುತ್ತು ೧ ಮುಗಿಯಿತು');
    expect(screen.getByTestId('archana-round').props.children).toBe('ಸುತ್ತು ೨');
  });
});

describe("the name's size on the phones", () => {
  // The style may be a nested list, so it is flattened to get the size that takes effect.
  const sizeOf = () => StyleSheet.flatten(screen.getByTestId('archana-name').props.style).fontSize as number;

  it('draws every name as large as its room allows once the litany is measured, from the first tap on', async () => {
    // Measures outlive the view, so one left by an earlier test would let the name start at its
    // large size and skip the step checked first.
    forgetNameMeasuresForTests();
    await openArchana();
    // Until the hidden text has been laid out, the reading size.
    expect(sizeOf()).toBe(14);
    // The test renderer lays nothing out, so the room for the name, and after it the widths of the
    // hidden text's lines, are handed in as events.
    fireEvent(screen.getByTestId('archana-name-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 384, height: 500 } } });
    // Every word 2 text sizes wide at 100 px (a word of 28 px at the reading size), lines 1.4 high.
    const probe = screen.getByTestId('archana-name-probe', { includeHiddenElements: true });
    const lineCount = String(probe.props.children).split('\n').length;
    // One entry for each line of the hidden text, so that what is measured matches the text line
    // by line.
    const lines = Array.from({ length: lineCount }, (_, i) => ({ width: i === 0 ? 100 : i === 1 ? 230 : 200, height: 140 }));
    fireEvent(probe, 'textLayout', { nativeEvent: { lines } });
    const first = sizeOf();
    expect(first).toBeGreaterThan(14);
    // 42 is three times the reading size of 14, the most a name may grow to here however much room
    // is left.
    expect(first).toBeLessThanOrEqual(42);
    // The hidden text goes once it has been measured.
    expect(screen.queryByTestId('archana-name-probe', { includeHiddenElements: true })).toBeNull();
    await tapName();
    // The second name gets its size from the same measurement: no further layout event is sent
    // after the tap.
    expect(sizeOf()).toBeGreaterThan(14);
  });
});
