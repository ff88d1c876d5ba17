// Android and iOS talk to the ads SDK through its adapter, made on first use so that nothing of
// the SDK loads before the first ad request. A binary without the SDK's native module (Expo Go,
// a test run) gets no service: the app then carries on without ads, as on other platforms.
import type { AdsService, PlatformAds } from './port';

let sdkService: AdsService | null | undefined;

export const platformAds: PlatformAds = {
  platform: null,
  service: () => {
    if (sdkService === undefined) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const adapter: typeof import('./adapters/sdk.native') = require('./adapters/sdk.native');
        sdkService = adapter.createSdkAdsService();
      } catch {
        sdkService = null;
      }
    }
    return sdkService;
  },
};
