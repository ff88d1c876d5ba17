// The web server, driven over HTTP against a small export of its own: which file each request
// gets, in which encoding, with which headers; what it refuses; and that readers who drop a
// download leave no open file behind.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, realpathSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { resolveInRoot } from '../tools/web/path_guard.mjs';
import { precompressExport } from '../tools/web/precompress.mjs';
import { startStaticServer } from '../tools/static_server.mjs';

/**
 * Has the form of a build digest, 32 hexadecimal digits. The server is expected to treat names
 * that carry it as hashed: cached as immutable when found, and 404 instead of the shell when not.
 */
const hash = '0123456789abcdef0123456789abcdef';
const scriptPath = `/_expo/static/js/web/index-${hash}.js`;
const bigPath = `/_expo/static/js/web/big-${hash}.js`;
/**
 * Written both to a hidden file inside the root and to a file outside it, so one search of a
 * response body shows whether either has leaked.
 */
const secret = 'root:x:0:0:outside-the-root';
/**
 * The shell carries this in a meta tag, and each response must repeat it in a header with
 * frame-ancestors added, which browsers ignore in a meta tag.
 */
const policy = "default-src 'self'; script-src 'self'";
/**
 * The repeated paragraph gives compression something to work on, and its words are what the 404
 * cases search for to prove that they did not get the shell.
 */
const shellHtml = `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /><meta name="referrer" content="strict-origin-when-cross-origin" /><title>shell</title></head><body>${'<p>the app shell</p>'.repeat(80)}</body></html>`;
const script = `console.log(${JSON.stringify('a reader app '.repeat(400))});`;

/** A small export: the shell, a hashed script, a plain JSON file, links in and out of it. */
async function makeFixture() {
  // The base folder holds dist and outside side by side, so ../outside/passwd, seen from the root,
  // names a file that really exists. A traversal that got through would therefore return the
  // secret and not just fail.
  const base = mkdtempSync(join(tmpdir(), 'halvenor-server-'));
  // The system's temporary folder can itself be a link. Resolving it first lets the path guard
  // tests compare the start of a found path with this root.
  const root = join(realpathSync(base), 'dist');
  // Paths may begin with a slash, as scriptPath does: join still places them under the root. The
  // folders are created on the way, and the link made in _expo below relies on that.
  const put = (path, data) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), data);
  };
  put('index.html', shellHtml);
  put(scriptPath, script);
  // Random bytes hardly compress, so the answer stays near 4 MiB in any encoding and a client that
  // hangs up early leaves most of it unsent.
  put(bigPath, randomBytes(4 * 1024 * 1024)); // larger than any socket buffer
  put('metadata.json', `{"version":0,"padding":"${'x'.repeat(2000)}"}`);
  put('_headers', '/*\n  X-Host: host rules\n');
  put('.env', secret);
  put('stale.json', `{"fresh":true,"padding":"${'y'.repeat(2000)}"}`);
  mkdirSync(join(base, 'outside'));
  writeFileSync(join(base, 'outside', 'passwd'), secret);
  symlinkSync(join(base, 'outside', 'passwd'), join(root, 'passwd'));
  symlinkSync(join(base, 'outside'), join(root, 'linked-folder'));
  // A relative link is resolved from its own folder: from dist/_expo, two steps up lead to the
  // base folder and then into outside.
  symlinkSync('../../outside/passwd', join(root, '_expo', 'escape.js'));
  // This link stays within the root and must be served, which shows that links are judged by where
  // they lead and not refused outright.
  symlinkSync('metadata.json', join(root, 'alias.json'));
  // Runs once all the files are in place, since it makes the compressed copies the encoding tests
  // ask for. The copies of stale.json are overwritten only afterwards, or this step could replace
  // them.
  await precompressExport(root);
  // A copy older than its file (left from an earlier build) must not be sent.
  writeFileSync(join(root, 'stale.json.gz'), 'old');
  writeFileSync(join(root, 'stale.json.br'), 'old');
  // Just written, the copies would be newer than stale.json and look current. Setting them back 60
  // seconds makes them older than their file, and their content, "old", would give them away if
  // sent.
  const past = new Date(Date.now() - 60_000);
  for (const copy of ['stale.json.gz', 'stale.json.br']) utimesSync(join(root, copy), past, past);
  return { base, root };
}

