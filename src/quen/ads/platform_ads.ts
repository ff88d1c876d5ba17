import type { AdsService } from './ads_port';

/** What each platform's `ads_service` file gives the app. */
export interface PlatformAds {
  /** Overrides `Platform.OS` for the ad rules (the simulated web service follows Android). */
  readonly platform: 'android' | null;
  service(): AdsService | null;
}
