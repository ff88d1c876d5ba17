// What a store build refuses to ship. A store build is one made with the EAS "production"
// profile, or any build made with HALVENOR_RELEASE=1 (a release signed by hand). Development and
// preview builds keep the sample defaults, so a fresh clone still builds and shows test ads.
// Plain CommonJS, read by app.config.ts like the settings it checks; types in
// store_build_checks.d.ts.
const { adSettings, isSampleIdentifier } = require('./ad_build_settings');
const { appSettings } = require('./app_build_settings');

const releaseSetting = 'HALVENOR_RELEASE';

class StoreBuildError extends Error {
  constructor(message) {
    super(message);
    this.name = 'StoreBuildError';
  }
}

/** Whether the environment asks for a store build; a HALVENOR_RELEASE other than 1 or 0 stops. */
function isStoreBuild(env) {
  const release = env[releaseSetting] ?? '';
  if (release !== '' && release !== '0' && release !== '1') {
    throw new StoreBuildError(`${releaseSetting} must be 1 (a store build), 0 or unset`);
  }
  return env.EAS_BUILD_PROFILE === 'production' || release === '1';
}

/** Every reason the settings read for this build cannot ship, one line each, naming the setting. */
function storeBuildProblems(env, ads, app) {
  const problems = [];
  const identifiers = [
    [adSettings.banner, ads.unitIds.bannerAdUnitId],
    [adSettings.interstitialAndroid, ads.unitIds.interstitialAdUnitIds.android],
    [adSettings.androidAppId, ads.appIds.androidAppId],
    ...(ads.iosAds
      ? [
          [adSettings.interstitialIos, ads.unitIds.interstitialAdUnitIds.ios],
          [adSettings.iosAppId, ads.appIds.iosAppId],
        ]
      : []),
    [adSettings.publisherId, ads.publisherId],
  ];
  for (const [setting, value] of identifiers) {
    if (isSampleIdentifier(value)) {
      problems.push(`${setting.name} (${setting.meaning}) is the ads SDK's sample identifier, which serves test ads only: set the app's own`);
    }
  }
  if (ads.iosAds && ads.unitIds.interstitialAdUnitIds.ios === '') {
    problems.push(
      `${adSettings.interstitialIos.name} (${adSettings.interstitialIos.meaning}) is empty while iOS asks for ads: set it, or set ${adSettings.iosAds.name}=off`,
    );
  }
  const policySet = [appSettings.privacyPolicyUrl, appSettings.webOrigin].some((setting) => (env[setting.name] ?? '') !== '');
  if (!policySet) {
    problems.push(
      `${appSettings.privacyPolicyUrl.name} (${appSettings.privacyPolicyUrl.meaning}) is not set: set it, or set ${appSettings.webOrigin.name} for <web origin>/privacy`,
    );
  } else if (!app.privacyPolicyUrl.startsWith('https://')) {
    problems.push(`${appSettings.privacyPolicyUrl.name} (${appSettings.privacyPolicyUrl.meaning}) must be an https address in a store build`);
  }
  if (app.contactEmail === '') {
    problems.push(`${appSettings.contactEmail.name} (${appSettings.contactEmail.meaning}) is not set: the privacy policy names it`);
  }
  if ((env[appSettings.slipReportAddress.name] ?? '') === '') {
    problems.push(
      `${appSettings.slipReportAddress.name} (${appSettings.slipReportAddress.meaning}) is not set: its default is where the project's issues page would be, which no one has made yet`,
    );
  }
  return problems;
}

/** Stops a store build that would ship any of the problems above; does nothing for other builds. */
function checkStoreBuild(env, ads, app) {
  if (!isStoreBuild(env)) return;
  const problems = storeBuildProblems(env, ads, app);
  if (problems.length > 0) {
    throw new StoreBuildError(`This store build cannot ship:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { StoreBuildError, isStoreBuild, checkStoreBuild };
