// The browser's own install prompt. Browsers that can install the web app announce it with a
// `beforeinstallprompt` event, which may come as soon as the page has loaded, so it is caught
// from the start and kept until the home page's offer asks for it. Browsers that cannot install
// never send it, and no offer shows there.
import { createStore, useStore } from '../../storage/store';

interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

export type InstallOutcome = 'accepted' | 'dismissed' | 'unavailable';

const held = createStore<BeforeInstallPromptEvent | null>(null);
const hold = held.set;

if (typeof window !== 'undefined') {
  window.addEventListener('beforeinstallprompt', (event) => {
    // The app offers it at its own moment, not the browser's.
    event.preventDefault();
    hold(event as BeforeInstallPromptEvent);
  });
  window.addEventListener('appinstalled', () => hold(null));
}

/** Whether the browser can install the app now; the caller renders again when that changes. */
export function useCanInstall(): boolean {
  return useStore(held, (event) => event !== null);
}

/** Shows the browser's prompt; a prompt serves once, so it is let go whatever the answer. */
export async function promptInstall(): Promise<InstallOutcome> {
  const event = held.get();
  if (!event) return 'unavailable';
  hold(null);
  try {
    await event.prompt();
    return (await event.userChoice).outcome;
  } catch {
    return 'unavailable';
  }
}
