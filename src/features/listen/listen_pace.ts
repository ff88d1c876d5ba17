// How fast Listen says the names: the reader's choice, kept like the other reading settings.
import { createSavedSetting } from '../../storage/saved_setting';

export const listenPaces = ['slow', 'steady', 'brisk'] as const;
export type ListenPace = (typeof listenPaces)[number];

export const defaultListenPace: ListenPace = 'steady';

/** The engine's rate (1 its normal) and the silence after each name, for each pace. */
export const paceTiming: Record<ListenPace, { readonly rate: number; readonly pauseMs: number }> = {
  slow: { rate: 0.6, pauseMs: 900 },
  steady: { rate: 0.8, pauseMs: 600 },
  brisk: { rate: 1, pauseMs: 350 },
};

/** The pace after `pace` when the reader presses the pace button: slow → steady → brisk → slow. */
export function nextPace(pace: ListenPace): ListenPace {
  return listenPaces[(listenPaces.indexOf(pace) + 1) % listenPaces.length]!;
}

export const listenPaceSetting = createSavedSetting<ListenPace>({
  key: 'listen.pace',
  defaultValue: defaultListenPace,
  parse: (raw) => listenPaces.find((pace) => pace === raw),
  serialize: (pace) => (pace === defaultListenPace ? null : pace),
});
