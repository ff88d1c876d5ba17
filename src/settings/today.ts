// Which weekday it is for the reader: the phone's local date, read again at local midnight while
// the app is open and whenever the app comes back to the foreground (a timer may not run while
// the app sleeps in the background).
import { AppState } from 'react-native';

import type { Weekday } from '../content/weekday_deities';
import { createStore, useStore } from '../storage/store';

/** The local weekday of `date`, 1 = Sunday. */
export function weekdayOf(date: Date): Weekday {
  return (date.getDay() + 1) as Weekday;
}

/** Milliseconds from `now` to the next local midnight; a day of 23 or 25 hours counts as it falls. */
export function msUntilNextLocalMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, midnight.getTime() - now.getTime());
}

// One timer for every subscriber; a timer that fires a moment early finds the same day and
// simply waits again for the midnight that is left.
const today = createStore<Weekday>(weekdayOf(new Date()), {
  whileWatched(set) {
    const tell = () => set(weekdayOf(new Date()));
    let midnightTimer: ReturnType<typeof setTimeout> | undefined;
    const armMidnightTimer = () => {
      midnightTimer = setTimeout(() => {
        tell();
        armMidnightTimer();
      }, msUntilNextLocalMidnight(new Date()));
    };
    // The day may have changed while nobody was watching.
    tell();
    armMidnightTimer();
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      clearTimeout(midnightTimer);
      armMidnightTimer();
      tell();
    });
    return () => {
      clearTimeout(midnightTimer);
      appState.remove();
    };
  },
});

/** Today's weekday; the caller renders again when the day changes. */
export function useTodayWeekday(): Weekday {
  return useStore(today);
}
