// The palettes of every page, light and dark, and the class-level calls the app makes for its
// theme: opening the saved theme mode at start, reading it, and picking a palette.
import { useBrightness, type Brightness } from './brightness';
import type { Argb } from './colors';
import { openThemeModeStore, savedThemeMode, type ThemeMode } from './theme_mode_store';
import { type QuenTextStyle, ThemeTypography, type Typography } from './typography';

export abstract class QuenTheme {
  abstract readonly primaryBackground: Argb;
  abstract readonly secondaryBackground: Argb;
  abstract readonly primaryText: Argb;
  abstract readonly secondaryText: Argb;
  /**
   * The name being said aloud: a pale fill behind it (its text keeps 4.5:1) inside an edge that
   * stands 3:1 or more against the text area's `secondaryBackground`.
   */
  abstract readonly spokenNameFill: Argb;
  abstract readonly spokenNameEdge: Argb;

  /** Opens the preference store once. Never throws: a store that fails leaves the mode "system". */
  static initialize(): Promise<void> {
    return openThemeModeStore();
  }

  /** The saved choice: true dark, false light, anything else (or no store) the system's. */
  static get themeMode(): ThemeMode {
    return savedThemeMode();
  }

  /** A fresh palette for the brightness in force. */
  static of(brightness: Brightness): QuenTheme {
    return brightness === 'dark' ? new DarkModeTheme() : new LightModeTheme();
  }

  get typography(): Typography {
    return new ThemeTypography(this);
  }

  get title2(): QuenTextStyle {
    return this.typography.title2;
  }

  get bodyText1(): QuenTextStyle {
    return this.typography.bodyText1;
  }
}

export class LightModeTheme extends QuenTheme {
  readonly primaryBackground = 0xfff1f4f8;
  readonly secondaryBackground = 0xffffffff;
  readonly primaryText = 0xff101213;
  readonly secondaryText = 0xff57636c;
  readonly spokenNameFill = 0xfffcefd2;
  readonly spokenNameEdge = 0xffa8650a;
}

export class DarkModeTheme extends QuenTheme {
  readonly primaryBackground = 0xff1a1f24;
  readonly secondaryBackground = 0xff101213;
  readonly primaryText = 0xffffffff;
  readonly secondaryText = 0xff95a1ac;
  readonly spokenNameFill = 0xff3b3020;
  readonly spokenNameEdge = 0xffe3a84a;
}

/** The palette for the brightness in force; pages call it at every render and keep nothing. */
export function useQuenTheme(): QuenTheme {
  return QuenTheme.of(useBrightness());
}
