// Prints the bytes a first visit takes before the app's splash shows, as served (compressed,
// headers included) beside the files' own sizes: `node tools/measure_web_bytes.mjs [dist]`
// (build first with `npm run build:web`).
import { launchBrowser, openPhonePage } from './browser.mjs';
import { startStaticServer } from './static_server.mjs';

const root = process.argv[2] ?? 'dist';
const { server, url } = await startStaticServer({ root, port: 0 });
const browser = await launchBrowser();
try {
  const { context, page } = await openPhonePage(browser);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // With the cache off, every file is fetched from the server, so its transfer size counts in
  // full.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const responses = new Map();
  // The three listeners share the request id: this one opens the entry, the next adds up its
  // decoded bytes, the last closes it. They must be attached before the page loads, or early files
  // go uncounted.
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const encoding = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'content-encoding')?.[1];
    responses.set(requestId, { path: new URL(response.url).pathname, encoding: encoding ?? 'identity', raw: 0, sent: 0 });
  });
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    const entry = responses.get(requestId);
    if (entry) entry.raw += dataLength;
  });
  const finished = [];
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const entry = responses.get(requestId);
    // Only here is the size on the wire final, so a file still loading when the splash shows is
    // left out of the table.
    if (entry) finished.push({ ...entry, sent: encodedDataLength });
  });
  await page.goto(url);
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 10000 });
  const before = [...finished];
  // A 32-digit hex hash and the dot or hyphen before it shrink to "-…", so "/a-<hash>.js" prints
  // as "/a-….js" and rows stay comparable between builds.
  const rows = before.map((r) => `| ${r.path.replace(/[.-][0-9a-f]{32}/, '-…')} | ${r.encoding} | ${r.sent} | ${r.raw} |`);
  const total = (key) => before.reduce((sum, r) => sum + r[key], 0);
  console.log(['| file | encoding | sent (B) | file (B) |', '|---|---|---:|---:|', ...rows, `| **total** | | **${total('sent')}** | **${total('raw')}** |`].join('\n'));
  await context.close();
} finally {
  await browser.close();
  server.close();
}
