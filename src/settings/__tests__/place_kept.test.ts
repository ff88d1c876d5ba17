/*
 * Exercises the kept place from noting to reading back, both within one run and through the store.
 * Keepers and reads of the same litany share one saved setting, so a note is visible to a read
 * before it is written. Fake timers drive the cases that depend on the write interval or on a
 * silent store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPlaceKeeper, forgetPlacesForTests, placeKeptKey, readPlaceKept } from '../place_kept';

const key = placeKeptKey('Raghavendra');

beforeEach(async () => {
  forgetPlacesForTests();
  await AsyncStorage.clear();
});

describe('the place kept', () => {
  // With 107 names the last index is 106, so "107" parses as a number but is dropped by the length
  // check. "-3" and "4.5" already fail the digits-only pattern.
  it.each([
    ['a saved name', '49', 49],
    ['the last name', '106', 106],
    ['a name past the end of the litany', '107', undefined],
    ['a negative index', '-3', undefined],
    ['a fraction', '4.5', undefined],
    ['junk', 'top', undefined],
    ['no entry', null, undefined],
  ])('reopens at %s', async (_name, raw, expected) => {
    if (raw !== null) await AsyncStorage.setItem(key, raw);
    await expect(readPlaceKept('Raghavendra', 107)).resolves.toBe(expected);
  });

  it.each([
    ['rejects', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk I/O'))],
    ['never answers', () => jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined))],
  ])('opens at the top when the store %s', async (_name, breakStore) => {
    // The clock is faked before the read starts, so that waiting on a silent store can be ended by
    // advancing it.
    jest.useFakeTimers();
    breakStore();
    const reading = readPlaceKept('Raghavendra', 107);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(reading).resolves.toBeUndefined();
    jest.useRealTimers();
  });

  it('writes at most once per interval while scrolling, the latest place, and again on leaving', async () => {
    jest.useFakeTimers();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const keeper = createPlaceKeeper('Raghavendra');
    // Thirty notes 20 ms apart cover 600 ms, past the first 400 ms interval but short of a second.
    for (let line = 1; line <= 30; line += 1) {
      keeper.note(line);
      await jest.advanceTimersByTimeAsync(20);
    }
    // 600 ms of scrolling: one write at 400 ms, one more pending.
    expect(setItem).toHaveBeenCalledTimes(1);
    // This replaces the pending place, so the flush writes 49 and not 30.
    keeper.note(49);
    await keeper.flush();
    jest.useRealTimers();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(key)).toBe('49');
    // Nothing new since: leaving again writes nothing.
    await keeper.flush();
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('is known at once when the litany is reopened in the same run, and read from the store in the next', async () => {
    const keeper = createPlaceKeeper('Raghavendra');
    keeper.note(49);
    // Reopened before any write landed.
    await expect(readPlaceKept('Raghavendra', 107)).resolves.toBe(49);
    await keeper.flush();
    // Drops the value held in memory, so the 49 read next can only come from the store.
    forgetPlacesForTests();
    await expect(readPlaceKept('Raghavendra', 107)).resolves.toBe(49);
    // Other litanies keep their own place.
    await expect(readPlaceKept('Ketu', 108)).resolves.toBeUndefined();
  });

  it('prefers a place noted while the store was still answering', async () => {
    await AsyncStorage.setItem(key, '10');
    let answer: (raw: string) => void = () => undefined;
    // The promise hands its resolver to the test, which can then note a place between the start of
    // the read and the store's answer.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reading = readPlaceKept('Raghavendra', 107);
    createPlaceKeeper('Raghavendra').note(30);
    answer('10');
    await expect(reading).resolves.toBe(30);
  });

  it('stores the top of the litany as no entry', async () => {
    await AsyncStorage.setItem(key, '49');
    const keeper = createPlaceKeeper('Raghavendra');
    // Index 0 serializes to null, so the old "49" entry is removed and not overwritten with "0".
    keeper.note(0);
    await keeper.flush();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });
});
