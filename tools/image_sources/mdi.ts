import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Emblems taken from the Material Design Icons set (@mdi/svg, Apache-2.0). Each icon is a single
 * path on a 24-unit grid; we read it from the installed package so the drawing stays the
 * icon author's. The names used are listed in MDI_ICONS_USED for the credits.
 */
export const MDI_ICONS_USED = new Set<string>();

const MDI_DIR = join(__dirname, '..', '..', 'node_modules', '@mdi', 'svg', 'svg');

export function mdiPathData(name: string): string {
  const text = readFileSync(join(MDI_DIR, `${name}.svg`), 'utf8');
  const match = / d="([^"]+)"/.exec(text);
  if (!match?.[1]) throw new Error(`@mdi/svg icon ${name} has no path`);
  MDI_ICONS_USED.add(name);
  return match[1];
}

/** The icon as a filled path, its 24-unit square placed at (x, y) with side `side`. */
export function mdiIcon(name: string, x: number, y: number, side: number, fill: string): string {
  const k = side / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${mdiPathData(name)}" fill="${fill}"/>`;
}
