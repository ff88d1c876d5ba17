// The script the reader reads the litanies in: the choice, saved like the other reading
// settings, and the script the pages draw in. The pages follow a choice once its
// transliteration library and its face have arrived, so they never draw half a script; a choice
// whose library or face cannot be fetched says so and leaves the pages as they are.
import {
  defaultReadingScript,
  isReadingScript,
  type ReadingScript,
  readingScriptFacts,
} from '../i18n/scripts/reading_scripts';
import { loadTransliteration } from '../i18n/scripts/transliterate';
import { loadReadingFace } from '../theme/reading_faces';
import { createSavedSetting } from '../storage/saved_setting';
import { createStore, useStore } from '../storage/store';

export const readingScriptSetting = createSavedSetting<ReadingScript>({
  key: 'reading.script',
  defaultValue: defaultReadingScript,
  parse: (raw) => (isReadingScript(raw) ? raw : undefined),
  // The texts as written are stored as no entry.
  serialize: (script) => (script === defaultReadingScript ? null : script),
});

/** A script being got ready to draw, or one that could not be got ready. */
export interface ScriptSwitch {
  readonly script: ReadingScript;
  readonly status: 'loading' | 'failed';
}

export interface ReadingScriptState {
  /** The script the pages draw their texts in: the one a reader sees checked. */
  readonly drawn: ReadingScript;
  /** The script on its way, or the last one that failed to arrive; none once a script is drawn. */
  readonly switching: ScriptSwitch | undefined;
}

const startState: ReadingScriptState = { drawn: defaultReadingScript, switching: undefined };
const state = createStore(startState);
/** Bumped by every switch, so an earlier one that answers late changes nothing. */
let attempt = 0;
const setState = state.set;

/** Resolves once `script`'s library and face are here; the texts as written need neither. */
function getReady(script: ReadingScript): Promise<unknown> | undefined {
  if (script === defaultReadingScript) return undefined;
  return Promise.all([loadTransliteration(), loadReadingFace(readingScriptFacts[script].face)]);
}

/**
 * Gets `script` ready, then draws it (and saves it, for a reader's choice), unless another switch
 * has begun meanwhile. Until then the pages keep the script they show, so they never draw half a
 * script; if the library or the face cannot be fetched (offline, or a build that has gone), the
 * pages keep it for good and the switch is marked failed, and the next choice of it tries again.
 */
function switchTo(script: ReadingScript, { save }: { save: boolean }): void {
  attempt += 1;
  const thisAttempt = attempt;
  const finish = () => {
    setState({ drawn: script, switching: undefined });
    if (save) readingScriptSetting.set(script);
  };
  const ready = script === state.get().drawn ? undefined : getReady(script);
  if (ready === undefined) {
    finish();
    return;
  }
  setState({ drawn: state.get().drawn, switching: { script, status: 'loading' } });
  ready.then(
    () => {
      if (thisAttempt === attempt) finish();
    },
    () => {
      if (thisAttempt === attempt) setState({ drawn: state.get().drawn, switching: { script, status: 'failed' } });
    },
  );
}

/**
 * The reader's choice of a script in the reading settings. It is saved once it is drawn: a
 * choice that failed is neither drawn nor kept for the next start.
 */
export function chooseReadingScript(script: ReadingScript): void {
  switchTo(script, { save: true });
}

// A script read from the store at start (or set by other code) is followed the same way; a
// stored script that fails to arrive stays stored, for the next start to try again.
readingScriptSetting.subscribe(() => {
  const script = readingScriptSetting.get();
  const { drawn, switching } = state.get();
  if (script === drawn || (switching?.script === script && switching.status === 'loading')) return;
  switchTo(script, { save: false });
});

const getDrawn = () => state.get().drawn;

/** The script the pages draw their texts in now, for work outside a render (a share). */
export const drawnReadingScript = getDrawn;

/** The script the pages draw their texts in; the caller renders again when it changes. */
export function useDrawnReadingScript(): ReadingScript {
  return useStore(state, (now) => now.drawn);
}

/** The drawn script and the switch under way or failed, for the script choice. */
export function useReadingScriptState(): ReadingScriptState {
  return useStore(state);
}

/** Test hook: back to the texts as written, as a fresh process would start. */
export function resetReadingScriptForTests(): void {
  readingScriptSetting.resetForTests();
  attempt += 1;
  state.resetUnheard(startState);
}
