// Whether a newer build of the web app than the one this page runs is ready. The service worker
// of a new build takes over as soon as it is installed (see tools/web/service_worker.mjs): the
// page then gets `controllerchange` while still running the code it started with, and the next
// load gets the new build. A page that had no worker before (a first visit) gets the same event
// when the first worker takes over; that is no update. A page whose later files are gone from the
// server (a chunk of an old build) asks the server which build it serves now.
import { flushAllSavedSettings } from '../../storage/saved_setting';
import { createStore, useStore } from '../../storage/store';

const ready = createStore(false);

function markReady(): void {
  ready.set(true);
}

const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
if (container) {
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) markReady();
    controlled = true;
  });
}

/** The entry script a shell loads, e.g. /_expo/static/js/web/index-<hash>.js. */
const entryScript = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

function runningEntryScript(): string | undefined {
  for (const script of Array.from(document.scripts)) {
    const found = entryScript.exec(script.src)?.[0];
    if (found) return found;
  }
  return undefined;
}

/**
 * Asks the server for the shell it serves now, past every cache and the worker: a shell that loads another
 * entry script than this page's is a newer build. Offline, or on a server that does not answer,
 * nothing is known and nothing changes.
 */
export async function checkForNewBuild(): Promise<void> {
  const running = runningEntryScript();
  if (ready.get() || running === undefined) return;
  try {
    // The query keeps the worker's precache (which may be this build's) from answering.
    const res = await fetch(`/?build-check=${Date.now()}`, { cache: 'no-store', headers: { Accept: 'text/html' } });
    if (!res.ok) return;
    const served = entryScript.exec(await res.text())?.[0];
    if (served !== undefined && served !== running) markReady();
  } catch {
    // Offline: the failure notice says so.
  }
}

/** Whether a newer build is ready now, for work outside a render. */
export function newBuildReadyNow(): boolean {
  return ready.get();
}

/** Whether a newer build is ready; the caller renders again when it becomes so. */
export function useNewBuildReady(): boolean {
  return useStore(ready);
}

/** Loads the new build in place of this page, once every setting changed (the place, the count) is written. */
export async function reloadForNewBuild(): Promise<void> {
  await flushAllSavedSettings();
  window.location.reload();
}
