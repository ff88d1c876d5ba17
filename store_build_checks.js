// What a release refuses to ship. A store build is one made with the EAS "production" profile
// (which also sets HALVENOR_RELEASE=1, so `eas build` refuses on this machine before anything is
// uploaded), or any build made with HALVENOR_RELEASE=1 (a release signed by hand, or the web
// app's release build). Development and preview builds keep the sample defaults, so a fresh
// clone still builds and shows test ads.
// Plain CommonJS, read by app.config.ts like the settings it checks and by the web build's
// guard (tools/web/release_guard.mjs); types in store_build_checks.d.ts.
const { adSettings, isSampleIdentifier } = require('./ad_build_settings');
const { appSettings } = require('./app_build_settings');
const { pagesNeedingPermission, shippedRights } = require('./text_rights');

const releaseSetting = 'HALVENOR_RELEASE';

class StoreBuildError extends Error {
  constructor(message) {
    super(message);
    this.name = 'StoreBuildError';
  }
}

/** Whether the environment asks for a release; a HALVENOR_RELEASE other than 1 or 0 stops. */
function isStoreBuild(env) {
  const release = env[releaseSetting] ?? '';
  if (release !== '' && release !== '0' && release !== '1') {
    throw new StoreBuildError(`${releaseSetting} must be 1 (a store build), 0 or unset`);
  }
  return env.EAS_BUILD_PROFILE === 'production' || release === '1';
}

const isSet = (env, setting) => (env[setting.name] ?? '') !== '';
const named = (setting) => `${setting.name} (${setting.meaning})`;

/**
 * Why an address readers are sent to cannot be a released one, or null: it must be https, on a
 * host other than this machine. The host is the one URL parsed, so 127.1 and 0x7f.0.0.1 count as
 * the loopback address they are.
 */
function publicAddressProblem(address) {
  const url = new URL(address);
  if (url.protocol !== 'https:') return 'must be an https address';
  const host = url.hostname.toLowerCase();
  const local =
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127\.\d+\.\d+\.\d+$/.test(host) ||
    host === '0.0.0.0' ||
    host === '[::1]' ||
    host === '[::]' ||
    /^\[::ffff:(127\.|7f)/.test(host);
  return local ? 'must not be this machine (localhost or a loopback address)' : null;
}

/** What the phones and the web app both send readers to: the web app, its policy, whom to write to. */
function readerFacingProblems(env, app) {
  const problems = [];
  if (!isSet(env, appSettings.webOrigin)) {
    problems.push(`${named(appSettings.webOrigin)} is not set: the share and canonical links would point at ${appSettings.webOrigin.defaultValue}`);
  } else {
    const problem = publicAddressProblem(app.webOrigin);
    if (problem) problems.push(`${named(appSettings.webOrigin)} ${problem} in a release`);
  }
  // With no address of its own, the policy is the web app's page, which the origin's line covers.
  if (isSet(env, appSettings.privacyPolicyUrl)) {
    const problem = publicAddressProblem(app.privacyPolicyUrl);
    if (problem) problems.push(`${named(appSettings.privacyPolicyUrl)} ${problem} in a release`);
  }
  if (app.controller === '') {
    problems.push(`${named(appSettings.controller)} is not set: the privacy policy names who is responsible for the data`);
  }
  if (app.contactEmail === '') {
    problems.push(`${named(appSettings.contactEmail)} is not set: the privacy policy names it`);
  }
  return problems;
}

/** The publisher number inside an AdMob identifier ("ca-app-pub-<number>~…", "pub-<number>"). */
const publisherNumberOf = (identifier) => /pub-(\d{16})/.exec(identifier)?.[1] ?? null;

function adProblems(ads) {
  const problems = [];
  const iosUnit = ads.iosAds ? [[adSettings.interstitialIos, ads.unitIds.interstitialAdUnitIds.ios]] : [];
  // The iOS app id ships as GADApplicationIdentifier even while iOS requests no ads.
  const identifiers = [
    [adSettings.banner, ads.unitIds.bannerAdUnitId],
    [adSettings.interstitialAndroid, ads.unitIds.interstitialAdUnitIds.android],
    [adSettings.androidAppId, ads.appIds.androidAppId],
    [adSettings.iosAppId, ads.appIds.iosAppId],
    ...iosUnit,
  ];
  for (const [setting, value] of [...identifiers, [adSettings.publisherId, ads.publisherId]]) {
    if (isSampleIdentifier(value)) {
      problems.push(`${named(setting)} is the ads SDK's sample identifier, which serves test ads only: set the app's own`);
    }
  }
  if (ads.iosAds && ads.unitIds.interstitialAdUnitIds.ios === '') {
    problems.push(`${named(adSettings.interstitialIos)} is empty while iOS asks for ads: set it, or set ${adSettings.iosAds.name}=off`);
  }
  if (ads.publisherId === '') {
    problems.push(`${named(adSettings.publisherId)} is not set: the store listings' website needs its app-ads.txt`);
  } else if (!isSampleIdentifier(ads.publisherId)) {
    // One AdMob account's app and unit ids all carry its publisher number.
    const publisher = publisherNumberOf(ads.publisherId);
    for (const [setting, value] of identifiers) {
      const number = publisherNumberOf(value);
      if (number !== null && number !== publisher && !isSampleIdentifier(value)) {
        problems.push(`${named(setting)} has another publisher number than ${adSettings.publisherId.name}: both must come from the one AdMob account`);
      }
    }
  }
  if (ads.interstitialCap.gapSeconds === 0) {
    problems.push(
      `${named(adSettings.interstitialGapSeconds)} is 0: a store build keeps a gap after each interstitial (the default is ${adSettings.interstitialGapSeconds.defaultValue})`,
    );
  }
  return problems;
}

/** "Shani", "Shani and Rahu", "Shani, Rahu and Ketu". */
function listed(names) {
  return names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
}

/** The pages whose text's source forbids this use, while no permission is recorded for them. */
function textProblems(rights) {
  const pages = pagesNeedingPermission(rights);
  if (pages.length === 0) return [];
  return [
    `the ${listed(pages)} ${pages.length === 1 ? 'page rests' : 'pages rest'} on a source whose terms forbid this use without permission: ` +
      'record the permission for each in src/content/text_rights.json (README, "The texts\' rights"), or take the pages out',
  ];
}

/** Every reason the settings read for this store build cannot ship, one line each, naming the setting or the pages. */
function storeBuildProblems(env, ads, app, rights) {
  return [...adProblems(ads), ...readerFacingProblems(env, app), ...textProblems(rights)];
}

/** Every reason a release of the web app cannot go out: it shows no ads, so only what readers see. */
function webReleaseProblems(env, app, rights = shippedRights) {
  return [...readerFacingProblems(env, app), ...textProblems(rights)];
}

function refuse(what, problems) {
  if (problems.length > 0) throw new StoreBuildError(`${what} cannot ship:\n- ${problems.join('\n- ')}`);
}

/** Stops a store build that would ship any of the problems above; does nothing for other builds. */
function checkStoreBuild(env, ads, app, rights = shippedRights) {
  if (!isStoreBuild(env)) return;
  refuse('This store build', storeBuildProblems(env, ads, app, rights));
}

/** Stops a release of the web app (HALVENOR_RELEASE=1) that would ship any of its problems. */
function checkWebRelease(env, app, rights = shippedRights) {
  if (!isStoreBuild(env)) return;
  refuse('This web release', webReleaseProblems(env, app, rights));
}

module.exports = { StoreBuildError, isStoreBuild, checkStoreBuild, checkWebRelease, webReleaseProblems };
