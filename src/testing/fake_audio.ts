// Expo's audio module at the surface the bell uses: the audio mode set, and the plays started,
// so a test hears what a phone would play. The audio mode is set once a run, so a reset keeps it.
const state = { mode: null as Record<string, unknown> | null, plays: 0 };

export const audioFake = {
  /** The audio mode last set, or null. */
  mode: () => state.mode,
  /** How many times any player has started. */
  plays: () => state.plays,
  reset(): void {
    state.plays = 0;
  },
  module: {
    setAudioModeAsync: async (mode: Record<string, unknown>) => {
      state.mode = { ...state.mode, ...mode };
    },
    createAudioPlayer: () => ({
      seekTo: async () => undefined,
      play: () => {
        state.plays += 1;
      },
      remove: () => undefined,
    }),
  },
};
