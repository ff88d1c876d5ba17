// The web app's release guard: a build made with HALVENOR_RELEASE=1 is one to deploy, so it
// stops before anything is built when its links would point at this machine, its privacy page
// would name no one to write to, its policy is not a public https page, or a text's source
// forbids this use and no permission is recorded. The rules are the
// phones' (store_build_checks.js), less the ad identifiers: the web app shows no ads.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readAppBuildSettings } = require('../../app_build_settings.js');
const { checkWebRelease } = require('../../store_build_checks.js');

/** Throws, naming every setting that keeps this web release from going out; a build that is no release passes. */
export function guardWebRelease(env, rights) {
  checkWebRelease(env, readAppBuildSettings(env), rights);
}
