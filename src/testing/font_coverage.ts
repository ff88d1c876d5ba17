// Which characters of a text a shipped face cannot draw, read from the face's character map.
// A character outside the map is drawn by some other face of the system, or as a box.
import { readFileSync } from 'node:fs';
import { parse } from 'opentype.js';

/** The file of a face from @expo-google-fonts, named as the app names it ("NotoSansTelugu_600SemiBold"). */
export function fontFileOf(face: string): string {
  const [family = '', cut = ''] = face.split('_');
  const packageName = family.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();
  return require.resolve(`@expo-google-fonts/${packageName}/${cut}/${face}.ttf`);
}

const characterMaps = new Map<string, ReadonlySet<number>>();

function characterMapOf(fontFile: string): ReadonlySet<number> {
  let map = characterMaps.get(fontFile);
  if (map === undefined) {
    const bytes = readFileSync(fontFile);
    const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    map = new Set(Object.keys(font.tables.cmap.glyphIndexMap).map(Number));
    characterMaps.set(fontFile, map);
  }
  return map;
}

/** The characters of `text` missing from the face in `fontFile`, as "U+0C95 ಕ"; line feeds are never drawn. */
export function missingCharacters(fontFile: string, text: string): string[] {
  const map = characterMapOf(fontFile);
  const missing = new Set<string>();
  for (const character of text) {
    const codePoint = character.codePointAt(0)!;
    if (character === '\n' || map.has(codePoint)) continue;
    missing.add(`U+${codePoint.toString(16).toUpperCase().padStart(4, '0')} ${character}`);
  }
  return [...missing].sort();
}
