// The app's one router: a native stack driven by the route tree, refreshed by the splash flag.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { type ComponentType, Fragment, type ReactElement, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { linking, queryOf } from '../navigation/linking';
import type { RouterRoute, RouterState } from '../navigation/quen_route';
import { type AppParamList, type AppRouteName, errorRouteName } from '../navigation/route_names';
import { stableRouteKeys } from '../navigation/stable_route_keys';
import { createStore } from '../storage/store';
import { whenIdle } from '../ui/when_idle';
import type { AppStateNotifier } from './app_state_notifier';
import { withReminderTaps } from './reminder_links';

/**
 * Made once at module level. A navigator created during render would be a new component type each
 * time, and React would unmount the whole stack with its pages.
 */
const Stack = createNativeStackNavigator<AppParamList>();

const pendingLines: string[] = [];

function printPendingLines(): void {
  for (const line of pendingLines.splice(0)) console.log(line);
}

type ScreenProps = NativeStackScreenProps<AppParamList, AppRouteName>;

interface ScreenEntry {
  readonly name: AppRouteName;
  readonly fullPath: string;
  readonly component: ComponentType<ScreenProps>;
}

export class QuenRouter {
  readonly initialLocation = '/';
  /**
   * The argument is the imported `linking`, not this field. Where there are no reminder
   * notifications, the same object comes back unchanged.
   */
  readonly linking = withReminderTaps(linking);
  readonly debugLogDiagnostics = true;
  readonly screens: readonly ScreenEntry[];
  /** The frame's navigation container, for reading the stack outside the pages. */
  readonly navigationContainer = createNavigationContainerRef<AppParamList>();

  /** How many times the router has refreshed: every page renders again when it grows. */
  private readonly refreshes = createStore(0);

  /**
   * The field initialisers above have run by the time this body starts, so the listener set and
   * the log switch are ready for use here.
   */
  constructor(
    readonly root: RouterRoute,
    readonly refreshListenable: AppStateNotifier,
    errorPageContent: () => ReactElement,
  ) {
    const errorRoute: RouterRoute = {
      name: errorRouteName,
      path: '*',
      routes: [],
      // `errorPageContent` is called at each render of the page, not once here, so an unknown
      // address shows the content that fits the state at that moment.
      page: (state) => ({ key: state.pageKey, content: errorPageContent() }),
    };
    this.screens = [
      this.screenFor(root, '/'),
      ...root.routes.map((child) => this.screenFor(child, `/${child.path}`)),
      this.screenFor(errorRoute, '*'),
    ];
    // The returned remover is dropped, so the router stays registered for as long as the notifier
    // exists.
    refreshListenable.addListener(() => this.refresh());
    this.log(`resolved initial location ${this.initialLocation}`);
  }

  /** The full path of a named route, e.g. "/ketu". */
  fullPathOf(name: AppRouteName): string | undefined {
    return this.screens.find((s) => s.name === name)?.fullPath;
  }

  subscribe = (listener: () => void): (() => void) => this.refreshes.subscribe(listener);

  getRefreshCount = (): number => this.refreshes.get();

  /** Writes a diagnostic line for each settled navigation: the stack, bottom to top. */
  onStateChange = (state: NavigationState | undefined): void => {
    if (!state) return;
    const stack = state.routes.map((r) => this.fullPathOf(r.name as AppRouteName) ?? r.name).join(' > ');
    this.log(`stack ${stack}`);
  };

  private refresh(): void {
    this.log(`refresh: resolving ${this.initialLocation} again`);
    this.refreshes.set(this.refreshes.get() + 1);
  }

  private log(line: string): void {
    if (!this.debugLogDiagnostics) return;
    // In a browser a console line costs the main thread time (more so with developer tools
    // attached), and a navigation's lines come as the new page is drawn: they wait, in order,
    // for the browser's next idle moment.
    if (Platform.OS !== 'web') {
      console.log(`[router] ${line}`);
      return;
    }
    pendingLines.push(`[router] ${line}`);
    if (pendingLines.length === 1) whenIdle(printPendingLines);
  }

  /**
   * Called from the constructor, once per route, so that each screen keeps one component type and
   * its pages keep their state.
   */
  private screenFor(route: RouterRoute, fullPath: string): ScreenEntry {
    const name = route.name as AppRouteName;
    const router = this;
    function RoutePage({ route: navRoute }: ScreenProps): ReactElement {
      // Every page renders again when the router refreshes.
      useSyncExternalStore(router.subscribe, router.getRefreshCount);
      // A page opened by a link carries its path, query included. One pushed by name has none and
      // takes the route's full path, or "/" on the error route, whose "*" is a pattern and not a
      // location.
      const state: RouterState = {
        location: navRoute.path ?? (fullPath === '*' ? '/' : fullPath),
        queryParameters: queryOf(navRoute.path),
        pageKey: navRoute.key,
      };
      const page = route.page(state);
      return <Fragment key={page.key}>{page.content}</Fragment>;
    }
    RoutePage.displayName = `RoutePage(${name})`;
    return { name, fullPath, component: RoutePage };
  }
}

/** How the stack shows each page: the pages draw their own bars. */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false, presentation: 'card', animation: 'default' };

/** The stack of pages the router drives. */
export function RouterNavigator({ router }: { router: QuenRouter }): ReactElement {
  return (
    <Stack.Navigator
      initialRouteName={router.root.name as AppRouteName}
      screenOptions={stackScreenOptions}
      UNSTABLE_router={stableRouteKeys}
    >
      {router.screens.map((screen) => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
