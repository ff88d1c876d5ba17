// The application frame: title, languages, the light and dark base themes under the theme
// mode, the brightness in force for the pages, and the router's stack of pages.
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { type AppLocale, type LocalizationsDelegate } from '../i18n/internationalization';
import { useUiLanguage } from '../i18n/ui_language';
import { useLoadedLocalizations } from '../i18n/use_loaded_localizations';
import { BrightnessProvider, brightnessFor } from '../theme/brightness';
import type { ThemeMode } from '../theme/theme_mode_store';
import { AppNameContext } from '../ui/hooks/use_window_title';
import { type QuenRouter, RouterNavigator } from './quen_router';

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

export function AppFrame(props: AppFrameProps): ReactElement {
  const { title, localizationsDelegates, supportedLocales, theme, darkTheme, themeMode, router } = props;
  // Follows the platform's scheme while the app runs; only read in system mode.
  const platformScheme = useColorScheme();
  const brightness = brightnessFor(themeMode, platformScheme);
  // The toolkit's own texts keep its one locale; the page is marked with the language of the
  // app's words, which the reader may change while it runs.
  useLoadedLocalizations(supportedLocales, localizationsDelegates);
  const uiLanguage = useUiLanguage();
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = uiLanguage;
  }, [uiLanguage]);

  const { navigationContainer, linking, onStateChange } = router;
  return (
    <BrightnessProvider value={brightness}>
      <NavigationContainer
        ref={navigationContainer}
        theme={brightness === 'dark' ? darkTheme : theme}
        linking={linking}
        // Each page titles the window itself, after its first paint (useWindowTitle).
        documentTitle={{ enabled: false }}
        onReady={() => onStateChange(undefined)}
        onStateChange={onStateChange}
      >
        <AppNameContext.Provider value={title}>
          <StatusBar style="light" />
          <RouterNavigator router={router} />
        </AppNameContext.Provider>
      </NavigationContainer>
    </BrightnessProvider>
  );
}
