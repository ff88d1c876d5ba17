// On the phones a sheet needs no history of its own: the back button reaches it first (see
// ui/hooks/use_back_closes.ts). The web version gives the browser's Back the same order.

/** Runs `action` now: there is no history entry to wait for. */
export function useSheetHistoryEntry(_open: boolean, _close: () => void): (action: () => void) => void {
  return runNow;
}

const runNow = (action: () => void) => action();
