// What the router hands a page builder, and what a converted route looks like.
import type { ReactElement } from 'react';

/** The router's state for the page being built. */
export interface RouterState {
  /** The page's location: "/" followed by its path, with its query string if any. */
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Extra data passed along with a navigation; no navigation here passes any. */
  readonly extraMap: Readonly<Record<string, unknown>>;
  /** The key the router gave this page; unique for every push. */
  readonly pageKey: string;
}

/** Path parameters, then query parameters, then extras; on an equal key the later wins. */
export function allParams(state: RouterState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...state.extraMap };
}

/** Where in the view tree a page is built. */
export interface BuildContext {
  readonly routeName: string;
}

/** The toolkit's standard page around a route's content. */
export interface StandardPage {
  readonly key: string;
  readonly content: ReactElement;
  /** Kept alive while other pages cover it. */
  readonly maintainState: true;
  readonly fullscreenDialog: false;
}

/** A route as the router holds it: name, path, children and the page factory. */
export interface RouterRoute {
  readonly name: string;
  readonly path: string;
  readonly routes: readonly RouterRoute[];
  pageBuilder(context: BuildContext, state: RouterState): StandardPage;
}
