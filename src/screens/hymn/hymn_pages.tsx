// The fifteen hymn pages, one component per row of the hymn table, each the one template filled
// with its row. Each is also a named export, so a page is found by its component's name.
import type { ComponentType, ReactElement } from 'react';

import { type HymnRoute, hymnRouteNames } from '../../content/hymn_table';
import { HymnPage } from './hymn_page';

function hymnPageClass(route: HymnRoute): ComponentType {
  function HymnPageOfRoute(): ReactElement {
    return <HymnPage route={route} />;
  }
  HymnPageOfRoute.displayName = `${route}Widget`;
  return HymnPageOfRoute;
}

/** Each hymn route's page component, in table order. */
export const hymnPageClasses = Object.freeze(
  Object.fromEntries(hymnRouteNames.map((route) => [route, hymnPageClass(route)])),
) as Readonly<Record<HymnRoute, ComponentType>>;

const byClassName = Object.fromEntries(
  hymnRouteNames.map((route) => [`${route}Widget`, hymnPageClasses[route]]),
) as Readonly<Record<`${HymnRoute}Widget`, ComponentType>>;

export const {
  LakshmiAstotraWidget,
  GaneshWidget,
  GowriWidget,
  ShaniWidget,
  VenkateshwaraWidget,
  SaibabaWidget,
  RaghavendraWidget,
  SubramanyaWidget,
  VishnuWidget,
  HanumaWidget,
  DurgaWidget,
  ShivaWidget,
  AiyyappaWidget,
  RahuWidget,
  KetuWidget,
} = byClassName;
