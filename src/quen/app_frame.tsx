// The application frame: title, languages, the light and dark base themes under the theme
// mode, and the router's stack of pages.
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { createContext, type ReactElement, useContext, useEffect, useMemo, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';

import {
  type AppLocale,
  deviceLanguageTags,
  type LocalizationsDelegate,
  localeTextForm,
  parseLanguageTag,
  resolveLocale,
} from './internationalization';
import { type QuenRouter } from './nav/quen_router';
import { RouterNavigator } from './nav/quen_router';
import type { Brightness, ThemeMode } from './quen_theme';

export interface AppFrameProps {
  readonly title: string;
  readonly localizationsDelegates: readonly LocalizationsDelegate<unknown>[];
  readonly supportedLocales: readonly AppLocale[];
  readonly theme: Theme;
  readonly darkTheme: Theme;
  readonly themeMode: ThemeMode;
  readonly router: QuenRouter;
}

/** The plain base themes: the pages take their own colours from the palette. */
export const baseLightTheme: Theme = DefaultTheme;
export const baseDarkTheme: Theme = DarkTheme;

/** The locale the frame resolved, with the objects its loaders gave for it. */
export interface FrameLocalizations {
  readonly locale: AppLocale;
  readonly loaded: readonly Promise<unknown>[];
}

const LocalizationsContext = createContext<FrameLocalizations | undefined>(undefined);

export function useFrameLocalizations(): FrameLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/** Dark when the mode says dark, or says system and the platform is dark; light otherwise. */
export function brightnessFor(themeMode: ThemeMode, platformScheme: string | null | undefined): Brightness {
  if (themeMode === 'system') return platformScheme === 'dark' ? 'dark' : 'light';
  return themeMode;
}

export function AppFrame(props: AppFrameProps): ReactElement {
  const { title, localizationsDelegates, supportedLocales, theme, darkTheme, themeMode, router } = props;
  // Follows the platform's scheme while the app runs; only read in system mode.
  const platformScheme = useColorScheme();
  const brightness = brightnessFor(themeMode, platformScheme);

  const locale = useMemo(
    () => resolveLocale(deviceLanguageTags().map(parseLanguageTag), supportedLocales),
    [supportedLocales],
  );
  const localizations = useLoadedLocalizations(locale, localizationsDelegates);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = localeTextForm(locale).replace(/_/g, '-');
    }
  }, [locale]);

  const { navigationContainer, linking, onStateChange } = router;
  return (
    <LocalizationsContext.Provider value={localizations}>
      <NavigationContainer
        ref={navigationContainer}
        theme={brightness === 'dark' ? darkTheme : theme}
        linking={linking}
        documentTitle={{ formatter: () => title }}
        onReady={() => onStateChange(undefined)}
        onStateChange={onStateChange}
      >
        <StatusBar style="light" />
        <RouterNavigator router={router} />
      </NavigationContainer>
    </LocalizationsContext.Provider>
  );
}

/**
 * Asks the loaders for the resolved locale once. A rebuild hands the frame fresh loaders; each
 * is asked whether it should reload, and the ones that say no load nothing again.
 */
function useLoadedLocalizations(
  locale: AppLocale,
  delegates: readonly LocalizationsDelegate<unknown>[],
): FrameLocalizations {
  const [first] = useState(() => ({ delegates, loads: loadAll(locale, delegates) }));
  const reloads = delegates.filter((d, i) => {
    const old = first.delegates[i];
    return old !== undefined && old !== d && d.shouldReload(old);
  });
  if (reloads.length > 0) loadAll(locale, reloads);
  return { locale, loaded: first.loads };
}

function loadAll(locale: AppLocale, delegates: readonly LocalizationsDelegate<unknown>[]): Promise<unknown>[] {
  return delegates.filter((d) => d.isSupported(locale)).map((d) => d.load(locale));
}
