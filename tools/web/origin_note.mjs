// The one line a local web build prints when its links name this machine: the build is fine to
// serve here, and its share links, canonical links, previews and sitemap say localhost.
import { createRequire } from 'node:module';

const { readAppBuildSettings } = createRequire(import.meta.url)('../../app_build_settings.js');

/** The note for a build made with `env`, or undefined when its origin is a real one. */
export function localOriginNote(env) {
  const { webOrigin } = readAppBuildSettings(env);
  const { hostname } = new URL(webOrigin);
  const local = hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '[::1]' || /^127\./.test(hostname);
  if (!local) return undefined;
  return `Local web build: its links and previews name ${webOrigin}; set HALVENOR_WEB_ORIGIN to publish it.`;
}
