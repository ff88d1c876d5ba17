/*
 * Checks the arithmetic of an archana's count, its stored text and its keeping per litany. A count
 * holds the round from 1 and the index from 0, while the stored text numbers the names from 1, so
 * index 36 of round 3 is written as 3:37. The restart test waits for the write to finish and then
 * forgets the counts in memory, so that the next load has to read the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  archanaCountKey,
  archanaCountSetting,
  archanaNames,
  type ArchanaCount,
  forgetArchanaCountsForTests,
  loadArchanaCount,
  nextArchanaCount,
  parseArchanaCount,
  previousArchanaCount,
} from '../archana_count';

const at = (round: number, index: number): ArchanaCount => ({ round, index });

describe('counting names', () => {
  it.each([
    ['within a round', at(1, 0), at(1, 1), null],
    ['to the last name', at(1, 106), at(1, 107), null],
    ['past the last name: the next round at the first', at(1, 107), at(2, 0), 1],
    ['past the last name of round 2', at(2, 107), at(3, 0), 2],
  ])('next, %s', (_, from, to, completed) => {
    expect(nextArchanaCount(from, 108)).toEqual({ count: to, roundCompleted: completed });
  });

  it.each([
    ['within a round', at(1, 5), at(1, 4)],
    ['from the first name of round 2: the last of round 1', at(2, 0), at(1, 107)],
    ['at the very start: stays', at(1, 0), at(1, 0)],
  ])('previous, %s', (_, from, to) => {
    expect(previousArchanaCount(from, 108)).toEqual(to);
  });

  it('counts 109 steps from the start as the second name of round 2', () => {
    let count = at(1, 0);
    // The first 108 steps end at index 0 of round 2, and the last one moves on to index 1.
    for (let i = 0; i < 109; i += 1) count = nextArchanaCount(count, 108).count;
    expect(count).toEqual(at(2, 1));
  });
});

describe('a stored count', () => {
  // Text outside the form or the range reads as undefined; it is not moved to the nearest name.
  it.each([
    ['2:37', at(2, 36)],
    ['1:108', at(1, 107)],
    ['1:109', undefined], // a name the litany lacks
    ['0:5', undefined],
    ['2:0', undefined],
    ['2:37:1', undefined],
    [' 2:37', undefined],
    ['{"round":2}', undefined],
  ])('%j reads as %j', (raw, count) => {
    expect(parseArchanaCount(raw, 108)).toEqual(count);
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    forgetArchanaCountsForTests();
  });

  it('is kept per litany across a restart, and a fresh count leaves no entry', async () => {
    const ketu = archanaCountSetting('Ketu');
    ketu.set(at(3, 36));
    await ketu.flushed();
    expect(await AsyncStorage.getItem(archanaCountKey('Ketu'))).toBe('3:37');

    forgetArchanaCountsForTests(); // a new process
    await loadArchanaCount('Ketu');
    await loadArchanaCount('Shani');
    expect(archanaCountSetting('Ketu').get()).toEqual(at(3, 36));
    expect(archanaCountSetting('Shani').get()).toEqual(at(1, 0));

    // A missing entry already reads as the first name of round 1, as Shani's did above, so
    // removing the entry loses nothing.
    archanaCountSetting('Ketu').set(at(1, 0));
    await archanaCountSetting('Ketu').flushed();
    expect(await AsyncStorage.getItem(archanaCountKey('Ketu'))).toBeNull();
  });

  it('counts a litany by its entries', () => {
    expect(archanaNames('Ketu')).toBe(108);
  });
});
