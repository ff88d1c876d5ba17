// The app's build settings beside the ad ones: where the web app lives, where its privacy
// policy is, and whom readers write to. Read from the environment by app.config.ts (into the
// config's `extra.app`) and by the web build's tools; checked before the build starts. These are
// outside input that ends up in links, so each is held to a strict form here: nothing that could
// add a path, a query, a header or another scheme gets through.
// Plain CommonJS, because the Expo config loader requires it without transpiling; its types are
// in app_build_settings.d.ts.

/** The version readers see (the stores' version name); raise it for a release readers should notice. */
const appVersion = '1.0.0';

/** Every app setting: its environment name, its kind, what it is, and its default. */
const appSettings = {
  webOrigin: {
    name: 'HALVENOR_WEB_ORIGIN',
    kind: 'origin',
    meaning: "the web app's origin: share and canonical links, the privacy policy's default address",
    // Where `npm start` serves the web app, so a fresh clone's links open something.
    defaultValue: 'http://localhost:8081',
  },
  privacyPolicyUrl: {
    name: 'HALVENOR_PRIVACY_POLICY_URL',
    kind: 'url',
    meaning: "the privacy policy's address",
    // Empty means the web app's own page: <web origin>/privacy.
    defaultValue: '',
  },
  controller: {
    name: 'HALVENOR_CONTROLLER',
    kind: 'name',
    meaning: "who is responsible for the app's data, as the privacy policy names them: a person's or an organisation's name, and a postal address if there is one",
    defaultValue: '',
  },
  contactEmail: {
    name: 'HALVENOR_CONTACT_EMAIL',
    kind: 'email',
    meaning: 'the address readers write to about privacy',
    defaultValue: '',
  },
  buildNumber: {
    name: 'HALVENOR_BUILD_NUMBER',
    kind: 'count',
    meaning: 'the Android version code and iOS build number of a build made without EAS (EAS counts its own)',
    defaultValue: '1',
  },
  slipReportAddress: {
    name: 'HALVENOR_SLIP_REPORT_ADDRESS',
    kind: 'report',
    meaning: '"Report a slip": an e-mail address (the mail app opens) or an http(s) page for new issues (the browser opens it)',
    // Empty means by mail to the contact address.
    defaultValue: '',
  },
};

// A host name as browsers spell it: labels of letters, digits and hyphens, or a bracketed IPv6.
const hostPattern = /^(\[[0-9a-f:.]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*)(:\d{1,5})?$/i;
// Only what a mailto link carries unescaped: no "?", "&", "#", "%", commas, spaces or line breaks.
const emailPattern = /^[A-Za-z0-9._+-]+@[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

class AppSettingError extends Error {
  constructor(message) {
    super(message);
    this.name = 'AppSettingError';
  }
}

function fail(setting, form) {
  // The message names the setting and its form; the value stays out of build logs.
  throw new AppSettingError(`${setting.name} (${setting.meaning}) must be ${form}, or be left unset`);
}

/** "http(s)://host[:port]" exactly (a trailing slash is dropped), in the lower case URL gives it. */
function readOrigin(setting, value) {
  const form = 'an origin such as "https://example.org": http or https, a host, an optional port, nothing after';
  const bare = value.endsWith('/') ? value.slice(0, -1) : value;
  const match = /^(https?):\/\/(.+)$/i.exec(bare);
  if (!match || !hostPattern.test(match[2])) fail(setting, form);
  let url;
  try {
    url = new URL(bare);
  } catch {
    fail(setting, form);
  }
  return url.origin;
}

/** An absolute http(s) address with no credentials, spaces or control characters. */
function readUrl(setting, value) {
  const form = 'an absolute http or https address without a user name, spaces or a fragment';
  if (/[\s\u0000-\u001f\u007f"<>\\^`{|}]/.test(value) || value.includes('#')) fail(setting, form);
  let url;
  try {
    url = new URL(value);
  } catch {
    fail(setting, form);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password) fail(setting, form);
  if (!hostPattern.test(url.host)) fail(setting, form);
  return url.href;
}

function readEmail(setting, value) {
  if (value.length > 254 || !emailPattern.test(value)) fail(setting, 'an e-mail address such as "name@example.org"');
  return value;
}

/** A name shown as text: at most 200 characters, no line breaks, control characters or markup. */
function readName(setting, value) {
  const text = value.trim();
  if (text === '' || text.length > 200 || /[\u0000-\u001f\u007f<>]/.test(text)) {
    fail(setting, 'a name of at most 200 characters on one line, without < or >');
  }
  return text;
}

/** A whole number the stores take as a version code: 1 to 2100000000. */
function readCount(setting, value) {
  const number = /^[1-9]\d{0,9}$/.test(value) ? Number(value) : NaN;
  if (!(number <= 2100000000)) fail(setting, 'a whole number from 1 to 2100000000');
  return value;
}

/** An e-mail address, or an http(s) address that a report's title and text are added to as a query. */
function readReport(setting, value) {
  if (emailPattern.test(value)) return readEmail(setting, value);
  try {
    return readUrl(setting, value);
  } catch {
    fail(setting, 'an e-mail address such as "slips@example.org" or an http or https address without a fragment');
  }
}

const readers = { origin: readOrigin, url: readUrl, email: readEmail, name: readName, count: readCount, report: readReport };

/** Unset or empty gives the default; any other value must have the setting's form. */
function read(env, setting) {
  const value = env[setting.name];
  if (value === undefined || value === '') return setting.defaultValue;
  return readers[setting.kind](setting, value);
}

function readAppBuildSettings(env) {
  const webOrigin = read(env, appSettings.webOrigin);
  return {
    webOrigin,
    privacyPolicyUrl: read(env, appSettings.privacyPolicyUrl) || `${webOrigin}/privacy`,
    controller: read(env, appSettings.controller),
    contactEmail: read(env, appSettings.contactEmail),
    buildNumber: Number(read(env, appSettings.buildNumber)),
    slipReportAddress: read(env, appSettings.slipReportAddress),
  };
}

const defaultAppBuildSettings = readAppBuildSettings({});

module.exports = { appVersion, appSettings, AppSettingError, readAppBuildSettings, defaultAppBuildSettings };
