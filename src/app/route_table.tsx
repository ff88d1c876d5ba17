// The route table, name -> path -> page, and the router made from it.
import type { ComponentType, ReactElement } from 'react';

import { QuenRoute } from '../navigation/quen_route';
import {
  type ChildRouteName,
  childRouteNames,
  homeRouteName,
  licencesRouteName,
  pathOf,
  privacyRouteName,
  rootRouteName,
} from '../navigation/route_names';
import { HomepageWidget } from '../screens/home/homepage_widget';
import { hymnPageClasses } from '../screens/hymn/hymn_pages';
import { latePart } from '../ui/late_parts';
import { AppStateNotifier } from './app_state_notifier';
import { QuenRouter } from './quen_router';
import { SplashOverHome } from './splash_over_home';

// The privacy and licences pages are rarely opened first: they come with the late parts.
const PrivacyPage = latePart('PrivacyPage');
const LicencesPage = latePart('LicencesPage');

/** Each child route's page component. */
const pageClasses = {
  [homeRouteName]: HomepageWidget,
  ...hymnPageClasses,
  [privacyRouteName]: PrivacyPage,
  [licencesRouteName]: LicencesPage,
} as const satisfies Record<ChildRouteName, ComponentType>;

/** The splash picture while the splash lasts (the home page ready beneath it), the home page after it. */
function splashOrHome(appStateNotifier: AppStateNotifier): ReactElement {
  return <SplashOverHome showingSplashImage={appStateNotifier.showingSplashImage} />;
}

export function createRouter(appStateNotifier: AppStateNotifier): QuenRouter {
  const children = childRouteNames.map((name) => {
    const Page: ComponentType = pageClasses[name];
    return new QuenRoute(name, pathOf(name), () => <Page />).toRoute();
  });
  const root = new QuenRoute(rootRouteName, '/', () => splashOrHome(appStateNotifier), children).toRoute();
  return new QuenRouter(root, appStateNotifier, () => splashOrHome(appStateNotifier));
}
