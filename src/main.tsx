// Entry point and application root.
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { type ReactElement, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame, baseDarkTheme, baseLightTheme } from './quen/app_frame';
import { appFonts } from './quen/fonts/app_fonts';
import { QuenLocalizationsDelegate, supportedLocales } from './quen/internationalization';
import { AppStateNotifier, createRouter, type QuenRouter } from './quen/nav/nav';
import { QuenTheme, type ThemeMode } from './quen/quen_theme';

export const appTitle = 'Halvenor';
export const splashDurationMs = 1000;

/** The root's state: made once, before its first build, and kept for the life of the app. */
interface MyAppState {
  readonly _themeMode: ThemeMode;
  readonly _appStateNotifier: AppStateNotifier;
  readonly _router: QuenRouter;
}

function createMyAppState(): MyAppState {
  const _themeMode = QuenTheme.themeMode;
  const _appStateNotifier = new AppStateNotifier();
  const _router = createRouter(_appStateNotifier);
  return { _themeMode, _appStateNotifier, _router };
}

export function MyApp(): ReactElement {
  const [state] = useState(createMyAppState);
  const [, requestRebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    markTiming('halvenor:root-initialised');
    // The faces are fetched while the splash shows, after its first frame, so they never hold
    // the splash back; a face that fails to load falls back to the platform's.
    Font.loadAsync(appFonts).catch(() => undefined);
    // The splash lasts one second from here; the time spent opening the store does not count.
    const timer = setTimeout(() => {
      requestRebuild();
      state._appStateNotifier.stopShowingSplashImage();
      markTiming('halvenor:splash-ended');
    }, splashDurationMs);
    return () => clearTimeout(timer);
  }, [state]);

  return (
    <SafeAreaProvider>
      <AppFrame
        title={appTitle}
        localizationsDelegates={[new QuenLocalizationsDelegate()]}
        supportedLocales={supportedLocales}
        theme={baseLightTheme}
        darkTheme={baseDarkTheme}
        themeMode={state._themeMode}
        router={state._router}
      />
    </SafeAreaProvider>
  );
}

// The platform asks for the registered component as soon as the bundle has loaded, before the
// store is open; the host shows nothing until main hands it the root.
let rootIsRunning = false;
const rootListeners = new Set<() => void>();

function subscribeToRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => rootListeners.delete(listener);
}

function AppHost(): ReactElement | null {
  const running = useSyncExternalStore(subscribeToRoot, () => rootIsRunning);
  return running ? <MyApp /> : null;
}

function runMyApp(): void {
  rootIsRunning = true;
  for (const listener of [...rootListeners]) listener();
}

export async function main(): Promise<void> {
  registerRootComponent(AppHost);
  await QuenTheme.initialize();
  runMyApp();
}

function markTiming(name: string): void {
  globalThis.performance?.mark?.(name);
}
