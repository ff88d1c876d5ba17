// Checks the iOS side as the ad network and the App Store read it: prebuild generates the native
// project (in a temporary copy of the tree, no pods), and its Info.plist holds the ads SDK's app
// id, the SKAdNetwork identifiers of the ad network's buyers, the tracking text, the delayed
// measurement, and the export-compliance answer. Needs no Mac: the plist is read as text.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prebuildInCopy, repoRoot } from './native_project.mjs';

const plist = createRequire(import.meta.url)('@expo/plist').default;
const skAdNetworks = JSON.parse(readFileSync(join(repoRoot, 'ios_skadnetworks.json'), 'utf8'));
/** AdMob's own identifier: without it no install is attributed to an AdMob ad. */
const admobSkAdNetwork = 'cstr6suwn9.skadnetwork';

function infoPlistOf(projectRoot) {
  const ios = join(projectRoot, 'ios');
  const targets = readdirSync(ios).filter((name) => {
    try {
      return readdirSync(join(ios, name)).includes('Info.plist');
    } catch {
      return false;
    }
  });
  if (targets.length !== 1) throw new Error(`expected one app target with an Info.plist under ios/, found ${targets.join(', ') || 'none'}`);
  return plist.parse(readFileSync(join(ios, targets[0], 'Info.plist'), 'utf8'));
}

function checkInfoPlist(info) {
  const problems = [];
  if (!/^ca-app-pub-\d{16}~\d{10}$/.test(info.GADApplicationIdentifier ?? '')) problems.push('GADApplicationIdentifier is missing or malformed');
  const identifiers = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  if (!identifiers.includes(admobSkAdNetwork)) problems.push(`SKAdNetworkItems lacks ${admobSkAdNetwork}`);
  const listed = skAdNetworks.networks.map((network) => network.identifier);
  const lost = listed.filter((id) => !identifiers.includes(id));
  if (lost.length > 0) problems.push(`SKAdNetworkItems lacks ${lost.join(', ')} of ios_skadnetworks.json`);
  if (new Set(identifiers).size !== identifiers.length) problems.push('SKAdNetworkItems names an identifier twice');
  if (typeof info.NSUserTrackingUsageDescription !== 'string' || info.NSUserTrackingUsageDescription.trim() === '') {
    problems.push('NSUserTrackingUsageDescription is missing');
  }
  if (info.GADDelayAppMeasurementInit !== true) problems.push('GADDelayAppMeasurementInit is not true');
  if (info.ITSAppUsesNonExemptEncryption !== false) problems.push('ITSAppUsesNonExemptEncryption is not false');
  // The audio module only plays the archana's bell, in the foreground: the app records nothing and
  // plays nothing in the background.
  if ('NSMicrophoneUsageDescription' in info) problems.push('NSMicrophoneUsageDescription is set, but the app records nothing');
  if ((info.UIBackgroundModes ?? []).includes('audio')) problems.push('UIBackgroundModes has audio, but the bell plays only in the foreground');
  if (problems.length > 0) throw new Error(`the generated Info.plist:\n  ${problems.join('\n  ')}`);
  return identifiers.length;
}

const workDir = mkdtempSync(join(tmpdir(), 'halvenor-ios-'));
try {
  const copy = join(workDir, 'app');
  prebuildInCopy(copy, 'ios');
  const info = infoPlistOf(copy);
  const count = checkInfoPlist(info);
  console.log(
    `iOS prebuild: Info.plist has GADApplicationIdentifier, ${count} SKAdNetworkItems (${admobSkAdNetwork} among them; list read ${skAdNetworks.read}), ` +
      'NSUserTrackingUsageDescription, GADDelayAppMeasurementInit true, ITSAppUsesNonExemptEncryption false; no microphone, no background audio',
  );
} catch (error) {
  console.error(`iOS check failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
