// The palette in force with its colours as React Native takes them, for the areas a page fills.
// Asked at every render, like the palette itself: nothing is kept between renders.
import { type Argb, cssColors } from './colors';
import { type QuenTheme, useQuenTheme } from './quen_theme';

const paletteColors = ['primaryBackground', 'secondaryBackground', 'primaryText', 'secondaryText'] as const;

export type PaletteCss = Record<(typeof paletteColors)[number], string>;

export function paletteCss(theme: QuenTheme): PaletteCss {
  return cssColors(Object.fromEntries(paletteColors.map((name) => [name, theme[name]])) as Record<keyof PaletteCss, Argb>);
}

export function usePaletteCss(): PaletteCss {
  return paletteCss(useQuenTheme());
}
