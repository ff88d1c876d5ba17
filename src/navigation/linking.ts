// Locations (web URLs and deep links) <-> navigation state.
import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { hymnRouteNames } from '../content/hymn_table';
import {
  appLinkPrefix,
  type AppParamList,
  childRouteNames,
  errorRouteName,
  hymnViewParam,
  hymnViews,
  pathOf,
  rootRouteName,
} from './route_names';

type ResolvedState = ReturnType<typeof defaultGetStateFromPath>;

const hymnRoutes: ReadonlySet<string> = new Set(hymnRouteNames);

const screens = {
  [rootRouteName]: '',
  // A hymn page's path may name one of its views after it.
  ...Object.fromEntries(
    childRouteNames.map((name) => [name, hymnRoutes.has(name) ? `${pathOf(name)}/:${hymnViewParam}?` : pathOf(name)]),
  ),
  [errorRouteName]: '*',
} as Record<keyof AppParamList, string>;

const config = { initialRouteName: rootRouteName, screens } as const;

/**
 * A path as our own origin reads it. A run of slashes or backslashes at the start would make
 * the browser read the rest as another host (`//example.com`, `/\\example.com`) the moment the
 * location is written back to the address bar; one slash keeps it a path on this origin.
 */
export function ownOriginPath(path: string): string {
  return path.replace(/^[/\\]+/, '/');
}

/**
 * The query of a location as text data: a key named like a built-in method (`toString`,
 * `__proto__`) is one more entry, never a property that shadows one.
 */
export function queryOf(location: string | undefined): Readonly<Record<string, string>> {
  const query: Record<string, string> = Object.create(null);
  const start = location?.indexOf('?') ?? -1;
  if (!location || start < 0) return query;
  for (const [key, value] of new URLSearchParams(location.slice(start + 1).split('#', 1)[0])) query[key] = value;
  return query;
}

/**
 * A child's path gives the root page below it; a location that matches nothing, or that
 * cannot even be decoded, gives the error page as the only page of the stack. The query stays
 * in the top page's `path` (read with `queryOf`) and never becomes navigation params: the
 * navigation library compares params as objects, and a key named `toString` would break it.
 */
export function resolveLocation(location: string): NonNullable<ResolvedState> {
  const path = ownOriginPath(location);
  let state: ResolvedState;
  try {
    state = defaultGetStateFromPath<AppParamList>(path, config);
  } catch {
    state = undefined; // broken percent-encoding and the like
  }
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top) return { routes: [{ name: errorRouteName, path }] };
  if (top.name === errorRouteName) return { routes: [{ name: errorRouteName, path }] };
  // Only the path names a view: "?view=archana" is a query like any other.
  const view = hymnRoutes.has(top.name) ? viewInPath(path) : undefined;
  if (view === null) return { routes: [{ name: errorRouteName, path }] };
  const last = state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map(({ params: _query, ...route }, i) =>
      i === last && view !== undefined ? { ...route, params: { [hymnViewParam]: view } } : route,
    ),
  };
}

/** The view a hymn page's path names after the page's own ("/ketu/archana"); null for one the page lacks. */
function viewInPath(path: string): string | undefined | null {
  const segments = (path.split(/[?#]/, 1)[0] ?? '').split('/').filter((segment) => segment !== '');
  const view = segments[1];
  if (view === undefined) return undefined;
  return (hymnViews as readonly string[]).includes(view) ? view : null;
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: [appLinkPrefix],
  config,
  getStateFromPath: (path) => resolveLocation(path),
};
