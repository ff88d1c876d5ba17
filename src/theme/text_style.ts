// The React Native style of a text style, with the shipped face that draws the text.
import { Platform, type TextStyle } from 'react-native';

import { argbToCss } from './colors';
import type { AppFontFace } from './fonts';
import type { QuenTextStyle } from './typography';

const kannadaLetters = /[\u0C80-\u0CFF]/;

/**
 * The face that draws `text`. Native platforms take one face, so Kannada text gets the Kannada
 * face (which also has Latin digits). The web takes a family list and picks per letter; Kannada
 * text lists the Kannada face first, as native draws it, which also halves the browser's layout
 * time for a whole litany (no fallback search for every letter). A text rewritten in another
 * reading script names that script's face, `readingFace`, which draws all of it.
 */
export function fontFaceFor(text: string, readingFace?: string): string {
  const poppins: AppFontFace = 'Poppins_600SemiBold';
  const kannada: AppFontFace = 'NotoSansKannada_600SemiBold';
  if (readingFace !== undefined) return Platform.OS === 'web' ? `${readingFace}, ${poppins}, sans-serif` : readingFace;
  const isKannada = kannadaLetters.test(text);
  if (Platform.OS === 'web') return isKannada ? `${kannada}, ${poppins}, sans-serif` : `${poppins}, ${kannada}, sans-serif`;
  return isKannada ? kannada : poppins;
}

/**
 * The React Native style for a text style. The shipped faces are the semi-bold files
 * themselves, so no weight is asked of the platform (that would fake a bolder face).
 * Kannada vowel signs sit above and below the line: the line height stays the font's own.
 */
export function toTextStyle(style: QuenTextStyle, text: string, readingFace?: string): TextStyle {
  const out: TextStyle = {
    fontFamily: fontFaceFor(text, readingFace),
    fontSize: style.fontSize,
    color: argbToCss(style.color),
  };
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  return out;
}
