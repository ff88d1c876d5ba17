// Temporary ad settings until the build settings land.
export const bannerAdUnitId = 'ca-app-pub-3940256099942544/6300978111';