/** One raw request (the path goes out exactly as written); resolves with status, headers, body. */
function fetchRaw(url, { method = 'GET', path, headers = {} }) {
  // Only the host and port are taken from the URL. Joining the path to it would let the URL parser
  // resolve /../ and %2e%2e before sending, and the traversal cases would never reach the server
  // as written.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, method, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // The body stays as the bytes received: node:http does not decompress, unlike fetch. The
      // tests can therefore compare its size with Content-Length before decoding it.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Follows the encoding the server declared, so a body that does not match its Content-Encoding
 * header throws or comes out as the wrong text.
 */
function decoded({ headers, body }) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('path guard', () => {
  let fixture;
  before(async () => {
    fixture = await makeFixture();
  });
  after(() => rmSync(fixture.base, { recursive: true, force: true }));

  // There are three kinds of outcome: a file, a "missing" flag, or a status that refuses the
  // request. Climbing out by path gives 403, a link leading out gives 404. For example,
  // /assets/..%2f..%2foutside%2fpasswd decodes to /assets/../../outside/passwd: the first step up
  // returns to the root and the second leaves it.
  const cases = [
    { path: '/metadata.json', expect: 'file' },
    { path: '//metadata.json?x=1#top', expect: 'file' },
    { path: '/alias.json', expect: 'file', note: 'a link that stays inside' },
    { path: '/', expect: 'missing' },
    { path: '/ketu?toString=1', expect: 'missing' },
    { path: '/.env', expect: 'missing', note: 'hidden files are never served' },
    { path: '/\\evil.com', expect: 'missing' },
    { path: '/../outside/passwd', expect: 403 },
    { path: '/%2e%2e/outside/passwd', expect: 403 },
    { path: '/assets/..%2f..%2foutside%2fpasswd', expect: 403 },
    { path: '/..%5c..%5coutside%5cpasswd', expect: 403 },
    { path: '/index.html%00.js', expect: 400 },
    { path: '/%E0%A4%A', expect: 'missing', note: 'broken percent-encoding' },
    { path: '/passwd', expect: 404, note: 'a link to a file outside' },
    { path: '/linked-folder/passwd', expect: 404, note: 'a link to a folder outside' },
    { path: '/_expo/escape.js', expect: 404, note: 'a relative link that climbs out' },
  ];
  for (const { path, expect, note } of cases) {
    it(`${path}${note ? ` (${note})` : ''} → ${expect}`, async () => {
      const found = await resolveInRoot(fixture.root, path);
      if (expect === 'file') assert.ok(found.file?.startsWith(fixture.root), JSON.stringify(found));
      else if (expect === 'missing') assert.equal(found.missing, true, JSON.stringify(found));
      else assert.equal(found.status, expect, JSON.stringify(found));
    });
  }
});

describe('static server', () => {
  let fixture;
  let server;
  let url;
  before(async () => {
    fixture = await makeFixture();
    // Port 0 asks the system for a free port. The parentheses are required, because a statement
    // that starts with a brace would be read as a block and not as an assignment to the two
    // variables.
    ({ server, url } = await startStaticServer({ root: fixture.root, port: 0 }));
  });
  after(() => {
    // The server is still undefined if the setup failed before it started, hence the optional
    // call.
    server?.close();
    rmSync(fixture.base, { recursive: true, force: true });
  });

  const shell = { type: /^text\/html/, cache: 'no-cache', body: shellHtml };
  // A row is checked only for the fields it gives, and "encoding: undefined" is such a field: it
  // demands that no Content-Encoding is sent. In "br;q=0, gzip;q=0.5" a weight of zero rules
  // brotli out, so gzip is expected although its own weight is low. The hidden file counts as
  // missing, so its request gets the shell with status 200.
  const cases = [
    { name: 'the shell, brotli when offered', path: '/', accept: 'gzip, deflate, br', expect: { ...shell, status: 200, encoding: 'br' } },
    { name: 'a deep link gets the shell', path: '/ketu?from=share', accept: 'gzip', expect: { ...shell, status: 200, encoding: 'gzip' } },
    { name: 'brotli refused by q=0', path: '/', accept: 'br;q=0, gzip;q=0.5', expect: { ...shell, status: 200, encoding: 'gzip' } },
    { name: 'no Accept-Encoding: the file itself', path: '/', expect: { ...shell, status: 200, encoding: undefined, length: Buffer.byteLength(shellHtml) } },
    { name: 'a hashed script is immutable', path: scriptPath, accept: 'br', expect: { status: 200, encoding: 'br', type: /^text\/javascript/, cache: 'public, max-age=31536000, immutable', body: script } },
    { name: 'an unhashed name is revalidated', path: '/metadata.json', accept: 'gzip', expect: { status: 200, encoding: 'gzip', type: /^application\/json/, cache: 'no-cache' } },
    { name: 'a copy older than its file is not sent', path: '/stale.json', accept: 'br, gzip', expect: { status: 200, encoding: undefined, body: /"fresh":true/ } },
    { name: 'a missing script is 404, not the shell', path: '/_expo/static/js/web/missing.js', expect: { status: 404, notBody: 'the app shell' } },
    { name: 'a missing picture is 404', path: '/assets/assets/images/missing.png', expect: { status: 404, notBody: 'the app shell' } },
    { name: 'a hidden file is never sent', path: '/.env', expect: { ...shell, status: 200, notBody: secret } },
    { name: 'traversal', path: '/../outside/passwd', expect: { status: 403, notBody: secret } },
    { name: 'encoded traversal', path: '/%2e%2e%2foutside%2fpasswd', expect: { status: 403, notBody: secret } },
    { name: 'NUL', path: '/index.html%00', expect: { status: 403 } },
    { name: 'a link with broken percent-encoding gets the shell', path: '/ketu%E0%A4%A', expect: { ...shell, status: 200 } },
    { name: 'a build file with broken percent-encoding is 404', path: '/_expo/static/%E0%A4%A.js', expect: { status: 404 } },
    { name: 'a link out of the root', path: '/passwd', expect: { status: 404, notBody: secret } },
    { name: 'a missing hashed name anywhere is 404, not the shell', path: `/gone-${hash}.js`, expect: { status: 404, notBody: 'the app shell' } },
    { name: "a host's own file is never sent", path: '/_headers', expect: { status: 404, notBody: 'host rules' } },
    { name: 'a request line past 4 KiB', path: `/${'a'.repeat(5000)}`, expect: { status: 414, notBody: 'the app shell' } },
    { name: 'HEAD: headers, no body', method: 'HEAD', path: scriptPath, accept: 'gzip', expect: { status: 200, encoding: 'gzip', emptyBody: true } },
    { name: 'POST is refused', method: 'POST', path: '/', expect: { status: 405, allow: 'GET, HEAD' } },
    { name: 'DELETE is refused', method: 'DELETE', path: '/metadata.json', expect: { status: 405, allow: 'GET, HEAD' } },
  ];
  for (const { name, method, path, accept, expect } of cases) {
    it(`${name}: ${method ?? 'GET'} ${path} → ${expect.status}`, async () => {
      // A row without a method passes undefined, which falls back to GET in fetchRaw, and one
      // without an accepted encoding sends no Accept-Encoding header at all.
      const res = await fetchRaw(url, { method, path, headers: accept ? { 'Accept-Encoding': accept } : {} });
      assert.equal(res.status, expect.status);
      // Every answer, refusals included, carries the policy, with the part only a header can say.
      assert.equal(res.headers['content-security-policy'], `${policy}; frame-ancestors 'none'`);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'strict-origin-when-cross-origin');
      // Tests for the presence of the key and not its value, since undefined is a meaningful
      // expectation here.
      if ('encoding' in expect) assert.equal(res.headers['content-encoding'], expect.encoding);
      if (expect.type) assert.match(res.headers['content-type'], expect.type);
      if (expect.cache) assert.equal(res.headers['cache-control'], expect.cache);
      if (expect.allow) assert.equal(res.headers.allow, expect.allow);
      if (expect.status === 200) {
        assert.ok(res.headers.etag, 'an ETag');
        assert.ok(Number(res.headers['content-length']) > 0, 'a Content-Length');
      }
      // Without Vary, a shared cache could hand a brotli copy to a client that accepts only gzip.
      if (expect.encoding) assert.equal(res.headers.vary, 'Accept-Encoding');
      if (expect.length) assert.equal(Number(res.headers['content-length']), expect.length);
      // A HEAD response announces the length of the body it leaves out, so its Content-Length is
      // above zero while nothing arrives. It is kept out of the comparison of the two sizes for
      // that reason.
      if (expect.emptyBody) assert.equal(res.body.length, 0);
      else if (res.status === 200) assert.equal(Number(res.headers['content-length']), res.body.length);
      // The HEAD response names gzip but has no bytes, and decompressing an empty buffer would
      // throw.
      const text = res.body.length > 0 ? decoded(res) : '';
      if (typeof expect.body === 'string') assert.equal(text, expect.body);
      if (expect.body instanceof RegExp) assert.match(text, expect.body);
      if (expect.notBody) assert.ok(!text.includes(expect.notBody), `the body holds "${expect.notBody}"`);
    });
  }

  // Each encoding has an ETag of its own. Were it shared, a client holding the brotli copy and
  // asking for gzip would be told that nothing had changed.
  const conditional = [
    { name: 'the same copy is not modified', first: 'br', again: 'br', status: 304 },
    { name: 'another encoding is another copy', first: 'br', again: 'gzip', status: 200 },
  ];
  for (const { name, first, again, status } of conditional) {
    it(`If-None-Match: ${name} → ${status}`, async () => {
      const { headers } = await fetchRaw(url, { path: scriptPath, headers: { 'Accept-Encoding': first } });
      // Sends back the tag from the first response. Where the encodings match, a bare 304 is
      // enough; where they differ, the script must come in full in the new encoding.
      const res = await fetchRaw(url, { path: scriptPath, headers: { 'Accept-Encoding': again, 'If-None-Match': headers.etag } });
      assert.equal(res.status, status);
      if (status === 304) assert.equal(res.body.length, 0);
      else assert.equal(res.headers['content-encoding'], again);
    });
  }
});

