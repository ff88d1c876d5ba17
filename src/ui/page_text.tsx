// A text of a page drawn in its role: the role's style, size and colour from the palette in force,
// and, for a hymn text, the face of the reader's script and its language mark. Kannada vowel signs
// and conjuncts reach above and below the Latin line, so the font's own line height is kept and,
// on Android, the font's extra padding stays on: nothing of a letter is ever cut off.
import type { ReactElement, Ref } from 'react';
import { Platform, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { useUiLanguage } from '../i18n/ui_language';
import { uiLanguageProps } from '../i18n/words';
import { useSavedSetting } from '../storage/saved_setting';
import { readingScale, textSizeSetting } from '../settings/text_size';
import { useQuenTheme } from '../theme/quen_theme';
import { toTextStyle } from '../theme/text_style';
import { type FontWeight, override } from '../theme/typography';
import { type TextLanguageProps, useReadingText } from './hooks/use_reading_text';
import { type PageTextRole, type PageTextRoleName, pageTextRoles } from './page_text_roles';
import { plainText } from './plain_element';
import { sharedStyle } from './shared_style';

const fontPadding: TextStyle = Platform.OS === 'android' ? { includeFontPadding: true } : {};

/** What a caller may add to its role's look. */
export interface PageTextGiven {
  /** The size, for a role whose size its caller gives. */
  readonly size?: number;
  /** The weight its caller asks for (a tile's caption, as its row says). */
  readonly weight?: FontWeight;
  /** The face of the app's own words where the app's faces lack their letters (a script's name). */
  readonly face?: string;
}

export interface PageTextLook {
  readonly style: TextStyle;
  /** The language mark: a hymn text's script's, or the language of the app's own words. */
  readonly languageProps: TextLanguageProps;
}

/**
 * The look of `text` in `role`. `text` chooses the face where the reader reads the texts as
 * written: a text with Kannada letters takes the Kannada face.
 */
export function usePageTextLook(role: PageTextRoleName, text: string, given: PageTextGiven = {}): PageTextLook {
  const row: PageTextRole = pageTextRoles[role];
  const theme = useQuenTheme();
  const textSize = useSavedSetting(textSizeSetting);
  const reading = useReadingText();
  const uiLanguage = useUiLanguage();
  const base = theme[row.style];
  const roleSize =
    row.size === 'text size'
      ? textSize
      : row.size === 'given'
        ? (given.size ?? base.fontSize)
        : typeof row.size === 'number'
          ? row.size
          : Math.round(row.size.timesTextSize * textSize);
  const size = row.scaled ? roleSize * readingScale(textSize) : roleSize;
  const hymn = row.words === 'hymn';
  const style = override(base, size, row.color?.(theme), given.weight);
  return {
    // A registered style: drawn by class names worked out once, not resolved afresh at each render.
    style: sharedStyle({ ...toTextStyle(style, text, hymn ? reading.face : given.face), ...fontPadding }),
    languageProps: hymn ? reading.languageProps : uiLanguageProps(uiLanguage),
  };
}

export interface PageTextProps extends Omit<TextProps, 'style' | 'children'>, PageTextGiven {
  readonly ref?: Ref<Text>;
  readonly textRole: PageTextRoleName;
  readonly text: string;
  /** Placement only (alignment, width): the look is the role's. */
  readonly style?: StyleProp<TextStyle>;
}

export function PageText({ textRole, text, size, weight, face, style, ...textProps }: PageTextProps): ReactElement {
  const look = usePageTextLook(textRole, text, { size, weight, face });
  return (
    <Text {...look.languageProps} {...textProps} style={style === undefined ? look.style : [look.style, style]}>
      {text}
    </Text>
  );
}

/**
 * A page text that only draws (the bar's "Aa"): its role's look and language on a plain element,
 * without a Text's own work. `style` places it, as PageText's does, and is made once.
 */
export function PlainPageText({ textRole, text, style }: Pick<PageTextProps, 'textRole' | 'text' | 'style'>): ReactElement {
  const look = usePageTextLook(textRole, text);
  return plainText(style === undefined ? look.style : [look.style, style], { children: text }, {}, look.languageProps);
}
