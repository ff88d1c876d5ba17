// Build step: writes the serving rules (response_headers.mjs) in the formats of the common static
// hosts, for a site served without the Node server: `_headers` and `_redirects` (hosts that read
// them from the published folder, and never send them) and `nginx-server.conf` (an nginx server
// block, written beside the build, since it is no file of the site).
import { createRequire } from 'node:module';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

import { isPrecompressedCopy } from './precompress.mjs';
import { cacheControlFor, contentTypeFor, servingRules } from './response_headers.mjs';

const require = createRequire(import.meta.url);
const { readAppBuildSettings } = require('../../app_build_settings.js');

export const headersFile = '_headers';
export const redirectsFile = '_redirects';
export const nginxFile = 'nginx-server.conf';
/** Where the nginx block says the build is published, unless HALVENOR_NGINX_ROOT names the place. */
export const defaultNginxRoot = '/var/www/halvenor';
/** The most rules the `_headers` hosts read; beyond it they drop rules. */
const headersFileRuleLimit = 100;

/** Every file of `dir` a reader may ask for, as URL paths, compressed copies and host files left out. */
export async function servedPaths(dir, rules, prefix = '') {
  const paths = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) paths.push(...(await servedPaths(join(dir, entry.name), rules, path)));
    else if (entry.isFile() && !isPrecompressedCopy(entry.name) && !(prefix === '' && rules.hostFiles.includes(entry.name))) paths.push(path);
  }
  return paths;
}

