// Build step: one HTML entry per page, so a link to a page shows that page in a link preview and
// to a crawler. Each entry is the app's shell with its own head: the page's title, a description
// (the litany's first name and what it is, in Kannada and English), the canonical link, and Open
// Graph and Twitter card tags with the page's 1200 × 630 picture (public/og/, made by
// tools/make_images.ts). Every path the app routes has one: the home page, each hymn page and its
// archana (/ketu/archana, whose canonical link is its page's), the privacy policy, the licences. The app itself
// is the same on every path: it routes by its location. Also writes robots.txt and sitemap.xml,
// which list the pages that are their own canonical.
import { createRequire } from 'node:module';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { loadAppTitle, loadHymnTable, loadLicencesTitles, loadPrivacyPolicyTitles } from '../hymn_table.mjs';

const { readAppBuildSettings } = createRequire(import.meta.url)('../../app_build_settings.js');

export const previewSize = { width: 1200, height: 630 };

const pathOf = (route) => route.charAt(0).toLowerCase() + route.slice(1);

/** The litany's first name as a reader says it: its first entry, without the marks after it. */
export function firstName(text) {
  const line = text.split('\n').find((l) => l.startsWith('ಓಂ')) ?? '';
  return line.replace(/[\s।॥|()0-9೦-೯]+$/u, '');
}

/** The file of the entry for `path`: index.html for home, else the path plus .html. */
export const entryFileOf = (path) => (path === '' ? 'index.html' : `${path}.html`);

/**
 * Every path's head facts: path ('' for home), file, title, description, canonical path (the
 * path itself, or for an archana its page's), picture.
 */
export function pageHeads() {
  const appTitle = loadAppTitle();
  const home = {
    path: '',
    canonical: '',
    title: appTitle,
    description:
      'ಹದಿನೈದು ದೇವತೆಗಳ ಅಷ್ಟೋತ್ತರ ಶತನಾಮಾವಳಿ — the Ashtottara, the 108 names, of fifteen deities, to read in Kannada.',
    picture: '/og/homepage.jpg',
    pictureAlt: `${appTitle}: Om`,
  };
  const pages = loadHymnTable().flatMap((row) => {
    const path = pathOf(row.route);
    const caption = row.tile.caption.trim();
    const name = firstName(row.text);
    // As the app titles the window: the page first, then the app.
    const title = `${row.title.trim()} · ${appTitle}`;
    const page = {
      path,
      canonical: path,
      title,
      description: `${name} — ${caption}ದ ಮೊದಲ ನಾಮ. The first of the 108 names of ${row.englishName}, from the ${row.englishName} Ashtottara, in Kannada.`,
      picture: `/og/${path}.jpg`,
      pictureAlt: `${row.englishName} Ashtottara`,
    };
    const archana = {
      ...page,
      path: `${path}/archana`,
      title: `Archana · ${title}`,
      description: `${caption}ದ ಅರ್ಚನೆ — the 108 names of ${row.englishName} one at a time, each counted as it is offered, in Kannada.`,
    };
    return [page, archana];
  });
  const policyTitles = loadPrivacyPolicyTitles();
  const privacy = {
    path: 'privacy',
    canonical: 'privacy',
    title: `${policyTitles.en} · ${appTitle}`,
    description: `${policyTitles.kn} — what ${appTitle} keeps on the device, what its ads collect and how consent works, in English and Kannada.`,
    picture: home.picture,
    pictureAlt: home.pictureAlt,
  };
  const licencesTitles = loadLicencesTitles();
  const licences = {
    path: 'licences',
    canonical: 'licences',
    title: `${licencesTitles.en} · ${appTitle}`,
    description: `${licencesTitles.kn} — the fonts, icons, pictures, texts and software ${appTitle} is made with, each with its source and licence.`,
    picture: home.picture,
    pictureAlt: home.pictureAlt,
  };
  return [home, ...pages, privacy, licences].map((head) => ({ ...head, file: entryFileOf(head.path) }));
}

const escapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => escapes[c]);

/** The shell with `page`'s title and its preview tags, every value escaped. */
export function entryHtml(shell, page, origin) {
  if (!/<title>[^<]*<\/title>/.test(shell) || !shell.includes('</head>')) throw new Error('the app shell has no <title> or </head>');
  const url = `${origin}/${page.canonical}`;
  const picture = `${origin}${page.picture}`;
  const meta = (attr, key, value) => `<meta ${attr}="${key}" content="${escapeHtml(value)}" />`;
  const tags = [
    meta('name', 'description', page.description),
    `<link rel="canonical" href="${escapeHtml(url)}" />`,
    meta('property', 'og:type', 'website'),
    meta('property', 'og:site_name', loadAppTitle()),
    meta('property', 'og:title', page.title),
    meta('property', 'og:description', page.description),
    meta('property', 'og:url', url),
    meta('property', 'og:image', picture),
    meta('property', 'og:image:type', 'image/jpeg'),
    meta('property', 'og:image:width', previewSize.width),
    meta('property', 'og:image:height', previewSize.height),
    meta('property', 'og:image:alt', page.pictureAlt),
    meta('name', 'twitter:card', 'summary_large_image'),
    meta('name', 'twitter:title', page.title),
    meta('name', 'twitter:description', page.description),
    meta('name', 'twitter:image', picture),
    meta('name', 'twitter:image:alt', page.pictureAlt),
  ];
  return shell
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(page.title)}</title>`)
    .replace('</head>', () => `\n    ${tags.join('\n    ')}\n  </head>`);
}

/** The sitemap lists each page once: an entry whose canonical is another page's is left out. */
export function sitemapXml(pages, origin) {
  const urls = pages.filter((page) => page.canonical === page.path).map((page) => `  <url><loc>${escapeHtml(`${origin}/${page.path}`)}</loc></url>`);
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls.join('\n')}\n</urlset>\n`;
}

export function robotsTxt(origin) {
  return `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`;
}

/** Writes the entries over the export in `dir` (index.html gains the home page's head). */
export async function writePageEntries(dir, build) {
  const { webOrigin } = readAppBuildSettings(build.env ?? process.env);
  const shell = await readFile(join(dir, 'index.html'), 'utf8');
  const pages = pageHeads();
  for (const page of pages) {
    await mkdir(dirname(join(dir, page.file)), { recursive: true });
    await writeFile(join(dir, page.file), entryHtml(shell, page, webOrigin));
  }
  await writeFile(join(dir, 'sitemap.xml'), sitemapXml(pages, webOrigin));
  await writeFile(join(dir, 'robots.txt'), robotsTxt(webOrigin));
  return { entries: pages.map((page) => page.file) };
}
