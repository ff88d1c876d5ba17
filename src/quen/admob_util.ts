// Temporary interstitial controller until the ads port lands: behaves as a platform without ads.
export function loadInterstitialAd(): void {
  console.log('AdMob is not supported on this platform.');
}

export async function showInterstitialAd(): Promise<boolean> {
  console.log('Interstitial ad is not loaded.');
  return true;
}
