// A store build refuses while a page's text rests on a source whose terms forbid this use and no
// permission is recorded for it, naming the pages; a permission on record lets the page through.
// Driven through the real app.config.ts, with the rights table as shipped or as a maintainer
// would edit it.
import type { ExpoConfig } from 'expo/config';

import { textRightsOf } from '../text_rights';

const shippable: Record<string, string> = {
  EAS_BUILD_PROFILE: 'production',
  HALVENOR_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  HALVENOR_INTERSTITIAL_AD_UNIT_ID_ANDROID: 'ca-app-pub-1234567890123456/2222222222',
  HALVENOR_INTERSTITIAL_AD_UNIT_ID_IOS: 'ca-app-pub-1234567890123456/3333333333',
  HALVENOR_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~4444444444',
  HALVENOR_ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456~5555555555',
  HALVENOR_ADMOB_PUBLISHER_ID: 'pub-1234567890123456',
  HALVENOR_WEB_ORIGIN: 'https://halvenor.example.org',
  HALVENOR_CONTROLLER: 'Halvenor Readers, 1 Temple Street, Mysuru',
  HALVENOR_CONTACT_EMAIL: 'privacy@example.org',
  HALVENOR_SLIP_REPORT_ADDRESS: 'slips@example.org',
};

type Permissions = Record<string, string | null>;

/** The config as app.config.ts gives it, with the shipped table's permissions changed as given. */
function configWith(permissions: Permissions, env: Record<string, string> = shippable): ExpoConfig {
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    jest.doMock('../src/content/text_rights.json', () => {
      const actual = jest.requireActual('../src/content/text_rights.json');
      const pages = Object.fromEntries(
        Object.entries(actual.pages as Record<string, { permission: string | null }>).map(([page, row]) => [
          page,
          { ...row, permission: page in permissions ? permissions[page] : row.permission },
        ]),
      );
      return { ...actual, pages };
    });
    const saved = process.env;
    process.env = { ...env } as NodeJS.ProcessEnv;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = (require('../app.config') as { default: (c: object) => ExpoConfig }).default;
      config = appConfig({ config: {} });
    } finally {
      process.env = saved;
    }
  });
  return config!;
}

describe("the texts' rights in a store build", () => {
  it.each<[string, Permissions, RegExp | null]>([
    ['as shipped: the three pages on sanskritdocuments.org stop it', {}, /^- the Shani, Rahu and Ketu pages rest on a source whose terms forbid this use without permission: record the permission for each in src\/content\/text_rights\.json/m],
    ['one page still without permission is named alone', { Shani: 'letter of 2027-01-01, kept by the maintainer', Rahu: 'the same letter' }, /^- the Ketu page rests on a source/m],
    ['a permission on record for each lets it through', { Shani: 'letter 1', Rahu: 'letter 1', Ketu: 'letter 1' }, null],
    ['a permission that is not one line of text stops it, naming the page', { Shani: 'see\nbelow' }, /the Shani page's permission must be one line/],
  ])('%s', (_case, permissions, refusal) => {
    if (refusal) expect(() => configWith(permissions)).toThrow(refusal);
    else expect(() => configWith(permissions)).not.toThrow();
  });

  it('a development build ships the pages as they are', () => {
    expect(() => configWith({}, {})).not.toThrow();
  });

  it.each([
    ['Ganesh', 'traditional text, source states no terms'],
    ['Ketu', 'source forbids this use'],
  ])('the %s page reads "%s"', (page, status) => {
    expect(textRightsOf(page).status).toBe(status);
  });
});
