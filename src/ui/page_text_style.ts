// The React Native style of a page's text. Kannada vowel signs and conjuncts reach above and
// below the Latin line, so the font's own line height is kept and, on Android, the font's
// extra padding stays on: nothing of a letter is ever cut off.
import { Platform, type TextStyle } from 'react-native';

import { toTextStyle } from '../theme/text_style';
import type { QuenTextStyle } from '../theme/typography';

const fontPadding: TextStyle = Platform.OS === 'android' ? { includeFontPadding: true } : {};

export function pageTextStyle(style: QuenTextStyle, text: string, readingFace?: string): TextStyle {
  return { ...toTextStyle(style, text, readingFace), ...fontPadding };
}
