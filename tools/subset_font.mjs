// Font subsetting for the web: keeps only the glyphs a set of code points needs (and every glyph
// the face's shaping rules reach from them), and writes the result as WOFF2. HarfBuzz does the
// subsetting (through subset-font), so Indic conjuncts, vowel signs and mark positioning survive.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

/** Every code point from `from` to `to`, both included (a Unicode block, say). */
export function codePointRange(from, to) {
  const out = [];
  for (let cp = from; cp <= to; cp += 1) out.push(cp);
  return out;
}

/** The code points of `texts`, each once, in ascending order. */
export function codePointsOf(...texts) {
  const set = new Set();
  for (const text of texts) for (const ch of text) set.add(ch.codePointAt(0));
  return [...set].sort((a, b) => a - b);
}

/** The code points a face (TTF, OTF, WOFF or WOFF2 bytes) maps to a glyph. */
export async function faceCodePoints(fontBytes) {
  const sfnt = await fontverter.convert(Buffer.from(fontBytes), 'sfnt');
  return new Set(new Face(new Blob(sfnt), 0).collectUnicodes());
}

/**
 * Subsets the face at `sourcePath` to `codePoints` and gives it as WOFF2 bytes. `required` are
 * code points the caller's texts draw: one the source face lacks is an error, since the subset
 * cannot have it either. Code points only asked for (a whole block, say) may be absent.
 */
export async function subsetToWoff2({ sourcePath, codePoints, required = [] }) {
  const source = readFileSync(sourcePath);
  const available = await faceCodePoints(source);
  const missing = required.filter((cp) => !available.has(cp) && !isControl(cp));
  if (missing.length > 0) {
    const list = missing.map((cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`).join(', ');
    throw new Error(`${sourcePath} has no glyph for ${list}`);
  }
  const wanted = [...new Set([...codePoints, ...required])].filter((cp) => available.has(cp));
  const bytes = await subsetFont(source, String.fromCodePoint(...wanted), { targetFormat: 'woff2', preserveNameIds: keptNameIds });
  return { bytes, sourceBytes: source.length, codePoints: wanted.length };
}

/**
 * The name records a subset keeps: HarfBuzz's usual ones (copyright, family, style, unique and
 * full name, version, PostScript name) and the licence's description and address, which the SIL
 * Open Font License asks every copy of the face to carry.
 */
export const keptNameIds = [0, 1, 2, 3, 4, 5, 6, 13, 14];

/** Line breaks and other controls are laid out, never drawn from a face. */
function isControl(cp) {
  return cp < 0x20 || (cp >= 0x7f && cp < 0xa0);
}
