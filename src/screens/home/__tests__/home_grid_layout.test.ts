/*
 * Checks the home grid's layout arithmetic without rendering anything. A helper turns a screen
 * size into the space left for fifteen tiles, and the cases then check columns, tile size and
 * scale on phones, large screens and enlarged text.
 */
import { homeGridLayout } from '../home_grid_layout';

// The grid's space on each screen: the content area (0.8 of the height, or what is left above
// the banner strip on a short screen) less the inset above the grid.
const bar = 33;
const strip = 75;
const inset = 25;
function gridOn(width: number, height: number, fontScale = 1) {
  // The strip limit wins below a height of 540: at 392 it gives 392 - 108 = 284, less than 313.6,
  // so 259 remains after the inset.
  const area = Math.min(0.8 * height, height - bar - strip) - inset;
  return homeGridLayout({ width, height: area, screenWidth: width, screenHeight: height, fontScale, tileCount: 15 });
}

describe('the home grid', () => {
  it.each([
    [320, 568],
    [392, 800],
    [412, 915],
  ])('keeps three columns across the whole width of a %s × %s phone, unscaled', (width, height) => {
    // The 20 is two gaps of 10 between three columns: a width of 392 gives tiles of 124.
    expect(gridOn(width, height)).toEqual({ columns: 3, cell: (width - 20) / 3, gridWidth: width, scale: 1 });
  });

  it.each([
    ['a landscape phone', 800, 392],
    ['a tablet', 768, 1024],
    ['a desktop', 1280, 800],
  ])('on %s fits all fifteen tiles on screen, within the width, at a readable size', (_name, width, height) => {
    const grid = gridOn(width, height);
    const rows = Math.ceil(15 / grid.columns);
    const area = Math.min(0.8 * height, height - bar - strip) - inset;
    // The 0.01 absorbs floating-point error. On the landscape phone three rows of 80 would need
    // 260 of the 259 available, so the tiles must fit in two.
    expect(rows * grid.cell + (rows - 1) * 10).toBeLessThanOrEqual(area + 0.01);
    expect(grid.gridWidth).toBeLessThanOrEqual(width + 0.01);
    expect(grid.cell).toBeGreaterThanOrEqual(80);
  });

  it('scales captions and pictures with the tiles on large screens, never beyond a limit', () => {
    expect(gridOn(768, 1024).scale).toBeGreaterThan(1.3);
    expect(gridOn(2560, 1440).scale).toBeLessThanOrEqual(1.8);
  });

  it.each([
    ['a 200 % zoomed phone', 196, 400, 1, 2],
    ['the largest system text', 392, 800, 2, 2],
    ['the largest system text on a small phone', 320, 568, 2, 1],
  ])('gives fewer, wider columns for %s, so no caption word overflows', (_name, width, height, fontScale, columns) => {
    const grid = gridOn(width, height, fontScale);
    // Doubled text needs tiles of 160: at 392 wide two columns give 191 and three only 124, while
    // at 320 two give 155, which leaves one.
    expect(grid.columns).toBe(columns);
    expect(grid.cell).toBeGreaterThanOrEqual(80 * fontScale);
  });

  it('lets tiles scroll rather than shrink below a readable size when the screen is tiny and wide', () => {
    // Only 92 - 25 = 67 of height remains here, less than one tile of 160, so no fit in height is
    // asserted.
    const grid = gridOn(640, 200, 2);
    expect(grid.cell).toBeGreaterThanOrEqual(160);
    expect(grid.gridWidth).toBeLessThanOrEqual(640);
  });
});
