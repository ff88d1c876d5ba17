// Entry point and application root.
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { type ReactElement, useEffect, useMemo, useReducer, useState } from 'react';

import { gatherAdsConsent } from '../ads/ads_consent';
import { loadReadingSettings } from './reading_settings';
import { createStore, useStore } from '../storage/store';
import { appFonts } from '../theme/fonts';
import { startReminders } from '../features/reminders/start_reminders';
import { QuenTheme } from '../theme/quen_theme';
import { useThemeMode } from '../theme/theme_mode_store';
import { AppRoot } from './app_root';
import { afterNextPaint } from '../ui/after_next_paint';
import { whenIdle } from '../ui/when_idle';
import { afterStartUp } from './after_start_up';
import { AppStateNotifier } from './app_state_notifier';
import './late_parts_loader';
import type { QuenRouter } from './quen_router';
import { createRouter } from './route_table';
import { startSplashSecond } from './splash_second';

export const splashDurationMs = 1000;

/** The root's state: made once, before its first render, and kept for the life of the app. */
interface MyAppState {
  readonly _appStateNotifier: AppStateNotifier;
  readonly _router: QuenRouter;
}

function createMyAppState(): MyAppState {
  const _appStateNotifier = new AppStateNotifier();
  const _router = createRouter(_appStateNotifier);
  return { _appStateNotifier, _router };
}

export function MyApp(): ReactElement {
  const [state] = useState(createMyAppState);
  // The saved mode, read once at start; a state update follows whenever it is set while running.
  const themeMode = useThemeMode();
  const [, requestRender] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    markTiming('halvenor:root-initialised');
    // The splash lasts one second from here on the phones, and from the page's own first paint of
    // the Om on the web (splash_second.web.ts); the time spent opening the store does not count.
    // Its timer starts first: asking for the faces and the consent takes a while on a slow phone,
    // and that time is part of the second, not added to it.
    let cancelAfter: (() => void) | undefined;
    const cancelSplash = startSplashSecond(splashDurationMs, () => {
      requestRender();
      state._appStateNotifier.stopShowingSplashImage();
      markTiming('halvenor:splash-ended');
      // The first page (the home page, or the page a link opened) is on screen from the next frame.
      cancelAfter = afterNextPaint(() => (cancelAfter = whenIdle(afterStartUp)));
    });
    // The faces are fetched while the splash shows, after its first frame, so they never hold
    // the splash back; a face that fails to load falls back to the platform's.
    Font.loadAsync(appFonts).catch(() => undefined);
    // The reader's consent is gathered while the splash shows; the splash does not wait for it,
    // and ad requests wait at the gate until it is known.
    gatherAdsConsent();
    return () => {
      cancelSplash();
      cancelAfter?.();
    };
  }, [state]);

  // The same element while the mode stays: the render at the end of the splash leaves the frame
  // alone, and the router's refresh renders the root page again on its own.
  return useMemo(() => <AppRoot themeMode={themeMode} router={state._router} />, [themeMode, state]);
}

// The platform asks for the registered component as soon as the bundle has loaded, before the
// store is open; the host shows nothing until main hands it the root.
const rootIsRunning = createStore(false);

function AppHost(): ReactElement | null {
  const running = useStore(rootIsRunning);
  return running ? <MyApp /> : null;
}

function runMyApp(): void {
  rootIsRunning.set(true);
}

export async function main(): Promise<void> {
  registerRootComponent(AppHost);
  // The reader's settings are read alongside; the splash never waits for them.
  // The reminders follow the settings once they are read.
  void loadReadingSettings().then(startReminders);
  await QuenTheme.initialize();
  runMyApp();
}

function markTiming(name: string): void {
  globalThis.performance?.mark?.(name);
}
