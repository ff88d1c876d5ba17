// The brightness in force, decided by the application frame and read by every page.
import { type ReactElement, type ReactNode, createContext, useContext } from 'react';

import type { ThemeMode } from './theme_mode_store';

export type Brightness = 'light' | 'dark';

const BrightnessContext = createContext<Brightness>('light');

/** Dark when the mode says dark, or says system and the platform is dark; light otherwise. */
export function brightnessFor(themeMode: ThemeMode, platformScheme: string | null | undefined): Brightness {
  if (themeMode === 'system') return platformScheme === 'dark' ? 'dark' : 'light';
  return themeMode;
}

export function BrightnessProvider({ value, children }: { value: Brightness; children: ReactNode }): ReactElement {
  return <BrightnessContext.Provider value={value}>{children}</BrightnessContext.Provider>;
}

/** The brightness the application frame put in force. */
export function useBrightness(): Brightness {
  return useContext(BrightnessContext);
}
