// The static hosts' configs the build writes, against the Node server's answers. On a small build,
// `_headers` and `_redirects` are read as the hosts read them: every file, the root, the pages'
// paths with and without a trailing slash, and missing build files get the same status, policy,
// nosniff, referrer policy and caching. On the real build, Debian's nginx (where it is on the
// PATH) runs the written block: it passes `nginx -t`, and a table of requests, refusals included,
// gets the same status and headers from nginx as from the server.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../tools/static_server.mjs';
import { privateDirOf } from '../tools/web/build_folder.mjs';
import { headersFile, nginxFile, redirectsFile, writeHostConfigs } from '../tools/web/host_configs.mjs';
import { precompressExport } from '../tools/web/precompress.mjs';

/**
 * 32 hex digits, the form the entry script's name has in the real build too.
 */
const hash = '0123456789abcdef0123456789abcdef';
const policy = "default-src 'self'; img-src 'self' data:";
/**
 * Browsers ignore `frame-ancestors` in a meta policy, so the shell does not carry it. The tests
 * expect it added to the policy in the response header.
 */
const head = `<meta http-equiv="Content-Security-Policy" content="${policy}" /><meta name="referrer" content="strict-origin-when-cross-origin" />`;
const files = {
  '/index.html': `<html><head>${head}</head><body>${'shell '.repeat(400)}</body></html>`,
  [`/_expo/static/js/web/index-${hash}.js`]: `console.log("${'app '.repeat(400)}");`,
  [`/assets/fonts/Face.${hash}.woff2`]: 'face',
  [`/assets/icons/close.${hash}@2x.png`]: 'icon',
  // An unhashed file in a folder of hashed ones: the folder cannot be one rule.
  '/assets/pictures/ketu.png': 'picture',
  [`/assets/pictures/ketu.${hash}.jpg`]: 'hashed picture',
  '/sw.js': `self.x = "${'worker '.repeat(300)}";`,
  '/manifest.json': '{}',
  '/icons/icon-192.png': 'png',
  // Pages' own entries, answered for /shani and /shani/archana.
  '/shani.html': `<html><head>${head}<title>Shani</title></head></html>`,
  '/shani/archana.html': `<html><head>${head}<title>Shani archana</title></head></html>`,
};
/**
 * Every file by its own path, then paths with no file of that exact name: the root, pages with and
 * without an entry of their own, and build files that are gone.
 */
const fixtureAsked = [
  ...Object.keys(files),
  '/',
  '/ketu',
  '/shani',
  '/shani/',
  '/shani/archana',
  '/shani/archana/',
  '/_expo/static/js/web/gone.js',
  `/_expo/static/js/web/gone-${hash}.js`,
  '/assets/gone.png',
];
/**
 * Spelled as in `_headers`, because `fromHeadersFile` keeps that file's spelling and the two sets
 * are compared key by key. Looking them up in a fetch response ignores case.
 */
const compared = ['Content-Security-Policy', 'X-Content-Type-Options', 'Referrer-Policy', 'Cache-Control'];

/** The headers `_headers` gives `path`: every block whose pattern matches; a header set twice fails. */
function fromHeadersFile(text, path) {
  const headers = {};
  let matching = false;
  for (const line of text.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    if (!line.startsWith(' ')) {
      matching = line.endsWith('*') ? path.startsWith(line.slice(0, -1)) : path === line;
      continue;
    }
    if (!matching) continue;
    // The value is joined again with the separator it was split on, so one that itself holds a
    // colon and a space stays whole.
    const [name, ...value] = line.trim().split(': ');
    assert.ok(!(name in headers), `${path}: ${name} set by two rules`);
    headers[name] = value.join(': ');
  }
  return headers;
}

/** What a host answers for `path` by `_redirects`: a file that is there, else the first rule that matches. */
function fromRedirectsFile(text, root, path) {
  // Being there is not enough. In the fixture `/shani` is a folder, since `shani/archana.html`
  // lies in it, so it must go on to the rules and reach `/shani.html` through one of them.
  const isFile = (p) => !p.endsWith('/') && Boolean(statSync(join(root, p), { throwIfNoEntry: false })?.isFile());
  if (path === '/' || isFile(path)) return { status: 200, file: path === '/' ? '/index.html' : path };
  // The first match wins, so the order of the written rules is under test too: a page's own rule
  // has to stand above any wider pattern that would also take its path.
  for (const line of text.split('\n')) {
    if (line.startsWith('#') || line.trim() === '') continue;
    const [from, to, status] = line.split(/\s+/);
    if (from.endsWith('*') ? path.startsWith(from.slice(0, -1)) : path === from) return { status: Number(status), file: to };
  }
  throw new Error(`_redirects: no answer for ${path}`);
}

