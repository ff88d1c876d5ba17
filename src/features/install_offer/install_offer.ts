// When the web app offers to be installed: once the reader comes back on a later day than their
// first visit, until they dismiss the offer. Both facts are kept in the store.
import { useSyncExternalStore } from 'react';

import { createSavedSetting } from '../../storage/saved_setting';
import { createStore } from '../../storage/store';

/** A local calendar day, "2026-12-20": days compare as text. */
export type LocalDay = string;

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

export function localDayOf(date: Date): LocalDay {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const firstVisitDaySetting = createSavedSetting<LocalDay | null>({
  key: 'install.firstVisitDay',
  defaultValue: null,
  parse: (raw) => (dayPattern.test(raw) ? raw : undefined),
  serialize: (day) => day,
});

export const installOfferDismissedSetting = createSavedSetting<boolean>({
  key: 'install.offerDismissed',
  defaultValue: false,
  parse: (raw) => (raw === 'true' ? true : undefined),
  serialize: (dismissed) => (dismissed ? 'true' : null),
});

const laterDayVisit = createStore(false);
let recorded: Promise<void> | undefined;

/**
 * Notes this visit, once per run: the first visit's day is kept; a visit on a later day makes
 * the offer due. A clock set back before the first day counts as the same day.
 */
export function recordVisit(now: Date): Promise<void> {
  recorded ??= Promise.all([firstVisitDaySetting.load(), installOfferDismissedSetting.load()]).then(() => {
    const today = localDayOf(now);
    const first = firstVisitDaySetting.get();
    if (first === null) {
      firstVisitDaySetting.set(today);
      return;
    }
    if (first < today) laterDayVisit.set(true);
  });
  return recorded;
}

const subscribe = (listener: () => void) => {
  const unsubscribeVisit = laterDayVisit.subscribe(listener);
  const unsubscribeDismissal = installOfferDismissedSetting.subscribe(listener);
  return () => {
    unsubscribeVisit();
    unsubscribeDismissal();
  };
};
const isDue = () => laterDayVisit.get() && !installOfferDismissedSetting.get();

/** Whether the offer is due in this run; the caller renders again when that changes. */
export function useInstallOfferDue(): boolean {
  return useSyncExternalStore(subscribe, isDue, isDue);
}

export function dismissInstallOffer(): void {
  installOfferDismissedSetting.set(true);
}

/** Test hook: a fresh run with nothing recorded. */
export function resetInstallOfferForTests(): void {
  laterDayVisit.resetUnheard(false);
  recorded = undefined;
  firstVisitDaySetting.resetForTests();
  installOfferDismissedSetting.resetForTests();
}
