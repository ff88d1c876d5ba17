import { svgDocument } from './svg';

/**
 * The Om sign (ॐ), drawn by hand as round-capped strokes in a 1000-unit box, so that no font is
 * needed at build time. Its five parts, from left to right and top to bottom: the upper and the
 * lower bowl of the "3", the tail that springs from their waist, the crescent and the dot.
 * The strokes' outer bounds span about x 118..872 and y 106..837; OM_CENTRE is their middle.
 */
const OM_STROKES = [
  'M 170 330 C 190 240, 300 200, 380 230 C 470 265, 460 380, 360 440 C 335 455, 300 462, 270 462',
  'M 270 462 C 360 455, 480 480, 510 590 C 545 715, 430 815, 310 805 C 230 798, 175 760, 150 700',
  'M 400 470 C 520 430, 680 420, 760 500 C 830 570, 820 700, 730 750 C 680 778, 620 760, 610 715',
  'M 560 250 C 610 330, 770 340, 840 250',
];
const OM_DOT = { cx: 700, cy: 150, r: 44 };
const OM_STROKE_WIDTH = 64;
export const OM_CENTRE = { x: 495, y: 472 };
/** The largest extent of the sign in its own units (its width, which exceeds its height). */
export const OM_EXTENT = 754;

/**
 * The Om as an SVG group, centred on (cx, cy) and scaled so that its width is `width` units.
 * `paint` is any SVG paint, e.g. a colour or "url(#gradient)".
 */
export function omGroup(cx: number, cy: number, width: number, paint: string): string {
  const k = width / OM_EXTENT;
  const strokes = OM_STROKES.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<g transform="translate(${cx} ${cy}) scale(${k}) translate(${-OM_CENTRE.x} ${-OM_CENTRE.y})">` +
    `<g fill="none" stroke="${paint}" stroke-width="${OM_STROKE_WIDTH}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${strokes}</g>` +
    `<circle cx="${OM_DOT.cx}" cy="${OM_DOT.cy}" r="${OM_DOT.r}" fill="${paint}"/></g>`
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