// On Linux the condition gives false and the tests run; elsewhere it gives the text, which the
// test runner shows as the reason for skipping.
describe('dropped downloads', { skip: process.platform !== 'linux' && 'counts /proc/PID/fd' }, () => {
  const downloads = 1000;
  let fixture;
  let child;
  let port;
  before(async () => {
    fixture = await makeFixture();
    // The server runs alone in a child, so its open files are its own.
    const code = `const { startStaticServer } = await import(${JSON.stringify(new URL('../tools/static_server.mjs', import.meta.url).href)});
      const { url } = await startStaticServer({ root: ${JSON.stringify(fixture.root)}, port: 0 });
      console.log(url);`;
    // The code is passed as a module because it uses import and await at the top level. Standard
    // output is piped so the address can be read from it, while errors go straight to the
    // terminal.
    child = spawn(process.execPath, ['--input-type=module', '-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
    // The first output is the server's address. If the child exits before printing it, the setup
    // fails at once and does not hang; an exit after that has no effect, as the promise is already
    // settled.
    const url = await new Promise((resolve, reject) => {
      child.stdout.once('data', (data) => resolve(String(data).trim()));
      child.once('exit', (status) => reject(new Error(`the server exited (${status})`)));
    });
    port = Number(new URL(url).port);
  });
  after(() => {
    child?.kill();
    rmSync(fixture.base, { recursive: true, force: true });
  });

  // Each entry in this folder is one open descriptor of the child. Sockets and pipes are included
  // along with files, so connections still being closed count for a while too.
  const openFiles = () => readdirSync(`/proc/${child.pid}/fd`).length;

  /** Asks for the big script and hangs up on the first bytes of the answer. */
  const dropAfterFirstByte = () =>
    new Promise((resolve, reject) => {
      // A bare socket is used so that the test decides exactly when to hang up. The request ends
      // with an empty line, without which the server would go on waiting for more headers.
      const socket = connect(port, '127.0.0.1', () => socket.write(`GET ${bigPath} HTTP/1.1\r\nHost: localhost\r\n\r\n`));
      // The first bytes prove that the server has begun to answer, so the hang-up falls in the
      // middle of a download and not before it.
      socket.once('data', () => {
        socket.destroy();
        resolve();
      });
      socket.once('error', reject);
    });

  it(`${downloads} downloads dropped after the first byte leave the open-file count where it was`, async () => {
    // Taken before the first download, this is the level the count has to come back to.
    const before = openFiles();
    // Sends 20 rounds of 50 at a time, 1000 in all, each round waiting for the one before. If
    // every dropped download left one file open, the count would end about 1000 higher.
    for (let sent = 0; sent < downloads; sent += 50) await Promise.all(Array.from({ length: 50 }, dropAfterFirstByte));
    // Closing happens as the server notices each hang-up; give it a moment, not forever.
    let now = openFiles();
    // Looks again every 100 ms, up to 50 times or about five seconds, and stops as soon as the
    // count is back.
    for (let waited = 0; now > before && waited < 5000; waited += 100) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      now = openFiles();
    }
    assert.equal(now, before, `open files: ${before} before, ${now} after`);
    // A steady count alone could also come from a server that has stopped responding, so one
    // ordinary request has to succeed afterwards.
    const res = await fetchRaw(`http://localhost:${port}`, { path: '/metadata.json' });
    assert.equal(res.status, 200, 'the server still answers');
  });
});
