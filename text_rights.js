// The texts' rights status, read from src/content/text_rights.json: each page's source, the terms
// it states, and any permission recorded for the page. A release (the store builds and the web
// app's release build, store_build_checks.js) refuses while a page's source forbids this use and
// no permission is recorded; the Licences and sources page shows each page's status.
// Plain CommonJS, like the build settings, so the config loader and the web build read it as
// they are; types in text_rights.d.ts.
const shippedRights = require('./src/content/text_rights.json');

/** A permission reference: one line of plain text, as it is shown on the Licences page. */
function isPermissionReference(value) {
  return typeof value === 'string' && value.trim() !== '' && value.length <= 300 && !/[\u0000-\u001f\u007f<>]/.test(value);
}

/** A page's status: its source, the terms it states, and what that means for this app. */
function textRightsOf(page, rights = shippedRights) {
  const entry = rights.pages[page];
  if (!entry) throw new Error(`src/content/text_rights.json has no row for the ${page} page`);
  const source = rights.sources[entry.source];
  if (!source) throw new Error(`src/content/text_rights.json: the ${page} page names a source it does not list (${entry.source})`);
  if (entry.permission !== null && !isPermissionReference(entry.permission)) {
    throw new Error(`src/content/text_rights.json: the ${page} page's permission must be one line of text naming where the permission is kept, or null`);
  }
  const status =
    entry.permission !== null
      ? `permission on record: ${entry.permission.trim()}`
      : source.forbidsThisUse
        ? 'source forbids this use'
        : 'traditional text, source states no terms';
  return { page, source: source.name, terms: source.terms, status, releasable: entry.permission !== null || !source.forbidsThisUse };
}

/** The pages a release may not ship: their source forbids this use and no permission is recorded. */
function pagesNeedingPermission(rights = shippedRights) {
  return Object.keys(rights.pages).filter((page) => !textRightsOf(page, rights).releasable);
}

module.exports = { shippedRights, textRightsOf, pagesNeedingPermission };
