// The window's title (the browser tab's, and its history entries') follows the page on screen: a
// page that names itself (a hymn page, in the reader's script) comes first, so tabs and history
// entries tell the pages apart; the home page keeps the app's name. It is set just after the
// page's first paint, and again whenever the page comes back on top: the first frame of a page
// opened by a tap draws nothing of it. The phones have no window title.
import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';
import { Platform } from 'react-native';

import { appTitle } from '../../content/app_title';
import { afterNextPaint } from '../after_next_paint';
import { usePageOnScreen } from './use_page_on_screen';

/** The app's name in the window's title, given by the app's frame. */
export const AppNameContext = createContext(appTitle);

export function documentTitleOf(pageTitle: string | undefined, appName: string): string {
  const page = pageTitle?.trim();
  return page ? `${page} · ${appName}` : appName;
}

/** Titles the window after the calling page while it is on top; no `pageTitle`: the app's name alone. */
export function useWindowTitle(pageTitle?: string): void {
  const appName = useContext(AppNameContext);
  const onScreen = usePageOnScreen();
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web' || !onScreen || typeof document === 'undefined') return undefined;
      return afterNextPaint(() => {
        document.title = documentTitleOf(pageTitle, appName);
      });
    }, [pageTitle, appName, onScreen]),
  );
}
