// The few parts of opentype.js the tests use: a parsed font's character map.
declare module 'opentype.js' {
  export interface Font {
    readonly tables: { readonly cmap: { readonly glyphIndexMap: Readonly<Record<number, number>> } };
  }
  export function parse(buffer: ArrayBuffer): Font;
}
