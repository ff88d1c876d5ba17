// What the tests of a store build's config share: the settings of a build that may ship, the
// texts' rights table with its permissions as a test gives them, and app.config.ts run under
// settings of the test's own.

/** The settings of a store build that may ship (identifiers of a made-up account). */
export const shippableSettings: Readonly<Record<string, string>> = {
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

interface RightsTable {
  readonly pages: Record<string, { readonly permission: string | null }>;
}

/** The rights table with each page's permission as `permissionOf` gives it (for a jest.mock of the table). */
export function rightsWithPermissions<T extends RightsTable>(table: T, permissionOf: (page: string, shipped: string | null) => string | null): T {
  const pages = Object.fromEntries(Object.entries(table.pages).map(([page, row]) => [page, { ...row, permission: permissionOf(page, row.permission) }]));
  return { ...table, pages };
}

/** What `makeConfig` gives with `settings` as the whole environment; the process's own is put back after. */
export function configUnder<T>(settings: Readonly<Record<string, string>>, makeConfig: () => T): T {
  const saved = process.env;
  process.env = { ...settings } as NodeJS.ProcessEnv;
  try {
    return makeConfig();
  } finally {
    process.env = saved;
  }
}
