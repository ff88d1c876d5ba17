// The part of the bundler's cache key that comes from the build's settings. The web bundle has
// the app's public config compiled into it (the web origin, the privacy and contact addresses,
// the ad settings: everything app.config.ts puts under `extra`), but the bundler keys its cache
// by file contents and transformer alone, so a second build with other settings would reuse the
// first build's modules and ship its links. Hashing the config the bundle reads into the cache
// version gives each set of settings its own cache entries: a changed setting always rebuilds
// what depends on it, and going back to earlier settings finds their entries still warm.
// Plain CommonJS, because metro.config.js requires it.
const { createHash } = require('node:crypto');

/**
 * A short digest of what the bundler compiles in from the config of the project at
 * `projectRoot`: the public config as the config loader gives it, or APP_MANIFEST where set
 * (which the bundler then uses in its place).
 */
function bundleSettingsKey(projectRoot, env = process.env) {
  let manifest = env.APP_MANIFEST;
  if (!manifest) {
    const { getConfig } = require('expo/config');
    manifest = JSON.stringify(getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
  }
  return createHash('sha256').update(manifest).digest('hex').slice(0, 16);
}

module.exports = { bundleSettingsKey };
