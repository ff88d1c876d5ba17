// How a tile shows it is pressed: on the phones the tint layer holds the pressed state itself
// (home_tile.tsx); the browser tints it from a style rule of its own (see the .web file).
export function installTilePressTint(): void {}
