/*
 * Checks both directions between locations and navigation state. A location goes through
 * `resolveLocation`, which makes a run of leading slashes one, leaves the query in the top route's
 * `path` and takes a view from the path alone. A state goes through the navigation library's
 * `getPathFromState` with the same config, so a view written into a path can be read back from it.
 */
import { getPathFromState } from '@react-navigation/native';

import { linking, queryOf, resolveLocation } from '../linking';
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
    // The whole stack is compared: a known page has the root below it, the error page stands
    // alone.
    expect(routes.map((r) => r.name)).toEqual(names);
    expect(routes[routes.length - 1]?.path).toBe(topPath);
    for (const route of routes) expect(route).not.toHaveProperty('params');
  });
});

describe('queryOf', () => {
  it('reads keys named like built-in members as plain entries', () => {
    const query = queryOf('/ketu?toString=1&valueOf&__proto__=x&constructor=y#toString=no');
    // On an ordinary object, assigning a string to `__proto__` is ignored and the entry would be
    // missing. The fragment is cut off before parsing, so `constructor` stays "y".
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

describe('a hymn page view named by its path', () => {
  // The two error cases fail differently: "unknown" fits the hymn page's pattern but is not in
  // `hymnViews`, while the home page's pattern has no place for a second segment.
  it.each([
    ['/raghavendra/archana', ['Raghavendra'], { view: 'archana' }],
    ['/raghavendra/archana?x=1', ['Raghavendra'], { view: 'archana' }],
    ['/raghavendra/archana/', ['Raghavendra'], { view: 'archana' }],
    ['/raghavendra', ['Raghavendra'], undefined],
    ['/raghavendra?view=archana', ['Raghavendra'], undefined], // a query names no view
    ['/raghavendra/unknown', [errorRouteName], undefined],
    ['/homepage/archana', [errorRouteName], undefined],
  ])('%s gives %j with params %j', (location, names, params) => {
    const { routes } = resolveLocation(location);
    const top = routes[routes.length - 1];
    // The root is dropped so that each row names just the page on top.
    expect(routes.filter((r) => r.name !== rootRouteName).map((r) => r.name)).toEqual(names);
    expect(top?.params).toEqual(params);
  });

  // A missing or undefined view drops the optional segment, so the reading view has a single path.
  it.each([
    [{ view: 'archana' }, '/raghavendra/archana'],
    [{ view: undefined }, '/raghavendra'],
    [undefined, '/raghavendra'],
  ])('the page with params %j is at %s', (params, path) => {
    const state = { index: 1, routes: [{ name: rootRouteName }, { name: 'Raghavendra', params }] };
    expect(getPathFromState(state, linking.config)).toBe(path);
  });
});