/** A request sent as written (no normalising of the path), and its answer. */
function rawRequest(base, { method = 'GET', path, headers = {} }) {
  // `fetch` would turn `/../etc/passwd` into `/etc/passwd` before sending it; `http.request` sends
  // the path as given. It does not unpack the body either, so callers get the bytes as sent, in
  // gzip if the server chose it. A caller's own `Accept-Encoding` replaces the default.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, method, path, headers: { 'Accept-Encoding': 'gzip', ...headers }, insecureHTTPParser: true }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static host configs on a small build', () => {
  let base;
  let server;
  let url;
  let headersText;
  let redirectsText;
  before(async () => {
    base = realpathSync(mkdtempSync(join(tmpdir(), 'halvenor-hosts-')));
    // The site is a folder inside `base`, so that `base`, given below as the private folder, lies
    // outside what the server sends. Removing `base` clears both.
    const site = join(base, 'site');
    for (const [path, body] of Object.entries(files)) {
      mkdirSync(dirname(join(site, path)), { recursive: true });
      writeFileSync(join(site, path), body);
    }
    await precompressExport(site);
    await writeHostConfigs(site, { outputDir: site, privateDir: base, env: {} });
    headersText = readFileSync(join(site, headersFile), 'utf8');
    redirectsText = readFileSync(join(site, redirectsFile), 'utf8');
    // The server starts on the finished folder, with both host files already in its root;
    // otherwise the last test's 404s for them would prove nothing.
    ({ server, url } = await startStaticServer({ root: site, port: 0 }));
  });
  after(() => {
    // `server` is still undefined if the setup failed before starting it.
    server?.close();
    rmSync(base, { recursive: true, force: true });
  });

  // The tests are registered before the `before` hook runs, so `url` and the two texts may be read
  // only inside a test's body.
  for (const path of fixtureAsked) {
    it(`${path}: the same answer from the server as from _redirects and _headers`, async () => {
      const res = await fetch(`${url}${path}`);
      // `fetch` has already undone any compression, so the body can be compared with the plain
      // file on disk.
      const body = await res.text();
      // A header the server does not send is left out, not set to null, so the comparison also
      // catches one that only `_headers` gives.
      const served = Object.fromEntries(compared.filter((name) => res.headers.has(name)).map((name) => [name, res.headers.get(name)]));
      assert.equal(served['Content-Security-Policy'], `${policy}; frame-ancestors 'none'`);

      const host = fromRedirectsFile(redirectsText, join(base, 'site'), path);
      assert.equal(host.status, res.status);
      if (host.status === 200) assert.equal(readFileSync(join(base, 'site', host.file), 'utf8'), body, `${path} → ${host.file}`);
      // The hosts set headers by the path asked for: a file's or a page's are the server's; a path
      // the shell answers keeps the host's own caching, and the policy still holds.
      const fromFile = fromHeadersFile(headersText, path);
      // All four headers are compared when the path has a file of its own: `/shani/` loses its
      // slash and gives `/shani.html`, the file the rule names. `/ketu` has no `/ketu.html`, so it
      // takes the other branch, which leaves `Cache-Control` out.
      if (host.file === path || path === '/' || host.file === `${path.replace(/\/$/, '')}.html`) assert.deepEqual(fromFile, served);
      else assert.deepEqual([fromFile['Content-Security-Policy'], fromFile['X-Content-Type-Options'], fromFile['Referrer-Policy']], [served['Content-Security-Policy'], 'nosniff', 'strict-origin-when-cross-origin']);
    });
  }

  it('the hosts\' own files are never sent, by the server or as listed files', async () => {
    for (const name of [headersFile, redirectsFile]) assert.equal((await fetch(`${url}/${name}`)).status, 404);
    assert.ok(!headersText.includes(`/${redirectsFile}`) && !headersText.includes(`/${headersFile}\n`));
  });
});

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir, prefix = '') {
  // `prefix` grows with the depth while `dir` stays the same, so the paths remain relative to the
  // first folder. Folders themselves are not listed.
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = join(prefix, entry.name);
    return entry.isDirectory() ? filesUnder(dir, path) : [path];
  });
}

