/*
 * Exercises the router from its route tree up to the rendered pages. Paths are first resolved to
 * stacks of names without rendering; later tests hand such stacks to a mounted app through the
 * navigation container and read back the page names, keys and test IDs. The mounted tests share
 * one path: renderFrame builds a router around a splash notifier, waits for the container, and
 * returns the pieces to drive and inspect. The last group needs no navigator and calls the
 * parameter bag and route conversion directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { hymnRouteNames } from '../../content/hymn_table';
import { resolveLocation } from '../../navigation/linking';
import { allParams, QuenParameters, QuenRoute } from '../../navigation/quen_route';
import { childRouteNames, errorRouteName, pathOf, rootRouteName } from '../../navigation/route_names';
import { hymnRows } from '../../testing/hymn_rows';
import { AppRoot } from '../app_root';
import { AppStateNotifier } from '../app_state_notifier';
import { createRouter } from '../route_table';

type Router = ReturnType<typeof createRouter>;

const expectedTable = [['Homepage', 'homepage'], ...hymnRows.map(({ route, path }) => [route, path]), ['Privacy', 'privacy'], ['Licences', 'licences']];

/**
 * The default notifier is built per call, so tests do not share a splash flag, which can only go
 * from shown to ended.
 */
async function renderFrame(notifier = new AppStateNotifier()) {
  const router = createRouter(notifier);
  render(<AppRoot themeMode="light" router={router} />);
  // The container must be ready before a test dispatches or resets; earlier, it has no navigator
  // to take the action.
  await waitFor(() => expect(router.navigationContainer.isReady()).toBe(true), { timeout: 5000 });
  // A function, so each call reads the stack as it is then. Only name and key are kept, which lets
  // whole stacks be compared without their params or paths.
  const stack = () => (router.navigationContainer.getRootState()?.routes ?? []).map((r) => ({ name: r.name, key: r.key }));
  return { router, notifier, stack };
}

beforeEach(() => {
  // The router logs when it is built, when it refreshes and after navigations, which would
  // otherwise fill the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('route table', () => {
  it('holds the root and its eighteen children (home, fifteen hymns, privacy, licences), in table order, with unique names', async () => {
    const { router } = await renderFrame();
    expect(router.root.name).toBe(rootRouteName);
    expect(router.root.path).toBe('/');
    expect(router.root.routes.map((r) => [r.name, r.path])).toEqual(expectedTable);
    // 1 root + 18 children = 19. A duplicate name would shrink the set, and screens are registered
    // by name.
    expect(new Set([router.root.name, ...router.root.routes.map((r) => r.name)]).size).toBe(19);
    expect(childRouteNames.map(pathOf)).toEqual(expectedTable.map(([, path]) => path));
  });

  // Matching ignores the query, even one of about 8,000 characters, but is case-sensitive and
  // takes the whole path, so /Ketu and /ketu/extra both fail. The cut-off percent escape cannot be
  // decoded and must end at the error page rather than throw. An error stack has no root page
  // beneath it.
  it.each([
    ['/', [rootRouteName]],
    ['/homepage', [rootRouteName, 'Homepage']],
    ...hymnRouteNames.map((name) => [`/${pathOf(name)}`, [rootRouteName, name]] as [string, string[]]),
    ['/privacy', [rootRouteName, 'Privacy']],
    ['/licences', [rootRouteName, 'Licences']],
    ['/ketu?lang=kn&x=%20y', [rootRouteName, 'Ketu']],
    ['/no/such/page', [errorRouteName]],
    ['/Ketu', [errorRouteName]],
    ['/ketu/extra', [errorRouteName]],
    ['/%E0%A4%A', [errorRouteName]],
    [`/shani?${'q=1&'.repeat(2000)}z=2`, [rootRouteName, 'Shani']],
  ])('the location %s gives the stack %j', (location, names) => {
    expect(resolveLocation(location).routes.map((r) => r.name)).toEqual(names);
  });
});

