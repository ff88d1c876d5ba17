// Hands-free reading: whether the litany on screen scrolls by itself. The reading settings sheet
// starts and stops it; the litany's view does the scrolling and stops it when the reader touches
// or scrolls the text, or when the text ends. It lasts only while a litany is on screen.
import { useSyncExternalStore } from 'react';

let playing = false;
let litaniesShown = 0;
const listeners = new Set<() => void>();

function tell(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const handsFreeReading = {
  isPlaying: (): boolean => playing,
  play(): void {
    if (playing || litaniesShown === 0) return;
    playing = true;
    tell();
  },
  pause(): void {
    if (!playing) return;
    playing = false;
    tell();
  },
  /** A litany's view, while it is on screen; gives what ends its showing (and any scrolling). */
  litanyShown(): () => void {
    litaniesShown += 1;
    tell();
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      litaniesShown -= 1;
      if (litaniesShown === 0) playing = false;
      tell();
    };
  },
};

/** Whether the litany scrolls by itself now. */
export function useHandsFreePlaying(): boolean {
  return useSyncExternalStore(subscribe, handsFreeReading.isPlaying, handsFreeReading.isPlaying);
}

const anyLitanyShown = (): boolean => litaniesShown > 0;

/** Whether a litany is on screen to read hands-free. */
export function useLitanyShown(): boolean {
  return useSyncExternalStore(subscribe, anyLitanyShown, anyLitanyShown);
}
