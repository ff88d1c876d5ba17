// One route key per page name, the same each time the page is opened again. The navigator
// keeps a list of event listeners for every route key it has seen, emptied but never dropped
// when the page closes; with a fresh key for every opening, each page opened would leave one
// behind for the rest of the run. With the name as the key, there are as many lists as pages.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;
type StackRoute = StackState['routes'][number];

/**
 * Gives each route that `known` (the keys before the change) does not hold, one the router has
 * just made, its name as its key. The name is taken only once its page has closed: a second
 * page of the same name, or one that replaces it in the same change, keeps the router's own key.
 */
function withStableKeys<State extends StackState>(state: State, known: ReadonlySet<string>): State {
  const taken = new Set([...known, ...[...state.routes, ...state.preloadedRoutes].map((route) => route.key)]);
  let changed = false;
  const rekey = <R extends StackRoute>(route: R): R => {
    if (known.has(route.key) || taken.has(route.name)) return route;
    taken.add(route.name);
    changed = true;
    return { ...route, key: route.name };
  };
  const routes = state.routes.map(rekey);
  const preloadedRoutes = state.preloadedRoutes.map(rekey);
  return changed ? { ...state, routes, preloadedRoutes } : state;
}

function keysOf(state: { readonly routes: readonly { readonly key?: string }[]; readonly preloadedRoutes?: readonly { readonly key?: string }[] }): Set<string> {
  const keys = new Set<string>();
  for (const route of [...state.routes, ...(state.preloadedRoutes ?? [])]) if (route.key) keys.add(route.key);
  return keys;
}

/** The stack's router with every key it makes for a route replaced by the route's name. */
export function stableRouteKeys<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getInitialState: (options) => withStableKeys(original.getInitialState(options), new Set()),
    getRehydratedState: (partial, options) => withStableKeys(original.getRehydratedState(partial, options), keysOf(partial)),
    getStateForRouteNamesChange: (state, options) =>
      withStableKeys(original.getStateForRouteNamesChange(state, options), keysOf(state)),
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      // A partial state (a reset) is rehydrated next, and gets its keys there.
      if (next === null || next.stale !== false) return next;
      return withStableKeys(next as State, keysOf(state));
    },
  };
}
