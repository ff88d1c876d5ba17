// The route table's names and paths. A child's path is its name with a lower-case first letter.
import { type HymnRoute, hymnRouteNames } from '../content/hymn_table';

/** The start of every link into the app on the phones (the app's scheme, app.config.ts). */
export const appLinkPrefix = 'halvenor://';

export const rootRouteName = '_initialize';
/** The router's own error page, shown for a location that matches no route. Not in the table. */
export const errorRouteName = '_error';
export const homeRouteName = 'Homepage';
/** The privacy policy's page (path "privacy"). */
export const privacyRouteName = 'Privacy';
/** The Licences and sources page (path "licences"). */
export const licencesRouteName = 'Licences';

/** The children of the root, in table order: the home page, the fifteen hymn pages, the privacy policy, the licences. */
export const childRouteNames = [homeRouteName, ...hymnRouteNames, privacyRouteName, licencesRouteName] as const;
export type ChildRouteName = (typeof childRouteNames)[number];

export type AppRouteName = typeof rootRouteName | ChildRouteName | typeof errorRouteName;

/**
 * A hymn page's views besides its reading view, each at a path under the page's own
 * ("/raghavendra/archana"), so a reload or a link reopens the same view of the same page.
 */
export const hymnViews = ['archana'] as const;
export type HymnView = (typeof hymnViews)[number];
/** The navigation param that holds a hymn page's view; no param is the reading view. */
export const hymnViewParam = 'view';

/** A hymn page's params: the view it shows, when not the reading view. */
export interface HymnParams {
  readonly [hymnViewParam]?: HymnView;
}

/**
 * Only a hymn page takes params. A location's query is accepted everywhere and changes nothing
 * on the page: it stays in the route's path and never becomes a param.
 */
export type AppParamList = { [K in AppRouteName]: K extends HymnRoute ? HymnParams | undefined : undefined };

export function pathOf(name: ChildRouteName): string {
  return name.charAt(0).toLowerCase() + name.slice(1);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