describe('pages in the navigator', () => {
  it('a child path opened directly shows its page above the root page; back leads to the root', async () => {
    const { router, stack } = await renderFrame();
    act(() => router.navigationContainer.resetRoot(resolveLocation('/ketu')));
    expect(stack().map((r) => r.name)).toEqual([rootRouteName, 'Ketu']);
    expect(screen.getByTestId('hymn-page-Ketu')).toBeOnTheScreen();
    act(() => router.navigationContainer.goBack());
    expect(stack().map((r) => r.name)).toEqual([rootRouteName]);
    // The splash flag is still set in this test, so the uncovered root page shows the splash
    // rather than home.
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('an unknown location shows the splash-or-home content as the only page', async () => {
    const { router, notifier, stack } = await renderFrame();
    act(() => router.navigationContainer.resetRoot(resolveLocation('/nowhere')));
    expect(stack().map((r) => r.name)).toEqual([errorRouteName]);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Ending the splash calls the router's listener, which raises its refresh count; mounted pages
    // subscribe to that count and render again. act flushes this before the next query.
    act(() => notifier.stopShowingSplashImage());
    expect(screen.getByTestId('homepage')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('pushing the same name twice stacks two pages, each with its own key', async () => {
    const { router, stack } = await renderFrame();
    act(() => router.navigationContainer.dispatch({ type: 'PUSH', payload: { name: 'Ganesh' } }));
    act(() => router.navigationContainer.dispatch({ type: 'PUSH', payload: { name: 'Ganesh' } }));
    const routes = stack();
    expect(routes.map((r) => r.name)).toEqual([rootRouteName, 'Ganesh', 'Ganesh']);
    // Three keys: the root's and one for each Ganesh page, so reused keys must still differ within
    // one stack.
    expect(new Set(routes.map((r) => r.key)).size).toBe(3);
    // The lower page is covered by the upper one, so hidden elements have to be counted too.
    expect(screen.getAllByTestId('hymn-page-Ganesh', { includeHiddenElements: true })).toHaveLength(2);
  });

  // A fresh key per opening would leave the navigator one more listener list for every page opened.
  it.each([
    ['a push', (router: Router) => router.navigationContainer.dispatch({ type: 'PUSH', payload: { name: 'Ketu' } })],
    ['a navigate', (router: Router) => router.navigationContainer.dispatch({ type: 'NAVIGATE', payload: { name: 'Ketu' } })],
    ['a deep link', (router: Router) => router.navigationContainer.resetRoot(resolveLocation('/ketu'))],
  ])('a page opened again by %s takes the key it had', async (_name, open) => {
    const { router, stack } = await renderFrame();
    // Keys are read while the page is open, then it is closed, so the next call starts from the
    // same stack.
    const keysOpen = () => {
      act(() => open(router));
      const keys = stack().map((r) => r.key);
      act(() => router.navigationContainer.goBack());
      return keys;
    };
    const first = keysOpen();
    // Had the page stayed open, the second opening would start from another stack and the key
    // comparison would mean nothing.
    expect(stack().map((r) => r.name)).toEqual([rootRouteName]);
    expect(keysOpen()).toEqual(first);
  });

  it('the end of the splash renders the pages again but keeps the stack and its keys', async () => {
    const { router, notifier, stack } = await renderFrame();
    act(() => router.navigationContainer.resetRoot(resolveLocation('/rahu')));
    const before = stack();
    act(() => notifier.stopShowingSplashImage());
    // A changed key would make React mount the page afresh and lose its state.
    expect(stack()).toEqual(before);
    expect(screen.getByTestId('hymn-page-Rahu')).toBeOnTheScreen();
    // The root page lies beneath Rahu, yet it too must have turned from splash to home: the
    // refresh reaches covered pages.
    expect(screen.getByTestId('homepage', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('parameters', () => {
  // The names overlap so that precedence shows: a goes from path to query, c from query to extra,
  // and b, given once, stays path.
  const state = {
    location: '/ketu?a=query',
    pathParameters: { a: 'path', b: 'path' },
    queryParameters: { a: 'query', c: 'query' },
    extraMap: { c: 'extra' },
    pageKey: 'k1',
  };

  it('allParams takes path, then query, then extra; the later wins', () => {
    expect(allParams(state)).toEqual({ a: 'query', b: 'path', c: 'extra' });
  });

  it('an entry is an async param only when its name has a loader and its value is text', () => {
    const loader = async (text: string) => text.length;
    const bag = new QuenParameters(state, { a: loader, c: loader });
    expect(bag.isAsyncParam(['a', 'query'])).toBe(true);
    expect(bag.isAsyncParam(['b', 'path'])).toBe(false);
    expect(bag.isAsyncParam(['a', 42])).toBe(false);
    expect(bag.hasFutures).toBe(true);
    // The same state without loaders has no futures, so text values alone do not make one.
    expect(new QuenParameters(state).hasFutures).toBe(false);
  });

  it('a converted route renders its content once, keyed by the router, from a bag of its state', () => {
    const content = <></>;
    const builder = jest.fn((_params: QuenParameters) => content);
    const route = new QuenRoute('Ketu', 'ketu', builder).toRoute();
    const page = route.page(state);
    expect(page).toEqual({ key: 'k1', content });
    expect(builder).toHaveBeenCalledTimes(1);
    const [params] = builder.mock.calls[0]!;
    // Identity, not equality: the bag must hold the very state object passed to page.
    expect(params.state).toBe(state);
    expect(params.hasFutures).toBe(false);
  });
});
