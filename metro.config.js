// Metro: Expo's defaults, plus the build setting HALVENOR_SIMULATED_ADS=android, which puts the
// simulated ads service in place of the web build's empty one (src/ads/adapters/web_none.ts).
// The swap happens at module resolution, so a build without the setting never reaches the
// simulated code, and switching the setting needs no cache reset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's faces are WOFF2 subsets (tools/web_fonts.mjs writes them before each export).
config.resolver.assetExts.push('woff2');

const simulatedAds = process.env.HALVENOR_SIMULATED_ADS ?? '';
if (simulatedAds !== '' && simulatedAds !== 'android') {
  throw new Error(`HALVENOR_SIMULATED_ADS must be "android" or unset (got "${simulatedAds}")`);
}

if (simulatedAds === 'android') {
  const emptyWebAds = path.join(__dirname, 'src/ads/adapters/web_none.ts');
  const simulatedWebAds = path.join(__dirname, 'src/ads/adapters/simulated.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath === emptyWebAds) {
      return { type: 'sourceFile', filePath: simulatedWebAds };
    }
    return resolution;
  };
}

module.exports = config;
