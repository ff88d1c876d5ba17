// Build step: writes app-ads.txt at the web app's root when the AdMob publisher id is set
// (HALVENOR_ADMOB_PUBLISHER_ID), so the developer website named in the store listings vouches
// for the app's ad inventory. Without the setting the build has no such file. The id is read and
// checked by ad_build_settings.js, so nothing but "pub-" and 16 digits reaches the file.
import { createRequire } from 'node:module';
import { rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { readAdBuildSettings } = require('../../ad_build_settings.js');

export const appAdsFile = 'app-ads.txt';
/** The certification authority id of Google's ad systems, the same on every AdMob line. */
const googleCertificationId = 'f08c47fec0942fa0';

/** The file's text for a publisher id, or null when there is none. */
export function appAdsText(publisherId) {
  if (publisherId === '') return null;
  return `google.com, ${publisherId}, DIRECT, ${googleCertificationId}\n`;
}

export async function writeAppAdsTxt(dir, { env = process.env } = {}) {
  const text = appAdsText(readAdBuildSettings(env).publisherId);
  const path = join(dir, appAdsFile);
  if (text === null) {
    // An export never writes one; a file of an older setting must not linger either.
    await rm(path, { force: true });
    return;
  }
  await writeFile(path, text);
}
