/*
 * Checks the install offer's day rule with the visit's time passed in, so the results do not hang
 * on the machine's clock. A case first puts its facts in storage, then mounts the hook, and only
 * then records the visit, since recordVisit loads both settings before it compares days. The
 * hook's answer shows what this run offers; the stored keys show what a later run will find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { dismissInstallOffer, recordVisit, resetInstallOfferForTests, useInstallOfferDue } from '../install_offer';

beforeEach(async () => {
  await AsyncStorage.clear();
  // recordVisit hands back the same promise for the rest of a run, so without this a second case's
  // visit would compare nothing.
  resetInstallOfferForTests();
});

// Late in the evening, local time: a day is the reader's own calendar day.
const evening = new Date(2026, 11, 20, 23, 30);

describe('the install offer is due after a visit on a later day, until dismissed', () => {
  // Days compare as text: '2025-01-31' sorts before '2026-12-20' and is due, '2027-01-01' sorts
  // after it and is not. 'yesterday' fails the day pattern, so today is stored in its place.
  it.each<{ name: string; stored: Record<string, string>; due: boolean; firstDay: string }>([
    { name: 'a first visit', stored: {}, due: false, firstDay: '2026-12-20' },
    { name: 'a second visit the same day', stored: { 'install.firstVisitDay': '2026-12-20' }, due: false, firstDay: '2026-12-20' },
    { name: 'a visit the next day', stored: { 'install.firstVisitDay': '2026-12-19' }, due: true, firstDay: '2026-12-19' },
    { name: 'a visit months later', stored: { 'install.firstVisitDay': '2025-01-31' }, due: true, firstDay: '2025-01-31' },
    { name: 'a clock set back before the first day', stored: { 'install.firstVisitDay': '2027-01-01' }, due: false, firstDay: '2027-01-01' },
    { name: 'junk for the first day, taken as a first visit', stored: { 'install.firstVisitDay': 'yesterday' }, due: false, firstDay: '2026-12-20' },
    {
      name: 'a later day, already dismissed',
      stored: { 'install.firstVisitDay': '2026-12-01', 'install.offerDismissed': 'true' },
      due: false,
      firstDay: '2026-12-01',
    },
  ])('$name', async ({ stored, due, firstDay }) => {
    for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
    const { result } = renderHook(() => useInstallOfferDue());
    await act(() => recordVisit(evening));
    expect(result.current).toBe(due);
    expect(await AsyncStorage.getItem('install.firstVisitDay')).toBe(firstDay);
  });

  it('a dismissal hides the offer at once and is kept for the next run', async () => {
    await AsyncStorage.setItem('install.firstVisitDay', '2026-12-01');
    const { result } = renderHook(() => useInstallOfferDue());
    await act(() => recordVisit(evening));
    expect(result.current).toBe(true);
    act(() => dismissInstallOffer());
    expect(result.current).toBe(false);

    resetInstallOfferForTests(); // the next start
    // 25 December is later than the stored 1 December, so only the dismissal read back from
    // storage can keep the offer hidden.
    await act(() => recordVisit(new Date(2026, 11, 25)));
    expect(result.current).toBe(false);
    expect(await AsyncStorage.getItem('install.offerDismissed')).toBe('true');
  });
});
