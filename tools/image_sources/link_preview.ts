/**
 * The link previews of the web pages (Open Graph pictures, 1200 × 630): a page's tile picture
 * centred on its own colour field, which runs on to both edges, and the home page's Om on the
 * app icon's saffron.
 */
import { omGroup } from './om';
import type { Tile } from './tiles';

export const linkPreviewSize = { width: 1200, height: 630 } as const;

/** Where a page's preview is written: served from the web app's /og/ folder. */
export function linkPreviewFile(route: string): string {
  const path = route.charAt(0).toLowerCase() + route.slice(1);
  return `public/og/${path}.jpg`;
}

function previewDocument(body: string): string {
  const { width, height } = linkPreviewSize;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The field behind a tile: the tile's own gradient (centre to edge at 0.72 of its side), drawn
 * about the same centre at the same scale, so the tile laid over it shows no seam.
 */
export function tilePreviewBackground(tile: Tile): string {
  const [centre, edge] = tile.field;
  const { width, height } = linkPreviewSize;
  return previewDocument(
    `<defs><radialGradient id="f" gradientUnits="userSpaceOnUse" cx="${width / 2}" cy="${height / 2}" r="${0.72 * height}">` +
      `<stop offset="0" stop-color="${centre}"/><stop offset="1" stop-color="${edge}"/></radialGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#f)"/>`,
  );
}

/** The home page's preview: the cream Om on the saffron of the app icon. */
export function omPreviewSvg(): string {
  return previewDocument(
    '<defs><radialGradient id="f" cx="0.5" cy="0.45" r="0.7">' +
      '<stop offset="0" stop-color="#F7A13A"/><stop offset="1" stop-color="#E8731A"/></radialGradient></defs>' +
      '<rect width="1200" height="630" fill="url(#f)"/>' +
      '<circle cx="600" cy="315" r="270" fill="none" stroke="#FFF6E6" stroke-opacity="0.35" stroke-width="6"/>' +
      omGroup(600, 315, 380, '#FFF6E6'),
  );
}
