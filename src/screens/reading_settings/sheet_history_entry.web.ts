// The browser's Back closes an open sheet before it leaves the page. Opening the sheet adds a
// history entry for the same page (same address, same navigator entry id); Back from it closes
// the sheet and goes no further, and the navigator never hears of it. A sheet closed any other
// way (Done, Escape, a tap beside it) takes its entry back off, so a second Back leaves the page
// as it would have without the sheet.
import { useCallback, useEffect, useRef } from 'react';

const sheetEntry = '__readingSettingsSheet';

// The Backs the app makes itself to take a sheet's entry off: their popstate events are the
// app's own and reach neither the navigator nor a sheet.
let ownBacks = 0;
let ownBackTimer: ReturnType<typeof setTimeout> | undefined;
const afterOwnBacks: (() => void)[] = [];

function ownBacksDone(): void {
  ownBacks = 0;
  clearTimeout(ownBackTimer);
  window.removeEventListener('popstate', onOwnBack, true);
  for (const action of afterOwnBacks.splice(0)) action();
}

function onOwnBack(event: PopStateEvent): void {
  // Captured on the window before the navigator's own listener, which must not see it.
  event.stopImmediatePropagation();
  ownBacks -= 1;
  if (ownBacks <= 0) ownBacksDone();
}

function takeEntryOff(): void {
  ownBacks += 1;
  if (ownBacks === 1) window.addEventListener('popstate', onOwnBack, true);
  // Should the browser never answer (the entry was gone already), nothing waits for it for long.
  clearTimeout(ownBackTimer);
  ownBackTimer = setTimeout(ownBacksDone, 1000);
  window.history.back();
}

/**
 * While `open`, the sheet has a history entry of its own and the browser's Back calls `close`.
 * Returns `afterEntry(action)`, which runs `action` once the sheet's entry is off the history,
 * so that a row's action that navigates (closing the sheet first) adds its entry to the page's.
 */
export function useSheetHistoryEntry(open: boolean, close: () => void): (action: () => void) => void {
  const closeRef = useRef(close);
  const entryOnTop = useRef(false);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    const state: unknown = window.history.state;
    window.history.pushState({ ...(typeof state === 'object' ? state : {}), [sheetEntry]: true }, '');
    entryOnTop.current = true;
    const onBack = (event: PopStateEvent) => {
      if (!entryOnTop.current || ownBacks > 0) return;
      event.stopImmediatePropagation();
      entryOnTop.current = false;
      closeRef.current();
    };
    window.addEventListener('popstate', onBack, true);
    return () => {
      window.removeEventListener('popstate', onBack, true);
      if (entryOnTop.current) {
        entryOnTop.current = false;
        takeEntryOff();
      }
    };
  }, [open]);
  return useCallback((action: () => void) => {
    // The entry is still on top until the sheet's closing has rendered; or on its way off.
    if (entryOnTop.current || ownBacks > 0) afterOwnBacks.push(action);
    else action();
  }, []);
}
