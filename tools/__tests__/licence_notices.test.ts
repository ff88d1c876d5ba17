// The packages the Licences and sources page lists, as read from a lock file: the app's own
// dependencies, however deep, each version once, with the licence the lock records; none of the
// tools only the developers install.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { dependencyLicences } = require('../licence_notices') as {
  dependencyLicences: (lock: object) => [string, string, string][];
};

const lock = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'halvenor', version: '1.0.0' },
    'node_modules/react': { version: '19.2.3', license: 'MIT' },
    'node_modules/@scope/kit': { version: '2.0.0', license: 'Apache-2.0' },
    // The same package at another version, nested under the one that needs it.
    'node_modules/@scope/kit/node_modules/semver': { version: '6.3.1', license: 'ISC' },
    'node_modules/semver': { version: '7.7.1', license: 'ISC' },
    'node_modules/unlicensed': { version: '0.1.0' },
    'node_modules/jest': { version: '29.7.0', license: 'MIT', dev: true },
    'node_modules/typescript': { version: '5.9.3', license: 'Apache-2.0', devOptional: true },
    'node_modules/local-link': { resolved: 'packages/local', link: true },
  },
};

describe('the packages listed from the lock file', () => {
  it('are the app’s, each version once, by name, with their licences', () => {
    expect(dependencyLicences(lock)).toEqual([
      ['@scope/kit', '2.0.0', 'Apache-2.0'],
      ['react', '19.2.3', 'MIT'],
      ['semver', '6.3.1', 'ISC'],
      ['semver', '7.7.1', 'ISC'],
      ['unlicensed', '0.1.0', 'not stated'],
    ]);
  });
});
