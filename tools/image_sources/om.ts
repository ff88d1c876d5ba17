import { readFileSync } from 'node:fs';

import { parse } from 'opentype.js';

import { n, svgDocument } from './svg';

/**
 * The Om sign (ॐ) as the Noto Sans Devanagari face draws it (SemiBold, from the
 * @expo-google-fonts/noto-sans-devanagari package, SIL Open Font License 1.1), turned into one
 * SVG path with opentype.js. The sign is the face's own glyph for U+0950, so it reads as every
 * Devanagari typeface writes it.
 */
export const OM_FACE = '@expo-google-fonts/noto-sans-devanagari/600SemiBold/NotoSansDevanagari_600SemiBold.ttf';

type Outline = {
  /** SVG path data in font units (1000 to the em), y downward, baseline at 0. */
  d: string;
  /** Middle of the outline's bounds. */
  centre: { x: number; y: number };
  /** The larger of the outline's width and height. */
  extent: number;
  /** The farthest outline point from the centre, as a share of the extent. */
  reach: number;
};

let outline: Outline | undefined;

/** Reads the glyph once per run; the same face gives the same path text, so the same bytes. */
export function omOutline(): Outline {
  if (outline !== undefined) return outline;
  const file = readFileSync(require.resolve(OM_FACE));
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
  const glyph = font.charToGlyph('\u0950');
  // Index 0 is the face's "missing glyph" box: a face without the sign must not pass silently.
  if (glyph.index === 0) throw new Error(`${OM_FACE} has no glyph for ॐ`);
  const path = glyph.getPath(0, 0, font.unitsPerEm);
  const box = path.getBoundingBox();
  const centre = { x: (box.x1 + box.x2) / 2, y: (box.y1 + box.y2) / 2 };
  const extent = Math.max(box.x2 - box.x1, box.y2 - box.y1);
  // Control points bound each curve, so this reach is never less than the ink's own.
  let far = 0;
  for (const c of path.commands) {
    for (const [x, y] of [
      [c.x, c.y],
      [c.x1, c.y1],
      [c.x2, c.y2],
    ]) {
      if (x !== undefined && y !== undefined) far = Math.max(far, Math.hypot(x - centre.x, y - centre.y));
    }
  }
  outline = { d: path.toPathData(2), centre, extent, reach: far / extent };
  return outline;
}

/**
 * The Om as an SVG group, centred on (cx, cy) and scaled so that its larger side (its width) is
 * `width` units. `paint` is any SVG paint, e.g. a colour or "url(#gradient)".
 */
export function omGroup(cx: number, cy: number, width: number, paint: string): string {
  const { d, centre, extent } = omOutline();
  const k = width / extent;
  return (
    `<g transform="translate(${n(cx)} ${n(cy)}) scale(${Math.round(k * 10000) / 10000}) ` +
    `translate(${n(-centre.x)} ${n(-centre.y)})"><path d="${d}" fill="${paint}"/></g>`
  );
}

const SAFFRON_TOP = '#F59A2A';
const SAFFRON_BOTTOM = '#DE5F12';
const CREAM = '#FFF6E6';

function saffronGradient(): string {
  return (
    '<defs><linearGradient id="om" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${SAFFRON_TOP}"/><stop offset="1" stop-color="${SAFFRON_BOTTOM}"/>` +
    '</linearGradient></defs>'
  );
}

/** Saffron Om on transparency, `fill` of the width of the square (0..1). */
export function omOnTransparency(size: number, fill: number): string {
  return svgDocument(size, 1000, saffronGradient() + omGroup(500, 500, 1000 * fill, 'url(#om)'));
}

/** Cream Om on transparency, for a foreground laid over the saffron of ICON_BACKGROUND. */
export function omCreamOnTransparency(size: number, fill: number): string {
  return svgDocument(size, 1000, omGroup(500, 500, 1000 * fill, CREAM));
}

/**
 * The widest Om (as a share of the square) whose every point stays inside a centred circle of
 * the given diameter (as a share of the square).
 */
export function omWidthWithin(diameter: number): number {
  return diameter / (2 * omOutline().reach);
}

/** The flat saffron behind the adaptive icon's foreground; matches the edge of the app icon. */
export const ICON_BACKGROUND = '#E8731A';

/** The app icon: a cream Om on an opaque saffron field with a soft glow and a fine ring. */
export function omAppIcon(size: number): string {
  const defs =
    '<defs><radialGradient id="field" cx="0.5" cy="0.45" r="0.7">' +
    `<stop offset="0" stop-color="#F7A13A"/><stop offset="1" stop-color="${ICON_BACKGROUND}"/>` +
    '</radialGradient></defs>';
  const ringLine = `<circle cx="500" cy="500" r="430" fill="none" stroke="${CREAM}" stroke-opacity="0.35" stroke-width="10"/>`;
  return svgDocument(
    size,
    1000,
    defs + '<rect width="1000" height="1000" fill="url(#field)"/>' + ringLine + omGroup(500, 500, 600, CREAM),
  );
}