/** The paths a page's entry answers besides its file's: /ketu.html is also /ketu and /ketu/. */
export function entryPathsOf(paths) {
  return paths.filter((path) => path.endsWith('.html') && !['/index.html', `/${notFoundPage}`].includes(path)).map((path) => path.slice(0, -'.html'.length));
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
function cachingRules(rules, files) {
  // Hosts that drop .html answer /ketu and /ketu/ with ketu.html: those paths get its rule too.
  const entries = entryPathsOf(files);
  const paths = [...files, ...entries, ...entries.map((path) => `${path}/`)];
  const kindsIn = new Map();
  for (const path of paths) {
    for (const folder of foldersOf(path)) kindsIn.set(folder, (kindsIn.get(folder) ?? new Set()).add(cacheControlFor(rules, path)));
  }
  const out = new Map([['/', cacheControlFor(rules, rules.fallback)]]);
  for (const path of [...paths].sort()) {
    const folder = foldersOf(path).find((f) => kindsIn.get(f).size === 1);
    out.set(folder ? `${folder}*` : path, cacheControlFor(rules, path.endsWith('/') ? rules.fallback : path));
  }
  return [...out].map(([path, cacheControl]) => ({ path, cacheControl }));
}

/** `_headers`: the headers of every answer on `/*`, each file's caching by its path. */
export function headersFileFor(rules, paths) {
  const block = (path, headers) => [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  const caching = cachingRules(rules, paths);
  if (caching.length + 1 > headersFileRuleLimit) throw new Error(`${headersFile}: ${caching.length + 1} rules, more than the hosts read (${headersFileRuleLimit})`);
  return [
    '# Written by the web build from the rules the Node server follows. Compression is the',
    "# host's own; the pages' paths and the fallback to index.html are in _redirects.",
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
 * `_redirects`, for hosts that apply a rule only where no file answers the path: each page's path
 * with a trailing slash gets its entry, a missing file of the build's own areas is 404, any other
 * path the shell (the app routes by its location).
 */
export function redirectsFileFor(rules, paths) {
  const entries = entryPathsOf(paths);
  const lines = [
    '# Written by the web build from the rules the Node server follows. A rule applies where no file',
    '# answers the path: a page with a trailing slash gets its entry, a missing build file 404, any',
    '# other path the app shell, which routes by its own location.',
    ...entries.flatMap((path) => [`${path}/ ${path}.html 200`, `${path} ${path}.html 200`]),
    ...rules.buildAreas.map((area) => `/${area}/* /${notFoundPage} 404`),
    `/* /${rules.fallback} 200`,
    '',
  ];
  return lines.join('\n');
}

/** The page a host sends with a 404 (rules above and missing files), as plain as the server's. */
export const notFoundPage = '404.html';
export const notFoundHtml = '<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8" /><title>404</title></head><body>404</body></html>\n';

/** Where the nginx block keeps its own answers: a hidden name, which the server never serves. */
const statusPage = '/.status';
/** Every status the Node server answers with its plain text body, and nginx likewise. */
const plainStatuses = [403, 404, 405, 414, 500];

/**
 * An nginx server block serving the build at `root` as the Node server does. Each location
 * repeats the headers of every answer, since a location's own add_header drops the inherited.
 * Content types are the server's own (text in UTF-8), for the kinds of file the build holds;
 * refusals and errors are the server's plain text answers, with the same headers.
 */
export function nginxServerBlockFor(rules, { root, serverName, extensions }) {
  const answerHeaders = Object.entries(rules.everyAnswer).map(([name, value]) => `        add_header ${name} ${nginxString(value)} always;`);
  const headers = (cacheControl) => [
    ...answerHeaders,
    // Without `always`: an error answer is never cached (nor a missing hashed file for a year).
    `        add_header Cache-Control ${nginxString(cacheControl)};`,
  ];
  const [hashed, other] = rules.caching;
  const encodings = rules.precompressed.map(({ encoding }) => encoding);
  const types = [...new Set(extensions.map((extension) => extension.toLowerCase()))].sort().map((extension) => `        ${nginxString(contentTypeFor(`file${extension}`))} ${extension.slice(1)};`);
  const plainAnswer = (status) => [
    `    location = ${statusPage}/${status} {`,
    '        internal;',
    ...answerHeaders,
    ...(status === 405 ? [`        add_header Allow ${nginxString(rules.methods.join(', '))} always;`] : []),
    ...plainText,
    `        return ${status} "${status}\\n";`,
    '    }',
  ];
  const plainText = ['        types { }', '        default_type "text/plain; charset=utf-8";'];
  const unparsed = [
    `    location = ${statusPage}/unparsed {`,
    '        internal;',
    ...answerHeaders,
    ...plainText,
    // The request line as sent: a climbing name (.. with either slash, raw or encoded) or a NUL.
    String.raw`        if ($request ~* "^[A-Z]+ [^ ]*((/|%2f|\|%5c)(\.|%2e)(\.|%2e)(/|%2f|\|%5c|\?| )|%00)") {`,
    `            return ${rules.refusedPath} "${rules.refusedPath}\\n";`,
    '        }',
    `        if ($request ~ "^[A-Z]+ /(${rules.buildAreas.join('|')})/") {`,
    '            return 404 "404\\n";',
    '        }',
    `        rewrite ^ /${rules.fallback} last;`,
    '    }',
  ];
  return [
    '# Written by the web build from the rules the Node server follows. Include it inside http { };',
    '# add your listen 443 ssl and certificate lines for https.',
    'server {',
    '    listen 80;',
    `    server_name ${serverName};`,
    '    # Where the build is published (HALVENOR_NGINX_ROOT when the build is made).',
    `    root ${nginxString(root)};`,
    '',
    '    # The gzip copies the build writes beside each file, sent where the request accepts them,',
    '    # with Vary: Accept-Encoding. Its brotli copies need the brotli static module (Debian:',
    '    # libnginx-mod-http-brotli-static, loaded in the main context); with it, add',
    ...(encodings.includes('br') ? ['    # brotli_static on;'] : []),
    ...(encodings.includes('gzip') ? ['    gzip_static on;'] : []),
    '    gzip_vary on;',
    '',
    "    # The server's content types, for the kinds of file the build holds.",
    '    types {',
    ...types,
    '    }',
    '    default_type application/octet-stream;',
    '',
    '    # Refusals and errors: a plain text status with the headers of every answer.',
    ...plainStatuses.map((status) => `    error_page ${status} ${statusPage}/${status};`),
    '    # A request nginx cannot take is answered as the server answers it: a path that climbs out',
    '    # with .. or holds a NUL is refused, one it cannot decode is a page of the app.',
    `    error_page 400 = ${statusPage}/unparsed;`,
    `    large_client_header_buffers 4 ${rules.longestRequestLine / 1024}k;`,
    `    if ($request_method !~ "^(${rules.methods.join('|')})$") {`,
    '        return 405;',
    '    }',
    '    # A trailing slash names the same page: /ketu/ is /ketu.',
    '    rewrite "^(/.*[^/])/+$" $1;',
    '',
    '    # A path that climbs with .. and a backslash (nginx refuses the slash kind itself).',
    String.raw`    location ~ "(^|/|\x5c)\.\.(/|\x5c|$)" {`,
    `        return ${rules.refusedPath};`,
    '    }',
    '',
    `    # ${hashed.files}: the name changes with the content; a missing one is 404.`,
    `    location ${hashed.pattern.flags.includes('i') ? '~*' : '~'} ${nginxRegex(hashed.pattern)} {`,
    ...headers(hashed.cacheControl),
    '        try_files $uri =404;',
    '    }',
    '',
    "    # The build's own areas: a missing file is 404, never the shell.",
    `    location ~ "^/(${rules.buildAreas.join('|')})(/|$)" {`,
    ...headers(other.cacheControl),
    '        try_files $uri =404;',
    '    }',
    '',
    '    # The hosts\' own files are never sent.',
    ...rules.hostFiles.map((name) => `    location = /${name} {\n        return 404;\n    }`),
    '',
    `    # ${other.files}; any other path is a page of the app, which the shell routes.`,
    '    location / {',
    ...headers(other.cacheControl),
    // A page with an entry of its own (/ketu → ketu.html) gets it, so its link preview shows.
    `        try_files $uri $uri.html /${rules.fallback};`,
    '    }',
    '',
    ...plainStatuses.flatMap(plainAnswer),
    ...unparsed,
    '}',
    '',
  ].join('\n');
}

/**
 * Writes `_headers`, `_redirects` and the 404 page into the build `dir` (run after every step
 * that adds files), and the nginx block beside it, into `build.privateDir`.
 */
export async function writeHostConfigs(dir, build) {
  const rules = servingRules(await readFile(join(dir, 'index.html'), 'utf8'));
  await writeFile(join(dir, notFoundPage), notFoundHtml);
  const paths = await servedPaths(dir, rules);
  const env = build.env ?? process.env;
  const { webOrigin } = readAppBuildSettings(env);
  await writeFile(join(dir, headersFile), headersFileFor(rules, paths));
  await writeFile(join(dir, redirectsFile), redirectsFileFor(rules, paths));
  const extensions = [...new Set(paths.map((path) => extname(path)).filter(Boolean))];
  const root = env.HALVENOR_NGINX_ROOT || defaultNginxRoot;
  await writeFile(join(build.privateDir, nginxFile), nginxServerBlockFor(rules, { root, serverName: new URL(webOrigin).hostname, extensions }));
}
