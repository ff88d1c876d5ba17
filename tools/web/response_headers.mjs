// The headers every response of the web app carries, and how long each file may be cached.
import { basename } from 'node:path';

// The exporter names every file it may change with a content hash (32 hex digits, before the
// extension and any @2x density tag); such a name never changes its content.
export const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const immutableCaching = 'public, max-age=31536000, immutable';

/** Hashed names are kept for a year; everything else is revalidated on each use. */
export function cacheControlFor(file) {
  return hashedName.test(basename(file)) ? immutableCaching : 'no-cache';
}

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

export function responseHeadersFor(shellHtml) {
  return {
    'Content-Security-Policy': contentSecurityPolicyOf(shellHtml),
    'X-Content-Type-Options': 'nosniff',
  };
}
