// Metro: Expo's defaults, plus web swaps. Every web build takes the navigation library's colour
// sums from src/theme/navigation_color.ts and React Native for the web's answer to a language's
// direction through src/i18n/locale_direction.ts. Two build settings swap more: HALVENOR_SIMULATED_ADS=android
// puts the simulated ads service in place of the web build's empty one
// (src/ads/adapters/web_none.ts); HALVENOR_WARM_UP=off leaves out the hidden hymn page opened
// ahead of the first tap (src/app/warm_up.web.tsx), for the benchmark's figures without it. The
// swaps happen at module resolution, so a build without a setting never reaches the code it
// swaps in, and switching a setting needs no cache reset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { bundleSettingsKey } = require('./tools/bundle_cache_key.js');
const { writeLicenceNotices } = require('./tools/licence_notices.js');

// The Licences and sources page's notices are made from the lock file before every bundle.
writeLicenceNotices(__dirname);

const config = getDefaultConfig(__dirname);

// A web chunk is named by a hash of its code, and the code names each module by its id. Metro's
// ids count modules in the order it meets them, so adding a module anywhere renumbers the rest and
// renames chunks whose code did not change (an open tab of the previous build then asks for a name
// the new build lacks). Here a module's id comes from its path in the project, so it stays put when
// others come or go. Its high bits are a hash of the package it belongs to (or of the project
// folder for the app's own files) and its low bits a hash of the rest of the path: a package's
// modules get neighbouring ids, so the dependency lists that repeat through the bundle repeat the
// same digits, and gzip finds them within its window. A clash (rare) takes the next free id.
const groupBits = 8;
const memberBits = 12;
const moduleIdRange = 2 ** (groupBits + memberBits);

function pathHash(text) {
  // FNV-1a, 32 bits: small, fast, and the same on every machine.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** "node_modules/@scope/name/lib/x.js" → ["node_modules/@scope/name", "lib/x.js"]; "src/app/main.tsx" → ["src/app", "main.tsx"]. */
function splitGroup(key) {
  const at = key.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = key.slice(at + 'node_modules/'.length).split('/');
    const nameParts = rest[0].startsWith('@') ? 2 : 1;
    return [key.slice(0, at) + 'node_modules/' + rest.slice(0, nameParts).join('/'), rest.slice(nameParts).join('/')];
  }
  const parts = key.split('/');
  return parts.length > 2 ? [parts.slice(0, 2).join('/'), parts.slice(2).join('/')] : ['', key];
}

function clusteredId(key) {
  const [group, member] = splitGroup(key);
  const high = pathHash(group) % 2 ** groupBits;
  const low = pathHash(member) % 2 ** memberBits;
  return high * 2 ** memberBits + low;
}

function createPathModuleIdFactory() {
  const idOfPath = new Map();
  const taken = new Set();
  return (modulePath) => {
    const known = idOfPath.get(modulePath);
    if (known !== undefined) return known;
    const key = path.isAbsolute(String(modulePath)) ? path.relative(__dirname, modulePath).split(path.sep).join('/') : String(modulePath);
    let id = clusteredId(key);
    while (taken.has(id)) id = (id + 1) % moduleIdRange;
    taken.add(id);
    idOfPath.set(modulePath, id);
    return id;
  };
}

config.serializer.createModuleIdFactory = createPathModuleIdFactory;

// The build settings compiled into the bundle are part of its cache identity (see
// tools/bundle_cache_key.js), on every platform.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${bundleSettingsKey(__dirname)}`;

// The texts are Kannada (and the reader's other scripts): kept as UTF-8 in the minified code, each
// letter is three bytes where an escape takes six, and the entry script is smaller after gzip too.
// The files are served as UTF-8 (tools/web/response_headers.mjs).
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

// The web build's faces are WOFF2 subsets (tools/web_fonts.mjs writes them before each export).
config.resolver.assetExts.push('woff2');

const simulatedAds = process.env.HALVENOR_SIMULATED_ADS ?? '';
if (simulatedAds !== '' && simulatedAds !== 'android') {
  throw new Error(`HALVENOR_SIMULATED_ADS must be "android" or unset (got "${simulatedAds}")`);
}

const warmUp = process.env.HALVENOR_WARM_UP ?? '';
if (warmUp !== '' && warmUp !== 'off') {
  throw new Error(`HALVENOR_WARM_UP must be "off" or unset (got "${warmUp}")`);
}

/** Web file → the file that takes its place in this build. */
const webSwaps = new Map();
// The navigation library's few colour sums, without the colour package's dozen models (see
// src/theme/navigation_color.ts): in every web build.
const navigationElements = path.dirname(require.resolve('@react-navigation/elements/package.json'));
webSwaps.set(require.resolve('color', { paths: [navigationElements] }), path.join(__dirname, 'src/theme/navigation_color.ts'));
// A language's direction, remembered for the languages written left to right too (see
// src/i18n/locale_direction.ts): in every web build.
const reactNativeWeb = path.dirname(require.resolve('react-native-web/package.json'));
webSwaps.set(path.join(reactNativeWeb, 'dist/modules/useLocale/isLocaleRTL.js'), path.join(__dirname, 'src/i18n/locale_direction.ts'));
if (simulatedAds === 'android') {
  webSwaps.set(path.join(__dirname, 'src/ads/adapters/web_none.ts'), path.join(__dirname, 'src/ads/adapters/simulated.tsx'));
}
if (warmUp === 'off') {
  webSwaps.set(path.join(__dirname, 'src/app/warm_up.web.tsx'), path.join(__dirname, 'src/app/warm_up.tsx'));
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  const swap = platform === 'web' && resolution.type === 'sourceFile' ? webSwaps.get(resolution.filePath) : undefined;
  // A module swapped in may still reach the one it stands in for.
  return swap && swap !== context.originModulePath ? { type: 'sourceFile', filePath: swap } : resolution;
};

module.exports = config;
