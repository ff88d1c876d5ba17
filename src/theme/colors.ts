// Colours are held as 32-bit ARGB numbers (0xFFEF3C39); React Native wants CSS strings.

export type Argb = number;

/** 0xAARRGGBB -> "#RRGGBB" when opaque, "rgba(r,g,b,a)" otherwise. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }
  return `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
}

/** A deeper red than the bar's, under white text too small for the bar's red (4.5:1 or more). */
const deepRed: Argb = 0xffc62828;

/** The fixed colours of the pages, the same in both schemes (not palette members). */
export const pageColors = {
  topBar: 0xffef3c39,
  title: 0xffffffff,
  tileCard: 0xfff5f5f5,
  /**
   * The tile card in the dark scheme: a dark surface a step above the page, under the dark
   * scheme's white captions (the light card would leave them at 1.1:1).
   */
  tileCardDark: 0xff2a3138,
  bannerLoadingBox: 0xff000000,
  bannerLoadingText: 0xffffffff,
  bannerShownBox: 0xfff44336,
  /** The pressed tint drawn on a home tile's surface, beneath its picture and caption. */
  tilePressed: 0x66c8c8c8,
  /** A short notice's box ("Copied"), dark in both schemes under its white text. */
  noticeBox: 0xe6202124,
  /** The fill of the chosen option in the reading settings, under its white 14 px text. */
  chosenChoice: deepRed,
  /** The fill of the mark on a home tile of one of today's pages, under its white text. */
  todayMark: deepRed,
} as const satisfies Record<string, Argb>;

/** Colours as React Native takes them: the one place a colour becomes a CSS string. */
export function cssColors<K extends string>(colors: Readonly<Record<K, Argb>>): Record<K, string> {
  return Object.fromEntries(Object.entries<Argb>(colors).map(([name, argb]) => [name, argbToCss(argb)])) as Record<K, string>;
}

/** The fixed page colours, converted once. */
export const pageCssColors = cssColors(pageColors);
