// Which weekday it is for the reader: the phone's local date, read again at local midnight while
// the app is open and whenever the app comes back to the foreground (a timer may not run while
// the app sleeps in the background).
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import type { Weekday } from '../content/weekday_deities';

/** The local weekday of `date`, 1 = Sunday. */
export function weekdayOf(date: Date): Weekday {
  return (date.getDay() + 1) as Weekday;
}

/** Milliseconds from `now` to the next local midnight; a day of 23 or 25 hours counts as it falls. */
export function msUntilNextLocalMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, midnight.getTime() - now.getTime());
}

const listeners = new Set<() => void>();
let midnightTimer: ReturnType<typeof setTimeout> | undefined;
let appStateSubscription: { remove(): void } | undefined;

function tell(): void {
  for (const listener of [...listeners]) listener();
}

// One timer for every subscriber; a timer that fires a moment early finds the same day and
// simply waits again for the midnight that is left.
function armMidnightTimer(): void {
  midnightTimer = setTimeout(() => {
    tell();
    armMidnightTimer();
  }, msUntilNextLocalMidnight(new Date()));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    armMidnightTimer();
    appStateSubscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearTimeout(midnightTimer);
      armMidnightTimer();
      tell();
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearTimeout(midnightTimer);
    midnightTimer = undefined;
    appStateSubscription?.remove();
    appStateSubscription = undefined;
  };
}

const getWeekday = (): Weekday => weekdayOf(new Date());

/** Today's weekday; the caller renders again when the day changes. */
export function useTodayWeekday(): Weekday {
  return useSyncExternalStore(subscribe, getWeekday, getWeekday);
}
