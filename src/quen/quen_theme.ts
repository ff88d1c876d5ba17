// Colours and text styles of every page, and the saved light/dark choice read at start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTheme } from '@react-navigation/native';
import { Platform, type TextStyle } from 'react-native';

import { type Argb, argbToCss } from './colors';
import type { AppFontFace } from './fonts/app_fonts';

export type Brightness = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';
export type FontWeight = 400 | 500 | 600 | 700;

/** A text style as the pages think of it; `toTextStyle` turns it into a React Native style. */
export interface QuenTextStyle {
  readonly fontFamily: 'Poppins';
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: Argb;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

export interface Typography {
  readonly title2: QuenTextStyle;
  readonly bodyText1: QuenTextStyle;
}

/** A handle on the opened preference store: a snapshot of the one key the app reads. */
interface PreferenceStore {
  getBool(key: string): boolean | undefined;
}

export const themeModeKey = '__theme_mode__';
/** A store that has not answered by then is treated as absent, so start-up never hangs. */
const storeOpenTimeoutMs = 1500;

let storeHandle: PreferenceStore | undefined;

/** Stored text -> boolean; anything but an exact boolean is no choice. */
function parseStoredBool(raw: string | null): boolean | undefined {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return undefined;
}

export abstract class QuenTheme {
  abstract readonly primaryBackground: Argb;
  abstract readonly secondaryBackground: Argb;
  abstract readonly primaryText: Argb;
  abstract readonly secondaryText: Argb;

  /** Opens the preference store once. Never throws: a store that fails leaves the handle empty. */
  static async initialize(): Promise<void> {
    if (storeHandle) return;
    try {
      const raw = await withTimeout(AsyncStorage.getItem(themeModeKey), storeOpenTimeoutMs);
      const themeModeValue = typeof raw === 'string' || raw === null ? parseStoredBool(raw) : undefined;
      storeHandle = { getBool: (key) => (key === themeModeKey ? themeModeValue : undefined) };
    } catch {
      // No store: the app follows the platform's scheme.
    }
  }

  /** The saved choice: true dark, false light, anything else (or no store) the system's. */
  static get themeMode(): ThemeMode {
    if (!storeHandle) return 'system';
    const saved = storeHandle.getBool(themeModeKey);
    if (saved === undefined) return 'system';
    return saved ? 'dark' : 'light';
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
}

export class DarkModeTheme extends QuenTheme {
  readonly primaryBackground = 0xff1a1f24;
  readonly secondaryBackground = 0xff101213;
  readonly primaryText = 0xffffffff;
  readonly secondaryText = 0xff95a1ac;
}

/** Derives each style from its palette at every read. */
export class ThemeTypography implements Typography {
  constructor(private readonly theme: QuenTheme) {}

  get title2(): QuenTextStyle {
    return { fontFamily: 'Poppins', fontSize: 22, fontWeight: 600, color: this.theme.secondaryText };
  }

  get bodyText1(): QuenTextStyle {
    return { fontFamily: 'Poppins', fontSize: 14, fontWeight: 600, color: this.theme.primaryText };
  }
}

/**
 * Restyles `style` with a new size and optionally a colour and a weight. Only colour, weight,
 * letter spacing and font style carry over; the result is always "Poppins".
 */
export function override(
  style: QuenTextStyle,
  fontSize: number,
  color?: Argb,
  fontWeight?: FontWeight,
): QuenTextStyle {
  const result: { -readonly [K in keyof QuenTextStyle]: QuenTextStyle[K] } = {
    fontFamily: 'Poppins',
    fontSize,
    fontWeight: fontWeight ?? style.fontWeight,
    color: color ?? style.color,
  };
  if (style.letterSpacing !== undefined) result.letterSpacing = style.letterSpacing;
  if (style.fontStyle !== undefined) result.fontStyle = style.fontStyle;
  return result;
}

export const TextStyleHelper = { override };

const kannadaLetters = /[\u0C80-\u0CFF]/;

/**
 * The face that draws `text`. Native platforms take one face, so Kannada text gets the Kannada
 * face (which also has Latin digits). The web takes a family list and picks per letter; Kannada
 * text lists the Kannada face first, as native draws it, which also halves the browser's layout
 * time for a whole litany (no fallback search for every letter).
 */
export function fontFaceFor(text: string): string {
  const poppins: AppFontFace = 'Poppins_600SemiBold';
  const kannada: AppFontFace = 'NotoSansKannada_600SemiBold';
  const isKannada = kannadaLetters.test(text);
  if (Platform.OS === 'web') return isKannada ? `${kannada}, ${poppins}, sans-serif` : `${poppins}, ${kannada}, sans-serif`;
  return isKannada ? kannada : poppins;
}

/**
 * The React Native style for a text style. The shipped faces are the semi-bold files
 * themselves, so no weight is asked of the platform (that would fake a bolder face).
 * Kannada vowel signs sit above and below the line: the line height stays the font's own.
 */
export function toTextStyle(style: QuenTextStyle, text: string): TextStyle {
  const out: TextStyle = {
    fontFamily: fontFaceFor(text),
    fontSize: style.fontSize,
    color: argbToCss(style.color),
  };
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  return out;
}

/** The brightness the application frame put in force. */
export function useBrightness(): Brightness {
  return useTheme().dark ? 'dark' : 'light';
}

/** The palette for the brightness in force; pages call it at every build and keep nothing. */
export function useQuenTheme(): QuenTheme {
  return QuenTheme.of(useBrightness());
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Test hook: forget the opened store, as a fresh process would. */
export function resetThemeStoreForTests(): void {
  storeHandle = undefined;
}
