// How the web app is served: one table of rules, which the Node server follows and from which the
// build writes the static hosts' configs (host_configs.mjs), so the two never disagree.
import { basename, extname } from 'node:path';

import mime from 'mime-types';

import { precompressedEncodings } from './precompress.mjs';

// The exporter names every file it may change with a content hash (32 hex digits, before the
// extension and any @2x density tag); such a name never changes its content.
export const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const immutableCaching = 'public, max-age=31536000, immutable';
export const revalidatedCaching = 'no-cache';

/**
 * The page's own Content-Security-Policy (its meta tag, the one source of the policy) plus
 * what only a header can say: no other site may frame the app.
 */
export function contentSecurityPolicyOf(shellHtml) {
  const tag = shellHtml.match(/<meta[^>]+http-equiv="Content-Security-Policy"[^>]*>/i)?.[0];
  const policy = tag?.match(/content="([^"]+)"/i)?.[1]?.trim().replace(/;\s*$/, '');
  if (!policy) throw new Error('the app shell has no Content-Security-Policy meta tag');
  return `${policy}; frame-ancestors 'none'`;
}

/** The page's own referrer policy (its meta tag), sent as a header too, for every file. */
export function referrerPolicyOf(shellHtml) {
  const tag = shellHtml.match(/<meta[^>]+name="referrer"[^>]*>/i)?.[0];
  const policy = tag?.match(/content="([a-z-]+)"/i)?.[1];
  if (!policy) throw new Error('the app shell has no referrer meta tag');
  return policy;
}

/** The rules for the build whose shell is `shellHtml`. */
export function servingRules(shellHtml) {
  return {
    /** Headers on every answer, refusals and errors included. */
    everyAnswer: {
      'Content-Security-Policy': contentSecurityPolicyOf(shellHtml),
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': referrerPolicyOf(shellHtml),
    },
    /** How long a file may be cached: hashed names for a year, everything else revalidated. */
    caching: [
      { files: 'hashed names', pattern: hashedName, cacheControl: immutableCaching },
      { files: 'every other file', pattern: /(?:)/, cacheControl: revalidatedCaching },
    ],
    /** The compressed copies beside a file, best first: sent where the request accepts them. */
    precompressed: precompressedEncodings,
    /** Top-level folders of the build's own files: a missing file there is 404, never the shell. */
    buildAreas: ['_expo', 'assets'],
    /** A missing file with a hashed name is 404 wherever it is asked for: it was a build's file. */
    missingIs404: hashedName,
    /** Files of the published folder that hosts read for themselves; no server sends them. */
    hostFiles: ['_headers', '_redirects'],
    /** What any other missing path gets: the shell, which routes by its own location. */
    fallback: 'index.html',
    /** Only these methods are answered; any other gets 405 with an Allow header. */
    methods: ['GET', 'HEAD'],
    /**
     * A longer request line (method, path and query, version) gets 414: no link of the app comes
     * near it. In KiB, since nginx sizes the buffer it must fit in so.
     */
    longestRequestLine: 4 * 1024,
    /**
     * Requests refused before any file is looked at: a path that holds a NUL byte or climbs with
     * `..`, or that the server cannot even parse, is 403.
     */
    refusedPath: 403,
  };
}

/** The Content-Type a file is sent with, by its extension (text in UTF-8). */
export function contentTypeFor(file) {
  const extension = extname(file).toLowerCase();
  // The sitemap and any other XML is UTF-8 too; the mime table leaves its charset out.
  if (extension === '.xml') return 'application/xml; charset=utf-8';
  return mime.contentType(extension) || 'application/octet-stream';
}

/** The Cache-Control of `file` under `rules`. */
export function cacheControlFor(rules, file) {
  return rules.caching.find((rule) => rule.pattern.test(basename(file))).cacheControl;
}
