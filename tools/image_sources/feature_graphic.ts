import { readFileSync } from 'node:fs';

import { parse } from 'opentype.js';

import { ICON_BACKGROUND, omGroup } from './om';

/**
 * The store listing's feature graphic, 1024 × 500: the app icon's saffron field and cream Om in
 * its fine ring on the left; the app's name and a line about it on the right, in the app's own
 * face (Poppins SemiBold, SIL Open Font License 1.1, drawn as paths with opentype.js so the
 * picture does not depend on the fonts of the machine that makes it). Five home tiles are laid
 * over it by the caller, at `FEATURE_TILE_SLOTS`.
 */
export const FEATURE_WIDTH = 1024;
export const FEATURE_HEIGHT = 500;
const NAME_FACE = '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf';
const CREAM = '#FFF6E6';

/** Where the five tiles sit: their top-left corners and side, in pixels. */
export const FEATURE_TILE_SIZE = 96;
export const FEATURE_TILE_SLOTS: readonly { left: number; top: number }[] = [0, 1, 2, 3, 4].map((i) => ({
  left: 470 + i * (FEATURE_TILE_SIZE + 14),
  top: 318,
}));

function textPath(text: string, x: number, baseline: number, size: number): string {
  const file = readFileSync(require.resolve(NAME_FACE));
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer);
  return font.getPath(text, x, baseline, size).toPathData(2);
}

export function featureGraphicSvg(): string {
  const defs =
    '<defs><radialGradient id="field" cx="0.3" cy="0.45" r="0.9">' +
    `<stop offset="0" stop-color="#F7A13A"/><stop offset="1" stop-color="${ICON_BACKGROUND}"/>` +
    '</radialGradient></defs>';
  const omCentre = { x: 250, y: 250 };
  const ringLine =
    `<circle cx="${omCentre.x}" cy="${omCentre.y}" r="172" fill="none" stroke="${CREAM}" stroke-opacity="0.35" stroke-width="5"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${FEATURE_WIDTH}" height="${FEATURE_HEIGHT}" ` +
    `viewBox="0 0 ${FEATURE_WIDTH} ${FEATURE_HEIGHT}">` +
    defs +
    `<rect width="${FEATURE_WIDTH}" height="${FEATURE_HEIGHT}" fill="url(#field)"/>` +
    ringLine +
    omGroup(omCentre.x, omCentre.y, 240, CREAM) +
    `<path d="${textPath('Halvenor', 466, 186, 104)}" fill="${CREAM}"/>` +
    `<path d="${textPath('The 108 names, fifteen litanies', 470, 256, 34)}" fill="${CREAM}" fill-opacity="0.9"/>` +
    '</svg>'
  );
}