// With a build there, the condition gives `false` and the tests run; without one it gives the
// text, which is shown as the reason for skipping.
describe('what the build publishes', { skip: !existsSync(new URL('../dist/index.html', import.meta.url)) && 'no web build in dist/' }, () => {
  // `dist` can be a link to the live build's folder, and the private folder is looked up from the
  // real path.
  const site = realpathSync(new URL('../dist', import.meta.url).pathname);
  const beside = privateDirOf(site);

  it("holds no file about the build (the exporter's metadata, the builds kept, the nginx block): those lie beside it", () => {
    const published = filesUnder(site);
    for (const name of ['metadata.json', 'builds.json', nginxFile]) {
      // Tests the start of the file's name, at any depth, so a compressed copy such as
      // `metadata.json.br` is caught as well.
      assert.ok(!published.some((path) => path.split(/[\\/]/).at(-1).startsWith(name)), `${name} is published`);
      assert.ok(existsSync(join(beside, name)), `${name} is beside the site`);
    }
  });

  it('names no path of the machine it was built on, in any file it publishes or writes beside it', () => {
    const machinePaths = [realpathSync(new URL('..', import.meta.url).pathname)];
    for (const path of filesUnder(beside)) {
      // A path would not show as plain text in compressed data or in an image, so these endings
      // are passed over.
      if (/\.(br|gz|png|jpe?g|webp|woff2|ico)$/.test(path)) continue;
      const text = readFileSync(join(beside, path), 'utf8');
      for (const machinePath of machinePaths) assert.ok(!text.includes(machinePath), `${path} names ${machinePath}`);
    }
  });
});

/** The path of `name` on the PATH, or undefined. */
function onPath(name) {
  return (process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, name)).find((path) => existsSync(path));
}

/**
 * nginx needs its port written in the config before it starts, so the system is asked for a free
 * one by listening on port 0. The promise resolves only after the probe has closed, when nginx can
 * take the port.
 */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer().once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const nginx = onPath('nginx');
const distDir = new URL('../dist', import.meta.url).pathname;
const skip = !nginx ? 'nginx is not on the PATH (apt-get install nginx to run this)' : !existsSync(join(distDir, 'index.html')) ? 'no web build in dist/' : false;
if (skip) console.log(`# nginx comparison skipped: ${skip}`);

