// The static hosts' configs the build writes, read as each host reads them, against the Node
// server's answers on the same small build: every file, the root, a deep link and missing build
// files get the same status, policy, nosniff and caching from `_headers` and from the nginx block.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../tools/static_server.mjs';
import { headersFile, nginxFile, writeHostConfigs } from '../tools/web/host_configs.mjs';
import { precompressExport } from '../tools/web/precompress.mjs';

const hash = '0123456789abcdef0123456789abcdef';
const policy = "default-src 'self'; img-src 'self' data:";
const files = {
  '/index.html': `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head><body>${'shell '.repeat(400)}</body></html>`,
  [`/_expo/static/js/web/index-${hash}.js`]: `console.log("${'app '.repeat(400)}");`,
  [`/assets/fonts/Face.${hash}.woff2`]: 'face',
  [`/assets/icons/close.${hash}@2x.png`]: 'icon',
  // An unhashed file in a folder of hashed ones: the folder cannot be one rule.
  '/assets/pictures/ketu.png': 'picture',
  [`/assets/pictures/ketu.${hash}.jpg`]: 'hashed picture',
  '/sw.js': `self.x = "${'worker '.repeat(300)}";`,
  '/manifest.json': '{}',
  '/icons/icon-192.png': 'png',
  // A page's own entry, answered for /shani.
  '/shani.html': `<html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /><title>Shani</title></head></html>`,
};
const asked = [...Object.keys(files), '/', '/ketu', '/shani', '/_expo/static/js/web/gone.js', `/_expo/static/js/web/gone-${hash}.js`, '/assets/gone.png'];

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
    const [name, ...value] = line.trim().split(': ');
    assert.ok(!(name in headers), `${path}: ${name} set by two rules`);
    headers[name] = value.join(': ');
  }
  return headers;
}

/** What nginx answers for `path` with the block: location choice, try_files, add_header. */
function fromNginx(text, root, path) {
  const locations = [...text.matchAll(/^ {4}location (~\* "([^"]+)"|(\/\S*)) \{\n([\s\S]*?)\n {4}\}/gm)].map(([, , regex, prefix, body]) => ({
    regex: regex && new RegExp(regex, 'i'),
    prefix,
    headers: [...body.matchAll(/add_header (\S+) "([^"]*)"( always)?;/g)].map(([, name, value, always]) => ({ name, value, always: Boolean(always) })),
    tryFiles: body.match(/try_files \$uri ([^;]+);/)[1].split(' '),
  }));
  const choose = (uri) => {
    const prefix = locations.filter((l) => l.prefix && uri.startsWith(l.prefix)).sort((a, b) => b.prefix.length - a.prefix.length)[0];
    return locations.find((l) => l.regex?.test(uri)) ?? prefix;
  };
  // Headers without `always` go on successful answers only.
  const answer = (status, { headers }) => ({ status, headers: Object.fromEntries(headers.filter((h) => h.always || status < 400).map((h) => [h.name, h.value])) });
  const exists = (uri) => uri !== '/' && existsSync(join(root, uri));
  const location = choose(path);
  if (exists(path)) return answer(200, location);
  for (const option of location.tryFiles) {
    if (option === '=404') return answer(404, location);
    // A page's own entry: /ketu → /ketu.html, where there is one.
    if (option === '$uri.html') {
      if (exists(`${path}.html`)) return answer(200, choose(`${path}.html`));
      continue;
    }
    return answer(200, choose(option));
  }
  throw new Error(`nginx: no answer for ${path}`);
}

describe('static host configs', () => {
  let base;
  let server;
  let url;
  let headersText;
  let nginxText;
  before(async () => {
    base = realpathSync(mkdtempSync(join(tmpdir(), 'halvenor-hosts-')));
    for (const [path, body] of Object.entries(files)) {
      mkdirSync(dirname(join(base, path)), { recursive: true });
      writeFileSync(join(base, path), body);
    }
    await precompressExport(base);
    await writeHostConfigs(base, { outputDir: base });
    headersText = readFileSync(join(base, headersFile), 'utf8');
    nginxText = readFileSync(join(base, nginxFile), 'utf8');
    ({ server, url } = await startStaticServer({ root: base, port: 0 }));
  });
  after(() => {
    server?.close();
    rmSync(base, { recursive: true, force: true });
  });

  const served = async (path) => {
    const res = await fetch(`${url}${path}`, { headers: { 'Accept-Encoding': 'br' } });
    const pick = ['Content-Security-Policy', 'X-Content-Type-Options', 'Cache-Control'].filter((name) => res.headers.has(name));
    return { status: res.status, headers: Object.fromEntries(pick.map((name) => [name, res.headers.get(name)])), vary: res.headers.get('vary') };
  };

  for (const path of asked) {
    it(`${path}: the same answer from the server, _headers and nginx`, async () => {
      const server = await served(path);
      assert.equal(server.headers['Content-Security-Policy'], `${policy}; frame-ancestors 'none'`);

      const nginx = fromNginx(nginxText, base, path);
      assert.equal(nginx.status, server.status);
      assert.deepEqual(nginx.headers, server.headers);

      // `_headers` hosts answer a missing path with their own caching; the policy still holds.
      const fromFile = fromHeadersFile(headersText, path);
      if (path === '/' || path in files) assert.deepEqual(fromFile, server.headers);
      else assert.deepEqual([fromFile['Content-Security-Policy'], fromFile['X-Content-Type-Options']], [server.headers['Content-Security-Policy'], 'nosniff']);
    });
  }

  it('nginx sends the compressed copies, with Vary, as the server does', async () => {
    const server = await served('/sw.js');
    assert.equal(server.vary, 'Accept-Encoding');
    for (const line of ['brotli_static on;', 'gzip_static on;', 'gzip_vary on;']) assert.match(nginxText, new RegExp(`^ +${line}$`, 'm'));
  });
});
