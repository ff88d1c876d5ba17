// Locations (web URLs and deep links) <-> navigation state.
import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { type AppParamList, childRouteNames, errorRouteName, pathOf, rootRouteName } from './route_names';

type ResolvedState = ReturnType<typeof defaultGetStateFromPath>;

const screens = {
  [rootRouteName]: '',
  ...Object.fromEntries(childRouteNames.map((name) => [name, pathOf(name)])),
  [errorRouteName]: '*',
} as Record<keyof AppParamList, string>;

const config = { initialRouteName: rootRouteName, screens } as const;

/**
 * A child's path gives the root page below it; a location that matches nothing, or that
 * cannot even be decoded, gives the error page as the only page of the stack.
 */
export function resolveLocation(path: string): NonNullable<ResolvedState> {
  let state: ResolvedState;
  try {
    state = defaultGetStateFromPath<AppParamList>(path, config);
  } catch {
    state = undefined; // broken percent-encoding and the like
  }
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top) return { routes: [{ name: errorRouteName, path }] };
  if (top.name === errorRouteName) return { routes: [top] };
  return state;
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: ['halvenor://'],
  config,
  getStateFromPath: (path) => resolveLocation(path),
};