describe('the nginx block against the server, on the build', { skip }, () => {
  let base;
  let child;
  let nginxUrl;
  let server;
  let serverUrl;
  let block;
  before(async () => {
    const site = realpathSync(distDir);
    block = readFileSync(join(privateDirOf(site), nginxFile), 'utf8');
    base = realpathSync(mkdtempSync(join(tmpdir(), 'halvenor-nginx-')));
    const port = await freePort();
    // As a reader installs it: the block inside http { }, its root where the build is, on loopback.
    const served = block.replace(/^ {4}listen 80;$/m, `    listen 127.0.0.1:${port};`).replace(/^ {4}root "[^"]*";$/m, `    root "${site}";`);
    // The replacements above expect whole lines indented by four spaces. A pattern that is not
    // found changes nothing, so if the written block's layout changes they must follow, or nginx
    // keeps the block's own port and root.
    writeFileSync(join(base, 'server.conf'), served);
    // nginx makes these folders when it starts. Placed under `base`, they need no right to write
    // to its built-in locations, and they are removed with the rest.
    const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((kind) => `    ${kind}_temp_path ${join(base, kind)};`);
    // With `daemon off` and `master_process off`, nginx is one process in the foreground, so
    // killing `child` in the `after` hook ends all of it.
    writeFileSync(
      join(base, 'nginx.conf'),
      [
        'daemon off;',
        'master_process off;',
        `pid ${join(base, 'nginx.pid')};`,
        `error_log ${join(base, 'error.log')};`,
        'events { worker_connections 64; }',
        'http {',
        '    access_log off;',
        ...temp,
        `    include ${join(base, 'server.conf')};`,
        '}',
        '',
      ].join('\n'),
    );
    // Checked before the start, so a mistake in the block fails with nginx's own message and not
    // after the wait below.
    const check = spawnSync(nginx, ['-t', '-p', base, '-c', join(base, 'nginx.conf')], { encoding: 'utf8' });
    assert.equal(check.status, 0, `nginx -t: ${check.stderr}`);
    child = spawn(nginx, ['-p', base, '-c', join(base, 'nginx.conf')], { stdio: ['ignore', 'ignore', 'pipe'] });
    nginxUrl = `http://127.0.0.1:${port}`;
    // Any answer, whatever its status, means nginx is up; a refused connection means try again.
    // The wait grows by 100 ms a round and is tested after each try, so the loop gives up at
    // 10100, on the 102nd try.
    for (let waited = 0; ; waited += 100) {
      if (await rawRequest(nginxUrl, { path: '/' }).then(() => true, () => false)) break;
      if (waited > 10000) throw new Error('nginx did not start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    ({ server, url: serverUrl } = await startStaticServer({ root: distDir, port: 0 }));
  });
  after(() => {
    child?.kill();
    server?.close();
    // If the setup failed before `base` was set, removing it would throw and add a second error to
    // the real one.
    if (base) rmSync(base, { recursive: true, force: true });
  });

  // nginx refuses to start on a directive it does not know, so the brotli line has to stay
  // commented out, next to the name of the package that provides it.
  it('names the module its brotli copies need instead of needing it', () => {
    assert.match(block, /^ {4}# brotli_static on;$/m);
    assert.match(block, /libnginx-mod-http-brotli-static/);
    assert.match(block, /^ {4}gzip_static on;$/m);
  });

  // The script's name changes with the build's content, so it is read from the shell. It is a
  // function so that the file is read only when the request's own test runs.
  const script = () => readFileSync(join(distDir, 'index.html'), 'utf8').match(/src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/)[1];
  // No expected status is written in this table: what the Node server answers is what nginx has to
  // answer.
  const requests = [
    { path: '/' },
    { path: '/index.html' },
    { path: '/ketu' },
    { path: '/ketu/' },
    { path: '/ketu/archana' },
    { path: '/ketu/archana/' },
    { path: '/privacy/' },
    { path: '/no/such/page' },
    // nginx answers it after refusing to decode it, when it sends no compressed copy.
    { path: '/ketu%E0%A4%A', note: 'broken percent-encoding', uncompressed: true },
    { path: script },
    { path: '/_expo/static/js/web/index-00000000000000000000000000000000.js', note: 'a missing hashed script' },
    { path: `/gone-${hash}.js`, note: 'a missing hashed name outside the build areas' },
    { path: '/_expo/static/js/web/gone.js' },
    { path: '/assets/gone.png' },
    { path: '/_expo/' },
    { path: '/sw.js' },
    { path: '/manifest.json' },
    { path: '/sitemap.xml' },
    { path: '/robots.txt' },
    { path: '/favicon.ico' },
    { path: '/og/ketu.jpg' },
    { path: '/icons/icon-192.png' },
    { path: '/../etc/passwd' },
    { path: '/%2e%2e%2f%2e%2e%2fetc%2fpasswd' },
    { path: '/..%5c..%5cetc%5cpasswd' },
    { path: '/index.html%00' },
    { path: `/${'a'.repeat(10 * 1024)}`, note: 'a 10 KB path' },
    { path: '/_headers' },
    { path: '/_redirects' },
    { path: '/builds.json' },
    { path: '/metadata.json' },
    { path: `/${nginxFile}` },
    { method: 'POST', path: '/' },
    { method: 'HEAD', path: '/ketu' },
  ];
  // In lower case, as Node gives the names of received headers. Headers not listed here may differ
  // between the two servers.
  const headerNames = ['content-type', 'content-encoding', 'vary', 'cache-control', 'content-security-policy', 'x-content-type-options', 'referrer-policy', 'allow'];

  for (const { method = 'GET', path, note, uncompressed } of requests) {
    const name = typeof path === 'function' ? 'the entry script' : note ?? (path.length > 60 ? `${path.slice(0, 40)}…` : path);
    it(`${method} ${name}: the same status and headers from nginx and the server`, async () => {
      const asked = { method, path: typeof path === 'function' ? path() : path };
      if (uncompressed) asked.headers = { 'Accept-Encoding': 'identity' };
      const [fromServer, fromNginx] = await Promise.all([rawRequest(serverUrl, asked), rawRequest(nginxUrl, asked)]);
      const pick = ({ status, headers }) => ({ status, ...Object.fromEntries(headerNames.filter((h) => h in headers).map((h) => [h, headers[h]])) });
      assert.deepEqual(pick(fromNginx), pick(fromServer));
      // The comparison above would also pass if both servers left these two headers out, so their
      // values are checked outright.
      assert.equal(fromServer.headers['x-content-type-options'], 'nosniff');
      assert.equal(fromServer.headers['referrer-policy'], 'strict-origin-when-cross-origin');
      // These are the bytes as sent, so for a compressed answer the compressed copies must be
      // identical too. The bodies of refusals are each server's own and are not compared.
      if (fromServer.status === 200 && method === 'GET') assert.deepEqual(fromNginx.body, fromServer.body);
      // Nothing of the build's own records or its machine's paths is ever in an answer.
      assert.ok(!fromNginx.body.includes(realpathSync(distDir)) && !fromServer.body.includes(realpathSync(distDir)));
    });
  }
});
