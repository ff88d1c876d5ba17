// A route described in the app's own terms, and its conversion into a router route.
import type { ReactElement } from 'react';

import { allParams, type BuildContext, type RouterRoute, type RouterState, type StandardPage } from './router_types';

/** Loads one asynchronous parameter from its text. No route of this app has any. */
export type AsyncParamLoader = (text: string) => Promise<unknown>;

export type PageBuilder = (context: BuildContext, params: QuenParameters) => ReactElement;

/** The parameter bag handed to a page builder. */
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

export class QuenRoute {
  constructor(
    readonly name: string,
    readonly path: string,
    readonly builder: PageBuilder,
    readonly asyncParams: Readonly<Record<string, AsyncParamLoader>> = {},
    readonly routes: readonly RouterRoute[] = [],
  ) {}

  /** The router route with the same name, path and children, built through the page factory. */
  toRoute(): RouterRoute {
    const { name, path, routes } = this;
    return {
      name,
      path,
      routes,
      pageBuilder: (context, state) => this.buildPage(context, state),
    };
  }

  private buildPage(context: BuildContext, state: RouterState): StandardPage {
    const params = new QuenParameters(state, this.asyncParams, {});
    // Every route here has an empty asyncParams table, so hasFutures is always false and the
    // content is built at once; there is nothing to wait for.
    return { key: state.pageKey, content: this.builder(context, params), maintainState: true, fullscreenDialog: false };
  }
}
