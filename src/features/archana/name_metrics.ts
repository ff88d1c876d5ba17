// How the archana's name measures, on the web: its words' widths from the page's own text
// measuring (a canvas, with the face the name is drawn in), once the face has loaded. A canvas
// measures at once, so the name's size is known in the render that shows it.
import { useEffect, useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';

import { type NameMetrics, nameWords } from './name_fit';

/** Measured at this size and scaled: the widths are proportional to the size. */
const measureSize = 100;

let canvas: CanvasRenderingContext2D | null | undefined;

function measuring(): CanvasRenderingContext2D | null {
  if (canvas === undefined) canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return canvas;
}

function fontOf(style: TextStyle): string {
  return `${style.fontStyle === 'italic' ? 'italic ' : ''}${measureSize}px ${style.fontFamily ?? 'sans-serif'}`;
}

const lineHeights = new Map<string, number>();

/**
 * The height of one line of `font` as the page lays it (the face's own line height, which the
 * name keeps), measured once per face on a hidden line of the document.
 */
function lineHeightOf(font: string, sample: string): number {
  let height = lineHeights.get(font);
  if (height === undefined) {
    const line = document.createElement('div');
    line.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;left:-10000px;top:0;';
    line.style.font = font;
    line.textContent = sample;
    document.body.appendChild(line);
    height = line.getBoundingClientRect().height / measureSize;
    line.remove();
    if (height > 0) lineHeights.set(font, height);
  }
  return height;
}

export function measureName(name: string, style: TextStyle): NameMetrics | null {
  const context = measuring();
  if (!context) return null;
  const font = fontOf(style);
  context.font = font;
  const spacing = typeof style.letterSpacing === 'number' ? style.letterSpacing / measureSize : 0;
  const width = (text: string) => context.measureText(text).width / measureSize + spacing * [...text].length;
  const lineHeight = lineHeightOf(font, name);
  if (!(lineHeight > 0)) return null;
  return { words: nameWords(name).map(width), space: width(' '), lineHeight };
}

export interface MeasuredName {
  readonly metrics: NameMetrics | null;
  /** What must be drawn (hidden) for the measuring: nothing on the web. */
  readonly probe: null;
}

/** `names`: every name the view may show; the web measures each as it is shown, so needs only `name`. */
export function useNameMetrics(name: string, _names: readonly string[], style: TextStyle): MeasuredName {
  const font = fontOf(style);
  // A face still loading measures as its fallback: measured again once it has come.
  const [loaded, setLoaded] = useState(0);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.fonts || document.fonts.check(font, name)) return undefined;
    let mounted = true;
    void document.fonts.load(font, name).then(
      () => mounted && setLoaded((n) => n + 1),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [font, name]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `loaded` asks for a fresh measure
  const metrics = useMemo(() => measureName(name, style), [name, style.fontFamily, style.fontStyle, style.letterSpacing, loaded]);
  return { metrics, probe: null };
}
