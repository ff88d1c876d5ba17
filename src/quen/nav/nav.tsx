// The route table and the router built from it.
import type { ComponentType, ReactElement } from 'react';

import { AiyyappaWidget } from '../../aiyyappa/aiyyappa_widget';
import { DurgaWidget } from '../../durga/durga_widget';
import { GaneshWidget } from '../../ganesh/ganesh_widget';
import { GowriWidget } from '../../gowri/gowri_widget';
import { HanumaWidget } from '../../hanuma/hanuma_widget';
import { HomepageWidget } from '../../homepage/homepage_widget';
import { KetuWidget } from '../../ketu/ketu_widget';
import { LakshmiAstotraWidget } from '../../lakshmi_astotra/lakshmi_astotra_widget';
import { RaghavendraWidget } from '../../raghavendra/raghavendra_widget';
import { RahuWidget } from '../../rahu/rahu_widget';
import { SaibabaWidget } from '../../saibaba/saibaba_widget';
import { ShaniWidget } from '../../shani/shani_widget';
import { ShivaWidget } from '../../shiva/shiva_widget';
import { SubramanyaWidget } from '../../subramanya/subramanya_widget';
import { VenkateshwaraWidget } from '../../venkateshwara/venkateshwara_widget';
import { VishnuWidget } from '../../vishnu/vishnu_widget';
import { AppStateNotifier } from './app_state_notifier';
import { QuenRoute } from './quen_route';
import { QuenRouter } from './quen_router';
import { type ChildRouteName, pathOf, rootRouteName } from './route_names';
import { SplashPicture } from './splash_picture';

export { AppStateNotifier } from './app_state_notifier';
export { QuenParameters, QuenRoute } from './quen_route';
export type { QuenRouter } from './quen_router';
export { allParams } from './router_types';

/** Each child route's page class, in table order. */
const pageClasses = {
  Homepage: HomepageWidget,
  LakshmiAstotra: LakshmiAstotraWidget,
  Ganesh: GaneshWidget,
  Gowri: GowriWidget,
  Shani: ShaniWidget,
  Venkateshwara: VenkateshwaraWidget,
  Saibaba: SaibabaWidget,
  Raghavendra: RaghavendraWidget,
  Subramanya: SubramanyaWidget,
  Vishnu: VishnuWidget,
  Hanuma: HanumaWidget,
  Durga: DurgaWidget,
  Shiva: ShivaWidget,
  Aiyyappa: AiyyappaWidget,
  Rahu: RahuWidget,
  Ketu: KetuWidget,
} as const satisfies Record<ChildRouteName, ComponentType>;

/** The splash picture while the splash lasts, the home page after it. */
function splashOrHome(appStateNotifier: AppStateNotifier): ReactElement {
  // The flag is read when a page is built, not when the router is created, so the same route can
  // show the splash first and the home page on a later build.
  return appStateNotifier.showingSplashImage ? <SplashPicture /> : <HomepageWidget />;
}

/**
 * Builds a two-level route tree: a root at "/" and, as its children, one route for each entry of
 * `pageClasses`. HomepageWidget is reachable both as the root once the splash is over and as the
 * Homepage child.
 */
export function createRouter(appStateNotifier: AppStateNotifier): QuenRouter {
  // Object.keys returns plain strings, hence the cast; it keeps the order of the table, so the
  // children follow it.
  const children = (Object.keys(pageClasses) as ChildRouteName[]).map((name) => {
    // JSX needs a capitalised name to treat this as a component, and the constant gives each
    // builder its own page.
    const Page: ComponentType = pageClasses[name];
    return new QuenRoute(name, pathOf(name), () => <Page />).toRoute();
  });
  // The empty object fills the asyncParams position so that the children can be passed after it.
  const root = new QuenRoute(rootRouteName, '/', () => splashOrHome(appStateNotifier), {}, children).toRoute();
  // The router gets its own closure over the same notifier, so it and the root route make the same
  // choice.
  return new QuenRouter(root, appStateNotifier, () => splashOrHome(appStateNotifier));
}
