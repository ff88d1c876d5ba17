// The few parts of opentype.js (which ships no types) that the tests and the picture tools use:
// a parsed font's character map, a glyph's outline, and a line of text's outline.
declare module 'opentype.js' {
  export interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }
  export interface PathCommand {
    type: 'M' | 'L' | 'Q' | 'C' | 'Z';
    x?: number;
    y?: number;
    x1?: number;
    y1?: number;
    x2?: number;
    y2?: number;
  }
  export interface Path {
    commands: PathCommand[];
    toPathData(decimalPlaces?: number): string;
    getBoundingBox(): BoundingBox;
  }
  export interface Glyph {
    index: number;
    name: string | null;
    /** The outline at the given size, with the baseline at y and y growing downward. */
    getPath(x: number, y: number, fontSize: number): Path;
  }
  export interface Font {
    unitsPerEm: number;
    readonly tables: { readonly cmap: { readonly glyphIndexMap: Readonly<Record<number, number>> } };
    charToGlyph(char: string): Glyph;
    /** A line of text laid out with the face's advances and kerning, baseline at y. */
    getPath(text: string, x: number, y: number, fontSize: number): Path;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
