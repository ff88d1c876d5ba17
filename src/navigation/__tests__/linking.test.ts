import { queryOf, resolveLocation } from '../linking';
import { errorRouteName, rootRouteName } from '../route_names';

describe('locations from outside', () => {
  // Another host written as a path is read as a path on ours; the location handed back to the
  // address bar never starts with two slashes, and the query never becomes navigation params.
  it.each([
    ['//evil.com', [errorRouteName], '/evil.com'],
    ['//evil.com/ketu', [errorRouteName], '/evil.com/ketu'],
    ['///evil.com', [errorRouteName], '/evil.com'],
    ['/\\evil.com', [errorRouteName], '/evil.com'],
    ['\\\\/evil.com/ketu?x=1', [errorRouteName], '/evil.com/ketu?x=1'],
    ['//ketu', [rootRouteName, 'Ketu'], '/ketu'],
    ['/ketu?toString=1', [rootRouteName, 'Ketu'], '/ketu?toString=1'],
    ['/ketu?toString', [rootRouteName, 'Ketu'], '/ketu?toString'],
    ['/?valueOf=1&__proto__=x', [rootRouteName], '/?valueOf=1&__proto__=x'],
  ])('%s gives the stack %j at %s', (location, names, topPath) => {
    const { routes } = resolveLocation(location);
    expect(routes.map((r) => r.name)).toEqual(names);
    expect(routes[routes.length - 1]?.path).toBe(topPath);
    for (const route of routes) expect(route).not.toHaveProperty('params');
  });
});

describe('queryOf', () => {
  it('reads keys named like built-in members as plain entries', () => {
    const query = queryOf('/ketu?toString=1&valueOf&__proto__=x&constructor=y#toString=no');
    expect(Object.entries(query)).toEqual([
      ['toString', '1'],
      ['valueOf', ''],
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
    expect(Object.getPrototypeOf(query)).toBeNull();
    expect(Object.getPrototypeOf({})).toBe(Object.prototype); // nothing leaked into the shared prototype
  });

  it.each([undefined, '/ketu', '/ketu#a=1'])('is empty for %s', (location) => {
    expect(Object.keys(queryOf(location))).toEqual([]);
  });
});
