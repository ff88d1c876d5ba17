// The whole app below the host: the safe area, and the application frame with its title, its
// languages, its base themes, the theme mode and the router. The root and the tests render it.
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appTitle } from '../content/app_title';
import { QuenLocalizationsDelegate, supportedLocales } from '../i18n/internationalization';
import type { ThemeMode } from '../theme/theme_mode_store';
import { AppFrame, baseDarkTheme, baseLightTheme } from './app_frame';
import type { QuenRouter } from './quen_router';

export interface AppRootProps {
  readonly themeMode: ThemeMode;
  readonly router: QuenRouter;
}

export function AppRoot({ themeMode, router }: AppRootProps): ReactElement {
  return (
    <SafeAreaProvider>
      <AppFrame
        title={appTitle}
        localizationsDelegates={[new QuenLocalizationsDelegate()]}
        supportedLocales={supportedLocales}
        theme={baseLightTheme}
        darkTheme={baseDarkTheme}
        themeMode={themeMode}
        router={router}
      />
    </SafeAreaProvider>
  );
}
