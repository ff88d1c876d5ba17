// A route described in the app's own terms, and its conversion into the route the router holds.
import type { ReactElement } from 'react';

/** The router's state for the page being rendered. */
export interface RouterState {
  /** The page's location: "/" followed by its path, with its query string if any. */
  readonly location: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Filled only by a router with path patterns; no route here has any. */
  readonly pathParameters?: Readonly<Record<string, string>>;
  /** Extra data passed along with a navigation; no navigation here passes any. */
  readonly extraMap?: Readonly<Record<string, unknown>>;
  /** The key the router gave this page; unique for every push. */
  readonly pageKey: string;
}

/** Path parameters, then query parameters, then extras; on an equal key the later wins. */
export function allParams(state: RouterState): Record<string, unknown> {
  return { ...state.pathParameters, ...state.queryParameters, ...state.extraMap };
}

/** Loads one asynchronous parameter from its text. */
export type AsyncParamLoader = (text: string) => Promise<unknown>;

/** The parameter bag handed to a route's builder. */
export class QuenParameters {
  constructor(
    readonly state: RouterState,
    readonly asyncParams: Readonly<Record<string, AsyncParamLoader>> = {},
    readonly resolvedParams: Record<string, unknown> = {},
  ) {}

  isAsyncParam(entry: readonly [string, unknown]): boolean {
    const [name, value] = entry;
    return Object.prototype.hasOwnProperty.call(this.asyncParams, name) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(allParams(this.state)).some((entry) => this.isAsyncParam(entry));
  }
}

export type PageBuilder = (params: QuenParameters) => ReactElement;

/** A route as the router holds it: name, path, children, and the page it renders for a state. */
export interface RouterRoute {
  readonly name: string;
  readonly path: string;
  readonly routes: readonly RouterRoute[];
  /** The page's content, keyed by the router's key for the page. */
  page(state: RouterState): { readonly key: string; readonly content: ReactElement };
}

export class QuenRoute {
  constructor(
    readonly name: string,
    readonly path: string,
    readonly builder: PageBuilder,
    readonly routes: readonly RouterRoute[] = [],
  ) {}

  /**
   * The router route with the same name, path and children. No route here has asynchronous
   * parameters, so the content renders at once: there is nothing to wait for.
   */
  toRoute(): RouterRoute {
    const { name, path, routes, builder } = this;
    return {
      name,
      path,
      routes,
      page: (state) => ({ key: state.pageKey, content: builder(new QuenParameters(state)) }),
    };
  }
}
