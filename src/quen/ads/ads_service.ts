// The web build has no ads SDK. `web_ads_service` is null unless the build turns on the
// simulated ads (metro.config.js swaps the module), so the plain bundle holds no ads code.
import type { PlatformAds } from './platform_ads';
import { webAdsService } from './web_ads_service';

export const platformAds: PlatformAds = {
  platform: webAdsService ? 'android' : null,
  service: () => webAdsService,
};
