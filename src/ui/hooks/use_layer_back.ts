// One rule for Back over everything a page opens over itself (the reading settings, a name's
// menu, the archana): Back closes the innermost one and goes no further; the next Back closes the
// next, and only then leaves the page. On the phones the system's back reaches the app's listeners
// here, the last added asked first (so the innermost layer answers), ahead of the navigator's; a
// modal's window gets Android's back earlier still, through its onRequestClose. The web version
// (use_layer_back.web.ts) gives each open layer a history entry of its own for the browser's Back.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Runs `action` once the layer's history entry is off the history; there is none here. */
export type AfterLayerEntry = (action: () => void) => void;

export interface LayerBackOptions {
  /** On the web, Escape closes the layer when it is the innermost one; the phones have no Escape. */
  readonly escapeCloses?: boolean;
}

/** While `open`, the system's back calls `close` and goes no further. */
export function useLayerBack(open: boolean, close: () => void, options?: LayerBackOptions): AfterLayerEntry {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, close]);
  return runNow;
}

const runNow: AfterLayerEntry = (action) => action();
