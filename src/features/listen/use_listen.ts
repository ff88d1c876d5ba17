// One Listen for a page, for as long as the page is mounted: it pauses when the app goes to the
// background (the phone's screen off, another app, a hidden browser tab) and stops when the page
// is left, whether popped or covered by another page.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { createStore } from '../../storage/store';
import { latePartNow } from '../../ui/late_parts';
import type { ListenHandle, ListenState, ListenTrack, PauseReason } from './listen_controller';
import { listenPaceSetting } from './listen_pace';

/**
 * A page's Listen from its first render: what it is doing, and the reader's commands. The engine
 * that says the names (listen_engine.ts) comes with the late parts and is made at the first start.
 * Only the late parts' controls start Listen, so the engine is there by then; until it is made,
 * Listen is off and there is nothing to pause or stop.
 */
class PageListen implements ListenHandle {
  private readonly store = createStore<ListenState>({ phase: 'off' });
  private engine: ListenHandle | undefined;

  getState = (): ListenState => this.store.get();

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  start(track: ListenTrack, index: number): void {
    this.engine ??= latePartNow('listenEngine')?.(this.store);
    if (this.engine) this.engine.start(track, index);
    // Not reached while only late parts start Listen; should one start it early, it says so.
    else this.store.set({ phase: 'failed', index });
  }

  pause(reason?: PauseReason): void {
    this.engine?.pause(reason);
  }

  resume(index?: number): void {
    this.engine?.resume(index);
  }

  stop(): void {
    if (this.engine) this.engine.stop();
    else if (this.store.get().phase !== 'off') this.store.set({ phase: 'off' });
  }
}

export function useListenController(): ListenHandle {
  const [controller] = useState(() => new PageListen());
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
export function useListenState(controller: ListenHandle): ListenState {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}

/** The entry being said, paused on or about to be said; null while Listen is off or has nothing to say. */
export function spokenIndex(state: ListenState): number | null {
  return state.phase === 'speaking' || state.phase === 'paused' || state.phase === 'starting' ? state.index : null;
}
