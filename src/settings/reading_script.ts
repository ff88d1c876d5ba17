// The script the reader reads the litanies in: the choice, saved like the other reading
// settings, and the script the pages draw in. The pages follow a choice once its
// transliteration library and its face have arrived, so they never draw half a script.
import { useSyncExternalStore } from 'react';

import {
  defaultReadingScript,
  isReadingScript,
  type ReadingScript,
  readingScriptFacts,
} from '../i18n/scripts/reading_scripts';
import { loadTransliteration } from '../i18n/scripts/transliterate';
import { loadReadingFace } from '../theme/reading_faces';
import { createSavedSetting } from '../storage/saved_setting';

export const readingScriptSetting = createSavedSetting<ReadingScript>({
  key: 'reading.script',
  defaultValue: defaultReadingScript,
  parse: (raw) => (isReadingScript(raw) ? raw : undefined),
  // The texts as written are stored as no entry.
  serialize: (script) => (script === defaultReadingScript ? null : script),
});

let drawn: ReadingScript = defaultReadingScript;
const listeners = new Set<() => void>();

function draw(script: ReadingScript): void {
  if (script === drawn) return;
  drawn = script;
  for (const listener of [...listeners]) listener();
}

/**
 * Gets the chosen script ready, then draws it, unless the reader has chosen again meanwhile. A
 * face that fails to load leaves the platform's face to draw the letters; a library that fails
 * to arrive leaves the pages in the script they show, and the next choice tries again.
 */
function followChoice(): void {
  const script = readingScriptSetting.get();
  if (script === defaultReadingScript) {
    draw(script);
    return;
  }
  const face = loadReadingFace(readingScriptFacts[script].face).catch(() => undefined);
  Promise.all([loadTransliteration(), face]).then(
    () => {
      if (readingScriptSetting.get() === script) draw(script);
    },
    () => undefined,
  );
}

readingScriptSetting.subscribe(followChoice);

function subscribeToDrawn(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getDrawn = () => drawn;

/** The script the pages draw their texts in now, for work outside a render (a share). */
export const drawnReadingScript = getDrawn;

/** The script the pages draw their texts in; the caller renders again when it changes. */
export function useDrawnReadingScript(): ReadingScript {
  return useSyncExternalStore(subscribeToDrawn, getDrawn, getDrawn);
}

/** Test hook: back to the texts as written, as a fresh process would start. */
export function resetReadingScriptForTests(): void {
  readingScriptSetting.resetForTests();
  drawn = defaultReadingScript;
}
