// Build step: writes the service worker (sw.js) over the export with workbox, so that after one
// visit the app opens offline, deep links included.
import { generateSW } from 'workbox-build';

/** Hashed names carry their content's digest, so their URL alone tells the revision. */
const hashedUrl = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * Precaches the shell, the script, the faces, the pictures, the manifest and its icons;
 * every navigation is answered with the cached shell, which routes by its own location.
 *
 * A new build takes over at once (skipWaiting + clientsClaim) rather than waiting for every
 * tab to close or asking the reader: the app holds nothing a reader could lose in the switch
 * (it saves no input; the page is in the URL), it is one script loaded at start, so an open
 * page keeps running the code it started with, and the next page opened gets the new build.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,json,ttf,otf,woff2,png,jpg,jpeg,webp,ico,svg}'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: `${dir}/sw.js`,
    dontCacheBustURLsMatching: hashedUrl,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    // The build's own areas answer a missing file with 404, never the shell.
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//],
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
