// What the web app does once its first page is on screen and the browser is idle, so none of it
// competes with what that page needs (its script, its faces, the home page's pictures):
// - the late parts' script (src/ui/late_parts.tsx) is fetched, ready for the first tap that
//   needs it;
// - the service worker (sw.js, written by the web build) is registered, and its precache of the
//   whole app, which opens it offline after one visit, is filled now. Where there is none (the
//   development server) or the browser refuses it, the app runs the same, online only.
import { loadLateParts } from '../ui/late_parts';

export function afterStartUp(): void {
  void loadLateParts();
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator && window.isSecureContext) {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  }
}
