// Build step: writes the service worker (sw.js) over the export with workbox, so that after one
// visit the app opens offline, deep links included.
import { generateSW } from 'workbox-build';

import { hashedName } from './response_headers.mjs';

/**
 * Precaches the shell and each page's entry, the script, the faces, the pictures, the manifest and
 * its icons. A navigation to a page is answered with its cached entry (the precache finds
 * /ketu.html for /ketu), any other with the cached shell; either routes by its own location.
 *
 * A new build takes over at once (skipWaiting + clientsClaim) rather than waiting for every
 * tab to close or asking the reader: the app holds nothing a reader could lose in the switch
 * (it saves no input; the page is in the URL), an open page keeps running the code it started
 * with, and the next page opened gets the new build; the page tells the reader so, calmly, on
 * the home page (src/features/app_update/ listens for the takeover). The chunks an open page
 * loads later (a script's library, its face) are no longer in the new worker's cache once it
 * takes over; the server still has them, since each build keeps the earlier builds' hashed files
 * (see earlier_builds.mjs), and an unchanged chunk keeps its name from build to build.
 */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,json,ttf,otf,woff2,png,jpg,jpeg,webp,ico,svg}'],
    // The link previews' pictures are for other apps; the app never shows them.
    globIgnores: ['sw.js', 'metadata.json', 'builds.json', 'og/**'],
    swDest: `${dir}/sw.js`,
    // A hashed name carries its content's digest, so its URL alone tells the revision.
    dontCacheBustURLsMatching: hashedName,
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
