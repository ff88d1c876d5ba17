// Hands-free reading: whether the litany on screen scrolls by itself, and whether its control is
// on screen. The reading settings sheet starts it; the control over the text pauses, resumes and
// ends it; the litany's view does the scrolling and pauses it when the reader touches or scrolls
// the text (the control stays, paused, to resume in one tap), or stops it when the text ends. It
// lasts only while a litany is on screen.
import { createStore, useStore } from '../../storage/store';

interface HandsFreeState {
  readonly playing: boolean;
  /** From Play until Stop (or the text's end, or the litany gone): its control is shown. */
  readonly active: boolean;
  /** How many litany views are on screen. */
  readonly litaniesShown: number;
  /** The room its control takes over the foot of the text, as last laid out. */
  readonly controlRoom: number;
}

const state = createStore<HandsFreeState>({ playing: false, active: false, litaniesShown: 0, controlRoom: 0 });

export const handsFreeReading = {
  isPlaying: (): boolean => state.get().playing,
  isActive: (): boolean => state.get().active,
  play(): void {
    const now = state.get();
    if (now.playing || now.litaniesShown === 0) return;
    state.set({ ...now, playing: true, active: true });
  },
  pause(): void {
    const now = state.get();
    if (now.playing) state.set({ ...now, playing: false });
  },
  /** Ends it: the scrolling stops and its control goes. */
  stop(): void {
    const now = state.get();
    if (now.playing || now.active) state.set({ ...now, playing: false, active: false });
  },
  /** Its control was laid out, `room` high with its gap to the foot. */
  controlLaidOut(room: number): void {
    const now = state.get();
    if (now.controlRoom !== room) state.set({ ...now, controlRoom: room });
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
      state.set({ ...now, playing: now.playing && litaniesShown > 0, active: now.active && litaniesShown > 0, litaniesShown });
    };
  },
};

/** Whether the litany scrolls by itself now. */
export function useHandsFreePlaying(): boolean {
  return useStore(state, (now) => now.playing);
}

/** Whether hands-free reading's control is on screen (playing or paused). */
export function useHandsFreeActive(): boolean {
  return useStore(state, (now) => now.active);
}

/**
 * The room the text leaves beneath it for the control while it shows, so that no line is read
 * under it; none when it is gone. Changes only when the control comes, goes or changes height.
 */
export function useHandsFreeControlRoom(): number {
  return useStore(state, (now) => (now.active ? now.controlRoom : 0));
}

/** Whether a litany is on screen to read hands-free. */
export function useLitanyShown(): boolean {
  return useStore(state, (now) => now.litaniesShown > 0);
}
