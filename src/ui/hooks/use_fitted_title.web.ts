// The size a bar's title is drawn at on the web, measured in the page before it is painted: the
// title may break only between its words (its style forbids breaks inside one), so a size fits
// when no word runs past the room and the lines are few enough.
import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import type { Text } from 'react-native';

import { type FitRequest, sizesToTry } from './title_fit';

/** How many lines the text of `el` is drawn on: the distinct tops of its text's boxes. */
function linesOf(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  const tops = new Set<number>();
  for (const box of Array.from(range.getClientRects())) if (box.width > 0) tops.add(Math.round(box.top));
  return tops.size;
}

/**
 * Draws `el` at `fontSize`, unless it is drawn so already: setting a style, even to the value it
 * has, makes the browser work out the page's layout again at the next measure.
 */
function drawAt(el: HTMLElement, fontSize: string): void {
  if (el.style.fontSize !== fontSize) el.style.fontSize = fontSize;
}

/** The first size of `steps` at which the title in `el` fits; the element is left as it was. */
function fittingSize(el: HTMLElement, request: FitRequest): number {
  const drawn = el.style.fontSize;
  let fitted = request.floor;
  for (const { size, lines } of sizesToTry(request)) {
    drawAt(el, `${size}px`);
    if (el.scrollWidth <= el.clientWidth + 0.5 && linesOf(el) <= lines) {
      fitted = size;
      break;
    }
  }
  drawAt(el, drawn);
  return fitted;
}

export function useFittedTitle(title: RefObject<Text | null>, request: FitRequest): { size: number } {
  const [size, setSize] = useState(request.desired);
  // Measured again once the faces have arrived: a fallback face has other widths. When every face
  // the first measure asked for was already in, that measure stands: a second would render the
  // title again and lay out the whole page before its first paint, for the same size.
  const [facesIn, setFacesIn] = useState(0);
  useEffect(() => {
    const fonts = document.fonts;
    if (fonts === undefined || fonts.status === 'loaded') return undefined;
    let live = true;
    void fonts.ready.then(() => {
      if (live) setFacesIn((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, []);
  const { text, desired, floor, width, shrinkFirst } = request;
  useLayoutEffect(() => {
    const el = title.current;
    if (!(el instanceof HTMLElement) || width <= 0) return;
    // Measured before the page is painted, so the title is never seen at a size that does not fit.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSize(fittingSize(el, { text, desired, floor, width, shrinkFirst }));
  }, [title, text, desired, floor, width, shrinkFirst, facesIn]);
  return { size };
}
