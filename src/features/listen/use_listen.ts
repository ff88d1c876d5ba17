// One Listen for a page, for as long as the page is mounted: it pauses when the app goes to the
// background (the phone's screen off, another app, a hidden browser tab) and stops when the page
// is left, whether popped or covered by another page.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { drawnReadingScript } from '../../settings/reading_script';
import { ListenController, type ListenState } from './listen_controller';
import { listenPaceSetting } from './listen_pace';
import { speechService } from './speech/service_in_use';

export function useListenController(): ListenController {
  const [controller] = useState(
    () => new ListenController({ service: speechService, script: drawnReadingScript, pace: () => listenPaceSetting.get() }),
  );
  useEffect(() => {
    void listenPaceSetting.load();
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') controller.pause('background');
    });
    return () => {
      appState.remove();
      controller.stop();
    };
  }, [controller]);
  useFocusEffect(useCallback(() => () => controller.stop(), [controller]));
  return controller;
}

/** What Listen is doing; the caller renders again when it changes. */
export function useListenState(controller: ListenController): ListenState {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}

/** The entry being said, paused on or about to be said; null while Listen is off or has nothing to say. */
export function spokenIndex(state: ListenState): number | null {
  return state.phase === 'speaking' || state.phase === 'paused' || state.phase === 'starting' ? state.index : null;
}
