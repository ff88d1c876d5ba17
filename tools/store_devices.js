// The store screenshots' devices and looks, shared by the screenshot tool (tools/screenshots.mjs)
// and the test of the store's assets. Each device is laid out at its CSS size and drawn at the
// scale that gives the store's pixels. Plain CommonJS, so both can read it.

/** The store's devices: the page's size in CSS pixels and the scale that gives the store's size. */
const storeDevices = [
  // Google Play: a phone and the two tablet sizes.
  { name: 'phone', store: 'play', viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 },
  { name: 'tablet-7in', store: 'play', viewport: { width: 600, height: 960 }, deviceScaleFactor: 2 },
  { name: 'tablet-10in', store: 'play', viewport: { width: 800, height: 1280 }, deviceScaleFactor: 2 },
  // The App Store: a 6.9-inch iPhone (1320 × 2868) and, since the app supports tablets, a 13-inch iPad (2064 × 2752).
  { name: 'iphone-6.9in', store: 'app-store', viewport: { width: 440, height: 956 }, deviceScaleFactor: 3 },
  { name: 'ipad-13in', store: 'app-store', viewport: { width: 1032, height: 1376 }, deviceScaleFactor: 2 },
];

/** Light pages read in Kannada, dark ones in Devanagari (the reading script is a saved setting). */
const storeLooks = [
  { scheme: 'light', script: 'kannada', letters: '[\u0C80-\u0CFF]' },
  { scheme: 'dark', script: 'devanagari', letters: '[\u0900-\u097F]' },
];

/** The pages shown: the home page, and a hymn page. */
const storePages = [
  { name: 'home', path: '/', testID: 'homepage' },
  { name: 'hymn', path: '/ganesh', testID: 'hymn-page-Ganesh' },
];

/** Every store screenshot: its device, look and page, its file under store/screenshots/ and its pixel size. */
const storeScreenshots = storeDevices.flatMap((device) =>
  storeLooks.flatMap((look) =>
    storePages.map((page) => ({
      device,
      look,
      page,
      file: `${device.name}-${page.name}-${look.scheme}-${look.script}.png`,
      width: device.viewport.width * device.deviceScaleFactor,
      height: device.viewport.height * device.deviceScaleFactor,
    })),
  ),
);

module.exports = { storeDevices, storeLooks, storePages, storeScreenshots };
