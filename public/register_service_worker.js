// Registers the service worker that the web build writes (sw.js), so the app opens offline
// after one visit. Where there is none (the development server) nothing changes.
if ('serviceWorker' in navigator && window.isSecureContext) {
  window.addEventListener('load', function register() {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(function notInstalled() {
      // No worker here, or the browser refused it: the app runs the same, online only.
    });
  });
}
