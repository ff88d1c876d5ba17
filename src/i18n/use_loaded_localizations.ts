// The frame's localization loaders, asked once for the locale the device prefers.
import { useMemo, useState } from 'react';

import {
  type AppLocale,
  deviceLanguageTags,
  type LocalizationsDelegate,
  parseLanguageTag,
  resolveLocale,
} from './internationalization';

/** The locale the frame resolved, with the objects its loaders gave for it. */
export interface LoadedLocalizations {
  readonly locale: AppLocale;
  readonly loaded: readonly Promise<unknown>[];
}

/**
 * Resolves the device's locale against the supported ones and asks the loaders for it on the
 * first render. A later render that hands in fresh loaders asks each whether it should reload;
 * the ones that say no load nothing again.
 */
export function useLoadedLocalizations(
  supportedLocales: readonly AppLocale[],
  delegates: readonly LocalizationsDelegate<unknown>[],
): LoadedLocalizations {
  const locale = useMemo(
    () => resolveLocale(deviceLanguageTags().map(parseLanguageTag), supportedLocales),
    [supportedLocales],
  );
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
