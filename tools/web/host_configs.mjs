// Build step: writes the response headers of the serving rules (response_headers.mjs) in the
// formats of the common static hosts, for a site served without the Node server: `_headers`
// (hosts that read one from the published folder) and `nginx-server.conf` (an nginx server block).
import { createRequire } from 'node:module';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { isPrecompressedCopy } from './precompress.mjs';
import { cacheControlFor, servingRules } from './response_headers.mjs';

const require = createRequire(import.meta.url);
const { readAppBuildSettings } = require('../../app_build_settings.js');

export const headersFile = '_headers';
export const nginxFile = 'nginx-server.conf';
/** The most rules the `_headers` hosts read; beyond it they drop rules. */
const headersFileRuleLimit = 100;

/** Every file of `dir` a reader may ask for, as URL paths, compressed copies left out. */
async function servedPaths(dir, prefix = '') {
  const paths = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) paths.push(...(await servedPaths(join(dir, entry.name), path)));
    else if (entry.isFile() && !isPrecompressedCopy(entry.name) && ![headersFile, nginxFile].includes(entry.name)) paths.push(path);
  }
  return paths;
}

/** The folders `path` lies in, outermost first, the root left out: /a/b/c.js → /a/, /a/b/. */
function foldersOf(path) {
  const names = path.split('/').slice(1, -1);
  return names.map((_, i) => `/${names.slice(0, i + 1).join('/')}/`);
}

/**
 * The Cache-Control rules of `_headers` for the files `paths`: a folder whose files all cache
 * alike is one rule (`/folder/*`), other files a rule each, and the root (the shell) one. No
 * header is set by two rules that match one path, since the hosts differ in how they join them.
 */
function cachingRules(rules, paths) {
  const kindsIn = new Map();
  for (const path of paths) {
    for (const folder of foldersOf(path)) kindsIn.set(folder, (kindsIn.get(folder) ?? new Set()).add(cacheControlFor(rules, path)));
  }
  const out = new Map([['/', cacheControlFor(rules, rules.fallback)]]);
  for (const path of [...paths].sort()) {
    const folder = foldersOf(path).find((f) => kindsIn.get(f).size === 1);
    out.set(folder ? `${folder}*` : path, cacheControlFor(rules, path));
  }
  return [...out].map(([path, cacheControl]) => ({ path, cacheControl }));
}

/** `_headers`: the headers of every answer on `/*`, each file's caching by its path. */
export function headersFileFor(rules, paths) {
  const block = (path, headers) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  const caching = cachingRules(rules, paths);
  if (caching.length + 1 > headersFileRuleLimit) throw new Error(`${headersFile}: ${caching.length + 1} rules, more than the hosts read (${headersFileRuleLimit})`);
  return [
    '# Written by the web build from the rules the Node server follows. Compression and the',
    '# fallback to index.html are the host\'s own (see the README).',
    block('/*', rules.everyAnswer),
    ...caching.map(({ path, cacheControl }) => block(path, { 'Cache-Control': cacheControl })),
    '',
  ].join('\n');
}

// nginx reads a quoted value with no escapes we need: a quote, a line break or a backslash would
// change it, and a "$" names a variable.
function nginxString(value) {
  if (/["$\\\n]/.test(value)) throw new Error(`${nginxFile}: cannot write ${JSON.stringify(value)} as an nginx string`);
  return `"${value}"`;
}

// A location's regex is not read for variables, and a backslash stays as written unless it
// comes before a quote, a backslash, t, r or n.
function nginxRegex(pattern) {
  if (/["\n]|\\["'\\trn]/.test(pattern.source)) throw new Error(`${nginxFile}: cannot write /${pattern.source}/ as an nginx regex`);
  return `"${pattern.source}"`;
}

/**
 * An nginx server block serving the build at `root` as the Node server does. Each location
 * repeats the headers of every answer, since a location's own add_header drops the inherited.
 */
export function nginxServerBlockFor(rules, { root, serverName }) {
  const headers = (cacheControl) => [
    ...Object.entries(rules.everyAnswer).map(([name, value]) => `        add_header ${name} ${nginxString(value)} always;`),
    // Without `always`: an error answer is never cached (nor a missing hashed file for a year).
    `        add_header Cache-Control ${nginxString(cacheControl)};`,
  ];
  const [hashed, other] = rules.caching;
  const encodings = rules.precompressed.map(({ encoding }) => encoding);
  return [
    '# Written by the web build from the rules the Node server follows. Include it inside http { }',
    '# (with mime.types); add your listen 443 ssl and certificate lines for https.',
    'server {',
    '    listen 80;',
    `    server_name ${serverName};`,
    `    root ${nginxString(root)};`,
    '',
    '    # The compressed copies the build writes beside each file, sent where the request accepts',
    '    # them, with Vary: Accept-Encoding (brotli_static needs the ngx_brotli module).',
    ...(encodings.includes('br') ? ['    brotli_static on;'] : []),
    ...(encodings.includes('gzip') ? ['    gzip_static on;'] : []),
    '    gzip_vary on;',
    '',
    `    # ${hashed.files}: the name changes with the content.`,
    `    location ${hashed.pattern.flags.includes('i') ? '~*' : '~'} ${nginxRegex(hashed.pattern)} {`,
    ...headers(hashed.cacheControl),
    '        try_files $uri =404;',
    '    }',
    '',
    "    # The build's own areas: a missing file is 404, never the shell.",
    ...rules.buildAreas.flatMap((area) => [`    location /${area}/ {`, ...headers(other.cacheControl), '        try_files $uri =404;', '    }']),
    '',
    `    # ${other.files}; any other path is a page of the app, which the shell routes.`,
    '    location / {',
    ...headers(other.cacheControl),
    // A page with an entry of its own (/ketu → ketu.html) gets it, so its link preview shows.
    `        try_files $uri $uri.html /${rules.fallback};`,
    '    }',
    '}',
    '',
  ].join('\n');
}

/** Writes both configs into the build `dir` (run after every step that adds files). */
export async function writeHostConfigs(dir, build) {
  const rules = servingRules(await readFile(join(dir, 'index.html'), 'utf8'));
  const paths = await servedPaths(dir);
  const env = build.env ?? process.env;
  const { webOrigin } = readAppBuildSettings(env);
  // nginx reads the build where it goes live, through the link the swap replaces.
  const root = resolve(env.HALVENOR_NGINX_ROOT || build.outputDir);
  await writeFile(join(dir, headersFile), headersFileFor(rules, paths));
  await writeFile(join(dir, nginxFile), nginxServerBlockFor(rules, { root, serverName: new URL(webOrigin).hostname }));
}
