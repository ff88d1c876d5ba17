// Only the web draws a hidden picture element under each tile's picture (see the .web file).
export function installTilePictureElement(): void {}
