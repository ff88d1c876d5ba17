// The text styles of the pages, derived from a palette, and the one rule that restyles them.
import type { Argb } from './colors';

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

/** The colours of a palette that the text styles are drawn in. */
export interface TextPalette {
  readonly primaryText: Argb;
  readonly secondaryText: Argb;
}

/** Derives each style from its palette at every read. */
export class ThemeTypography implements Typography {
  constructor(private readonly theme: TextPalette) {}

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
