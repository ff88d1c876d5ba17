// When the reader last closed a tile tap's interstitial, on the wall clock, kept across restarts:
// the gap after an ad holds after the app is closed and opened again, not only within one run.
import { createSavedSetting } from '../storage/saved_setting';

/** Milliseconds since 1970, or null when no ad was ever closed (or what is stored is junk). */
export const lastAdClosedSetting = createSavedSetting<number | null>({
  key: 'ads.lastInterstitialClosedAt',
  defaultValue: null,
  parse: (raw) => (/^[1-9]\d{0,15}$/.test(raw) ? Number(raw) : undefined),
  serialize: (value) => (value === null ? null : String(Math.round(value))),
});
