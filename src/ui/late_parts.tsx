// The parts a reader rarely needs first (the archana, the reading settings sheet and its rows, a
// name's menu, the end of a litany and what the text is, Listen's controls and the engine that
// speaks, the privacy and the licences pages) come in one piece of their own. On the web that
// piece is one script, loaded once the home page is painted and the browser is idle, or as soon
// as one of its parts is rendered, so the entry script carries only what the first page needs.
// On the phones it is part of the bundle and in place from the start.
//
// The app fills it in (src/app/late_parts_table.ts names every part; src/app/late_parts_loader
// provides it), so a page here names a part without importing it.
import { type ComponentType, type ReactElement, type ReactNode, useEffect } from 'react';

import { createStore, useStore } from '../storage/store';

/** Every late part by name; the app's table adds its members to this interface. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LateParts {}

/**
 * Where the parts come from: the bundle itself, read at the first render that needs them (the
 * phones), or a load that takes a while (the web).
 */
export type LatePartsSource = { readonly inBundle: () => LateParts } | { readonly load: () => Promise<LateParts> };

const loadedParts = createStore<LateParts | undefined>(undefined);
let source: LatePartsSource | undefined;
let loading: Promise<void> | undefined;

export function provideLateParts(from: LatePartsSource): void {
  source = from;
}

/** The parts if they are in place; parts in the bundle are read now, at their first use. */
function partsNow(): LateParts | undefined {
  const loaded = loadedParts.get();
  if (loaded !== undefined || source === undefined || !('inBundle' in source)) return loaded;
  const parts = source.inBundle();
  loadedParts.resetUnheard(parts);
  return parts;
}

/**
 * Loads the parts, once; every later call gives the same wait. A load that fails (the reader
 * went offline) may be asked for again by the next part rendered.
 */
export function loadLateParts(): Promise<void> {
  if (partsNow() !== undefined || source === undefined || !('load' in source)) return Promise.resolve();
  loading ??= source.load().then(
    (parts) => loadedParts.set(parts),
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/** Whether the parts are in place: a test, or a wait that needs them drawn at once. */
export function latePartsLoaded(): boolean {
  return partsNow() !== undefined;
}

/** The late parts that are components (a member that is not, such as an engine, is read with latePartNow). */
type LateComponentName = { [K in keyof LateParts]: LateParts[K] extends (props: never) => ReactNode ? K : never }[keyof LateParts];

/**
 * The late member `name` that is no component (made or called outside a render), if the parts
 * are in place; on the phones they always are.
 */
export function latePartNow<K extends keyof LateParts>(name: K): LateParts[K] | undefined {
  return partsNow()?.[name];
}

/**
 * A component that renders the late part `name` with the props it is given, once the parts are
 * in place, and nothing before (the first render asks for them).
 */
export function latePart<K extends LateComponentName>(name: K): LateParts[K] {
  function Late(props: object): ReactElement | null {
    const parts = useStore(loadedParts, (loaded) => loaded ?? partsNow());
    useEffect(() => {
      if (parts === undefined) void loadLateParts();
    }, [parts]);
    if (parts === undefined) return null;
    const Part = parts[name] as ComponentType<object>;
    return <Part {...props} />;
  }
  Late.displayName = `Late(${String(name)})`;
  return Late as unknown as LateParts[K];
}
