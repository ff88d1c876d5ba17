// The web build has no ads SDK. `webAdsService` is null unless the build turns on the simulated
// ads (metro.config.js puts adapters/simulated.tsx in place of adapters/web_none.ts), so the
// plain bundle holds no ads code.
import { webAdsService } from './adapters/web_none';
import type { PlatformAds } from './port';

export const platformAds: PlatformAds = {
  platform: webAdsService ? 'android' : null,
  service: () => webAdsService,
};
