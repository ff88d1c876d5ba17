// One rule for Back over everything a page opens over itself (the reading settings, a name's
// menu, the archana), in the browser. Each open layer has a history entry of its own, pushed over
// the page's (the same navigator entry, the same address; the archana then writes its own address
// into it through the navigator). The browser's Back from it (Android Chrome's back gesture, an
// installed web app's Back) closes the innermost layer and stays on the page; the navigator never
// hears of it. A layer closed any other way (Done, Escape, a tap beside it, the bar) takes its
// entry back off, so no step is left behind. An entry whose layer is no longer open (Forward into
// it, or one left over from before a reload) is stepped back over at once: the address and the
// screen never part. Escape closes the innermost layer too, where it asks for that (a sheet, a
// menu), wherever focus is: the modal's own Escape waits until its fade-in has ended.
import { useCallback, useEffect, useRef } from 'react';

/** Runs `action` once the layer's history entry is off the history. */
export type AfterLayerEntry = (action: () => void) => void;

export interface LayerBackOptions {
  /** Escape closes the layer when it is the innermost one. */
  readonly escapeCloses?: boolean;
}

const layerMark = '__layer';

interface OpenLayer {
  readonly token: string;
  /** The navigator's id for the page entry the layer sits over. */
  readonly pageEntry: unknown;
  readonly close: () => void;
  readonly escapeCloses: boolean;
  /** Whether the layer's entry is still on the history. */
  onTop: boolean;
}

/** Innermost last. */
const openLayers: OpenLayer[] = [];

// Marks from an earlier load of the app (a reload keeps the history) never match this one's.
const loadPrefix = Math.random().toString(36).slice(2);
let layersMade = 0;

const asRecord = (state: unknown): Record<string, unknown> => (typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {});
const markOf = (state: unknown): string | undefined => {
  const mark = asRecord(state)[layerMark];
  return typeof mark === 'string' ? mark : undefined;
};
const pageEntryOf = (state: unknown): unknown => asRecord(state).id;

// The Backs the app makes itself to take an entry off: their popstate events are the app's own
// and reach neither the navigator nor a layer.
let ownBacks = 0;
let ownBackTimer: ReturnType<typeof setTimeout> | undefined;
const afterOwnBacks: (() => void)[] = [];

function ownBacksDone(): void {
  ownBacks = 0;
  clearTimeout(ownBackTimer);
  for (const action of afterOwnBacks.splice(0)) action();
}

function takeEntryOff(): void {
  ownBacks += 1;
  // Should the browser never answer (the entry was gone already), nothing waits for it for long.
  clearTimeout(ownBackTimer);
  ownBackTimer = setTimeout(ownBacksDone, 1000);
  window.history.back();
}

/**
 * The page entry beneath the entry the app started on, when that was a layer's from before a
 * reload (a sheet left open) that no layer has taken: the first Back from it leaves the page.
 */
let startedOverPage: { readonly pageEntry: unknown } | null = null;

// Ahead of the navigator's own listener, which must not see what is ours (see below).
function onPopState(event: PopStateEvent): void {
  if (ownBacks > 0) {
    event.stopImmediatePropagation();
    ownBacks -= 1;
    if (ownBacks <= 0) ownBacksDone();
    return;
  }
  const startedOver = startedOverPage;
  startedOverPage = null;
  const mark = markOf(event.state);
  const shown = mark === undefined ? -1 : openLayers.findIndex((layer) => layer.token === mark);
  if (mark !== undefined && shown < 0) {
    event.stopImmediatePropagation();
    window.history.back();
    return;
  }
  // The layers over the entry now shown, on the same page: Back has left their entries.
  const page = pageEntryOf(event.state);
  const left = openLayers.filter((layer, i) => i > shown && layer.pageEntry === page && layer.onTop);
  if (left.length === 0) {
    // Back from a layer's entry left from before a reload lands on the same page, which the
    // reader would see as a Back that did nothing: it goes on to leave the page.
    if (mark === undefined && startedOver?.pageEntry === page && !openLayers.some((layer) => layer.pageEntry === page)) {
      event.stopImmediatePropagation();
      window.history.back();
    }
    return;
  }
  event.stopImmediatePropagation();
  for (const layer of left.reverse()) {
    layer.onTop = false;
    openLayers.splice(openLayers.indexOf(layer), 1);
    layer.close();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  const innermost = openLayers[openLayers.length - 1];
  if (!innermost?.escapeCloses) return;
  event.preventDefault();
  innermost.close();
}

// A window's popstate listeners are called in the order they were added, whatever their phase:
// this one is added as the app's code loads, ahead of the navigator's (added as it mounts).
if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState, true);
  document.addEventListener('keydown', onKeyDown);
  if (markOf(window.history.state) !== undefined) startedOverPage = { pageEntry: pageEntryOf(window.history.state) };
  // The navigator rewrites the entry it is on with its own id alone (the archana's address, a
  // page's params): a layer's mark on that entry outlives it.
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    const current: unknown = window.history.state;
    const mark = markOf(current);
    const keep = mark !== undefined && markOf(data) === undefined && pageEntryOf(data) === pageEntryOf(current);
    replaceState(keep ? { ...asRecord(data), [layerMark]: mark } : data, unused, url);
  };
}

/**
 * While `open`, the layer has a history entry of its own and the browser's Back calls `close`.
 * Returns `afterEntry(action)`: runs `action` once the layer's entry is off the history, taking
 * it off first if it is still there, so that what the layer's closing does (navigate, change the
 * page's address) lands on the page's own entry.
 */
export function useLayerBack(open: boolean, close: () => void, { escapeCloses = false }: LayerBackOptions = {}): AfterLayerEntry {
  const closeRef = useRef(close);
  const layerRef = useRef<OpenLayer | null>(null);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    const state: unknown = window.history.state;
    // A layer open as the app starts (the archana, reloaded) takes the entry it left before.
    const earlier = markOf(state);
    const adopt = earlier !== undefined && !openLayers.some((layer) => layer.token === earlier);
    if (adopt) startedOverPage = null;
    layersMade += 1;
    const layer: OpenLayer = {
      token: adopt ? earlier : `${loadPrefix}-${layersMade}`,
      pageEntry: pageEntryOf(state),
      close: () => closeRef.current(),
      escapeCloses,
      onTop: true,
    };
    if (!adopt) window.history.pushState({ ...asRecord(state), [layerMark]: layer.token }, '');
    openLayers.push(layer);
    layerRef.current = layer;
    return () => {
      layerRef.current = null;
      const at = openLayers.indexOf(layer);
      if (at >= 0) openLayers.splice(at, 1);
      // Unless the page has gone from under it (the navigator has moved on): then the entry is
      // no longer the one shown, and stepping back would take the reader somewhere else.
      if (layer.onTop && markOf(window.history.state) === layer.token) takeEntryOff();
      layer.onTop = false;
    };
  }, [open, escapeCloses]);
  return useCallback((action: () => void) => {
    const layer = layerRef.current;
    if (layer?.onTop) {
      layer.onTop = false;
      afterOwnBacks.push(action);
      takeEntryOff();
    } else if (ownBacks > 0) afterOwnBacks.push(action);
    else action();
  }, []);
}
