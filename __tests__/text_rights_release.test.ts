// A store build refuses while a page's text rests on a source whose terms forbid this use and no
// permission is recorded for it, naming the pages; a permission on record lets the page through.
// Driven through the real app.config.ts, with the rights table as shipped or as a maintainer
// would edit it.
import type { ExpoConfig } from 'expo/config';

import { textRightsOf } from '../text_rights';
import { configUnder, rightsWithPermissions, shippableSettings } from '../src/testing/store_build';

const shippable: Record<string, string> = { EAS_BUILD_PROFILE: 'production', ...shippableSettings };

type Permissions = Record<string, string | null>;

/** The config as app.config.ts gives it, with the shipped table's permissions changed as given. */
function configWith(permissions: Permissions, env: Record<string, string> = shippable): ExpoConfig {
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    jest.doMock('../src/content/text_rights.json', () =>
      rightsWithPermissions(jest.requireActual('../src/content/text_rights.json'), (page, shipped) => (page in permissions ? (permissions[page] ?? null) : shipped)),
    );
    config = configUnder(env, () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = (require('../app.config') as { default: (c: object) => ExpoConfig }).default;
      return appConfig({ config: {} });
    });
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
