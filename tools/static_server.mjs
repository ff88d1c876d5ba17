// Serves the exported web app. Files go out through `send` (which closes the file when a
// reader drops the download), as the smallest precompressed copy the request accepts. A page
// with an entry of its own (/ketu) gets that entry, and any other unknown path the app shell, so
// deep links open the app at their page; a missing file of the build's own areas is a plain 404,
// so a broken deployment shows.
import { Buffer } from 'node:buffer';
import { readFile, realpath } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join, relative, resolve, sep } from 'node:path';

import Negotiator from 'negotiator';
import send from 'send';

import { fileInsideRoot, resolveInRoot } from './web/path_guard.mjs';
import { cacheControlFor, contentTypeFor, servingRules } from './web/response_headers.mjs';

const contentHeaders = ['Content-Encoding', 'Content-Length', 'Content-Range', 'Content-Type', 'Cache-Control', 'ETag', 'Last-Modified', 'Vary'];

function plain(res, status, extraHeaders = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  for (const name of contentHeaders) res.removeHeader(name);
  const body = `${status}\n`;
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': body.length, ...extraHeaders });
  res.end(body);
}

/** The precompressed copies of `found.file` that are there and no older than it. */
async function copiesOf(realRoot, found, rules) {
  const copies = [];
  for (const { encoding, suffix } of rules.precompressed) {
    const copy = await fileInsideRoot(realRoot, found.file + suffix);
    if (copy.file && copy.stat.mtimeMs >= found.stat.mtimeMs) copies.push({ encoding, file: copy.file });
  }
  return copies;
}

/** The copy to send: the best encoding the request accepts, else the file itself. */
function chooseCopy(req, found, copies) {
  const available = [...copies.map((c) => c.encoding), 'identity'];
  const [best] = new Negotiator(req).encodings(available, { preferred: available });
  return copies.find((c) => c.encoding === best) ?? { encoding: undefined, file: found.file };
}

/** `send` decodes the path it is given, so each name is encoded once on the way in. */
function sendPath(realRoot, file) {
  return '/' + relative(realRoot, file).split(sep).map(encodeURIComponent).join('/');
}

async function serve(req, res, { realRoot, rules }) {
  if (!rules.methods.includes(req.method)) {
    plain(res, 405, { Allow: rules.methods.join(', ') });
    return;
  }
  const target = req.url ?? '/';
  if (Buffer.byteLength(`${req.method} ${target} HTTP/${req.httpVersion}\r\n`) > rules.longestRequestLine) {
    plain(res, 414);
    return;
  }
  const asked = await resolveInRoot(realRoot, target);
  if (asked.status) {
    plain(res, asked.status === 404 ? 404 : rules.refusedPath);
    return;
  }
  const last = asked.segments.at(-1);
  // The hosts' own files are read by them, never sent (the root's only: a page may share a name).
  if (asked.segments.length === 1 && rules.hostFiles.includes(last)) {
    plain(res, 404);
    return;
  }
  let found = asked;
  if (!found.file) {
    if (rules.buildAreas.includes(asked.segments[0]) || rules.missingIs404.test(last ?? '')) {
      plain(res, 404);
      return;
    }
    // A path with an entry of its own (/ketu → ketu.html, /ketu/archana/ → ketu/archana.html)
    // gets it; any other path the shell.
    if (last && !last.includes('.')) found = await fileInsideRoot(realRoot, `${join(realRoot, ...asked.segments)}.html`);
    if (!found.file) found = await fileInsideRoot(realRoot, join(realRoot, rules.fallback));
    if (!found.file) {
      plain(res, 500);
      return;
    }
  }
  const copies = await copiesOf(realRoot, found, rules);
  const chosen = chooseCopy(req, found, copies);
  res.setHeader('Content-Type', contentTypeFor(found.file));
  res.setHeader('Cache-Control', cacheControlFor(rules, found.file));
  if (copies.length > 0) res.setHeader('Vary', 'Accept-Encoding');
  if (chosen.encoding) res.setHeader('Content-Encoding', chosen.encoding);
  send(req, sendPath(realRoot, chosen.file), { root: realRoot, cacheControl: false, dotfiles: 'allow', index: false })
    .on('error', (error) => plain(res, error.status ?? 500))
    .pipe(res);
}

/**
 * What the server derives from the build it serves (the rules its shell's policy gives), read
 * again whenever the build changes. `root` may be a link that a new build replaces at any moment,
 * or a folder whose files are copied over, so both are looked up per request, and each request is
 * answered wholly from the build it found.
 */
function buildsOf(root) {
  const known = new Map();
  return async function currentBuild() {
    const realRoot = await realpath(root);
    const shell = join(realRoot, 'index.html');
    const found = await fileInsideRoot(realRoot, shell);
    if (!found.file) throw new Error(`${root}/index.html is missing: build the web app first (npm run build:web)`);
    const key = `${realRoot}\0${found.stat.ino}\0${found.stat.size}\0${found.stat.mtimeMs}`;
    let rules = known.get(key);
    if (!rules) {
      rules = readFile(found.file, 'utf8').then(servingRules);
      // Only the build being served, and for a moment the one before it, are asked for.
      if (known.size >= 4) known.delete(known.keys().next().value);
      known.set(key, rules);
      rules.catch(() => known.delete(key));
    }
    return { realRoot, rules: await rules };
  };
}

/**
 * Starts serving the export in `root` on `port` (0 picks a free one); resolves with
 * { server, url }. `onRequest` sees each request first (tests count them).
 */
export async function startStaticServer({ root, port = 8081, host = '127.0.0.1', onRequest } = {}) {
  const currentBuild = buildsOf(resolve(root));
  // A server with nothing to serve is a mistake to report at once, not on the first request.
  await currentBuild();
  const server = createServer((req, res) => {
    onRequest?.(req);
    currentBuild()
      .then((build) => {
        for (const [name, value] of Object.entries(build.rules.everyAnswer)) res.setHeader(name, value);
        return serve(req, res, build);
      })
      .catch(() => plain(res, 500));
  });
  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolveListen);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return { server, url: `http://localhost:${actualPort}` };
}
