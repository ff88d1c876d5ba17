// The one way a hymn page reads and sets the view it shows (the reading view, or the archana):
// a navigation param, so the view is in the page's address.
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HymnRoute } from '../content/hymn_table';
import { type AppParamList, type HymnView, hymnViewParam } from './route_names';

export interface HymnViewControl {
  /** The view shown; undefined for the reading view. */
  readonly view: HymnView | undefined;
  readonly setView: (view: HymnView | undefined) => void;
}

export function useHymnView(): HymnViewControl {
  const view = useRoute<RouteProp<AppParamList, HymnRoute>>().params?.[hymnViewParam];
  const navigation = useNavigation();
  const setView = useCallback(
    (next: HymnView | undefined) => navigation.dispatch(CommonActions.setParams({ [hymnViewParam]: next })),
    [navigation],
  );
  return { view, setView };
}
