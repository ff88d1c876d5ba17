// The plain web build shows no ads. A build with HALVENOR_SIMULATED_ADS=android resolves this
// module to simulated.tsx instead (see metro.config.js).
import type { AdsService } from '../port';

export const webAdsService: AdsService | null = null;
