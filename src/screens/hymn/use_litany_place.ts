// The place kept for one hymn page instance: started on mount, written on leaving the page or
// when the app goes to the background (or the tab is closed).
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import type { HymnRoute } from '../../content/hymn_table';
import { usePageShown } from '../../ui/hooks/use_page_on_screen';
import { LitanyPlace, type MeasureNames } from './litany_place';

export interface LitanyPlaceOptions {
  readonly route: HymnRoute;
  readonly lineCount: number;
  /** Space above the names' column in the scrolled content. */
  readonly top: number;
  /** Changes whenever the names are laid out afresh (the text size). */
  readonly layoutKey: number;
  readonly scrollTo: (y: number) => void;
  readonly measure: MeasureNames;
}

export function useLitanyPlace({ route, lineCount, top, layoutKey, scrollTo, measure }: LitanyPlaceOptions): LitanyPlace {
  const [place] = useState(() => new LitanyPlace(route, lineCount));

  // A new text size keeps the same name at the top.
  useLayoutEffect(() => {
    place.relayout(top, layoutKey);
  }, [place, top, layoutKey]);
  useLayoutEffect(() => {
    place.setView(scrollTo, measure);
  });

  // A page rendered ahead of time, hidden, keeps no place until it is shown.
  const pageShown = usePageShown();
  useEffect(() => {
    let stopKeeping: (() => void) | undefined;
    const unsubscribe = pageShown.whenShown(() => {
      stopKeeping = keepPlace(place);
    });
    return () => {
      unsubscribe();
      stopKeeping?.();
    };
  }, [place, pageShown]);

  return place;
}

/** Starts keeping the place; gives what stops it. */
function keepPlace(place: LitanyPlace): () => void {
  place.start();
  const flush = () => void place.flush();
  const appState = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  const web = Platform.OS === 'web' && typeof window !== 'undefined';
  if (web) window.addEventListener('pagehide', flush);
  return () => {
    appState.remove();
    if (web) window.removeEventListener('pagehide', flush);
    place.stop();
  };
}
