/*
 * Checks how the days with a completed round are parsed, added to, shown as a week and stored per
 * litany. The stored text is a list of local dates joined by commas; parsing puts them in order,
 * and one bad part makes the whole text undefined. Each date is passed in, so no result hangs on
 * the day the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  archanaDaysKey,
  archanaDaysSetting,
  forgetArchanaDaysForTests,
  keepArchanaDay,
  lastSevenDays,
  parseArchanaDays,
  withDayKept,
} from '../archana_days';

// Local dates: the test's clock is the machine's zone, and every date here is built in it.
const on = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('the days kept', () => {
  // Eight valid dates are refused as well, one more than withDayKept ever leaves in a full week.
  it.each([
    ['2027-01-01,2026-12-30', ['2026-12-30', '2027-01-01']],
    ['2027-01-01', ['2027-01-01']],
    ['2027-02-30', undefined], // no such day
    ['2027-1-1', undefined],
    ['', undefined],
    ['2027-01-01,,2027-01-02', undefined],
    ['2027-01-01,2027-01-02,2027-01-03,2027-01-04,2027-01-05,2027-01-06,2027-01-07,2027-01-08', undefined],
    ['{"days":[]}', undefined],
  ])('%j reads as %j', (raw, days) => {
    expect(parseArchanaDays(raw)).toEqual(days);
  });

  it('adds a day once, and keeps only the latest seven', () => {
    const week = ['2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'];
    // `toBe` asks for the very same array: 23:00 on a day already kept changes nothing. One hour
    // later it is 2 January, which is added while 26 December drops out.
    expect(withDayKept(week, on(2027, 1, 1, 23))).toBe(week);
    expect(withDayKept(week, on(2027, 1, 2, 0))).toEqual([...week.slice(1), '2027-01-02']);
  });

  it('shows the week to today, across the turn of a month and a year', () => {
    // The kept days come unsorted here, and 1 December lies before the week, so it gets no place
    // in it.
    const shown = lastSevenDays(['2026-12-28', '2027-01-02', '2026-12-01'], on(2027, 1, 2));
    expect(shown.map((d) => d.day)).toEqual(['2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']);
    expect(shown.map((d) => d.kept)).toEqual([false, true, false, false, false, false, true]);
    // 2 January 2027 is a Saturday: weekday 7.
    expect(shown[6]?.weekday).toBe(7);
  });
});

describe('keeping a day in the store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    forgetArchanaDaysForTests();
  });

  it('adds to the days already stored, even before they were read', async () => {
    await AsyncStorage.setItem(archanaDaysKey('Raghavendra'), '2026-12-31');
    // Nothing has loaded the setting yet; adding to its empty start would overwrite 31 December in
    // the store.
    await keepArchanaDay('Raghavendra', on(2027, 1, 2));
    expect(archanaDaysSetting('Raghavendra').get()).toEqual(['2026-12-31', '2027-01-02']);
    await archanaDaysSetting('Raghavendra').flushed();
    expect(await AsyncStorage.getItem(archanaDaysKey('Raghavendra'))).toBe('2026-12-31,2027-01-02');
  });

  it('starts afresh over junk, and keeps each litany apart', async () => {
    await AsyncStorage.setItem(archanaDaysKey('Raghavendra'), 'yesterday');
    await keepArchanaDay('Raghavendra', on(2027, 1, 2));
    expect(archanaDaysSetting('Raghavendra').get()).toEqual(['2027-01-02']);
    await archanaDaysSetting('Ketu').load();
    expect(archanaDaysSetting('Ketu').get()).toEqual([]);
  });
});
