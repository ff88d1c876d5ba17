// Hands-free reading: whether the litany on screen scrolls by itself. The reading settings sheet
// starts and stops it; the litany's view does the scrolling and stops it when the reader touches
// or scrolls the text, or when the text ends. It lasts only while a litany is on screen.
import { createStore, useStore } from '../../storage/store';

interface HandsFreeState {
  readonly playing: boolean;
  /** How many litany views are on screen. */
  readonly litaniesShown: number;
}

const state = createStore<HandsFreeState>({ playing: false, litaniesShown: 0 });

export const handsFreeReading = {
  isPlaying: (): boolean => state.get().playing,
  play(): void {
    const now = state.get();
    if (now.playing || now.litaniesShown === 0) return;
    state.set({ ...now, playing: true });
  },
  pause(): void {
    const now = state.get();
    if (now.playing) state.set({ ...now, playing: false });
  },
  /** A litany's view, while it is on screen; gives what ends its showing (and any scrolling). */
  litanyShown(): () => void {
    const before = state.get();
    state.set({ ...before, litaniesShown: before.litaniesShown + 1 });
    let shown = true;
    return () => {
      if (!shown) return;
      shown = false;
      const now = state.get();
      const litaniesShown = now.litaniesShown - 1;
      state.set({ playing: now.playing && litaniesShown > 0, litaniesShown });
    };
  },
};

/** Whether the litany scrolls by itself now. */
export function useHandsFreePlaying(): boolean {
  return useStore(state, (now) => now.playing);
}

/** Whether a litany is on screen to read hands-free. */
export function useLitanyShown(): boolean {
  return useStore(state, (now) => now.litaniesShown > 0);
}
