/**
 * Small helpers for writing SVG by hand. Every picture of the app is an SVG string built from
 * these pieces and rasterised by sharp, so a picture changes only when its source changes.
 */

/** Rounds to two decimals so the SVG text (and therefore the output bytes) is stable. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/** A full SVG document of the given pixel size; the drawing uses a 0..box coordinate system. */
export function svgDocument(size: number, box: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${box} ${box}">${body}</svg>`
  );
}

/** Repeats a fragment `count` times, turned evenly about (cx, cy). */
export function ring(count: number, cx: number, cy: number, fragment: string, offsetDeg = 0): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const angle = offsetDeg + (360 * i) / count;
    out += `<g transform="rotate(${n(angle)} ${n(cx)} ${n(cy)})">${fragment}</g>`;
  }
  return out;
}

/** A radial gradient definition from `inner` at the centre to `outer` at radius r (0..1). */
export function radialGradient(id: string, inner: string, outer: string, r = 0.75): string {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="${n(r)}">` +
    `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/>` +
    `</radialGradient>`
  );
}

/** A vertical linear gradient definition from `top` to `bottom`. */
export function linearGradient(id: string, top: string, bottom: string): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient>`
  );
}
