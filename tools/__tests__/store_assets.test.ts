// The store listing's pictures, as the consoles check them on upload: Play's feature graphic
// (1024 × 500, no alpha) and icon (512 × 512, 32-bit), and every screenshot at its store's size,
// without alpha, and without the empty black box of an ad slot that holds no ad.
import { join } from 'node:path';

import sharp from 'sharp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { storeScreenshots } = require('../store_devices') as {
  storeScreenshots: { file: string; width: number; height: number }[];
};

const store = join(__dirname, '../../store');

/** The share of the picture's lower quarter that is pure black: an empty ad box shows as a block of it. */
async function blackShareOfFoot(file: string): Promise<number> {
  const image = sharp(file).removeAlpha();
  const { width, height } = await image.metadata();
  const top = Math.floor(height! * 0.75);
  const { data } = await image.extract({ left: 0, top, width: width!, height: height! - top }).raw().toBuffer({ resolveWithObject: true });
  let black = 0;
  for (let i = 0; i < data.length; i += 3) if (data[i] === 0 && data[i + 1] === 0 && data[i + 2] === 0) black += 1;
  return black / (data.length / 3);
}

describe('store assets', () => {
  it.each([
    ['feature-graphic.png', 1024, 500, false],
    ['play-icon.png', 512, 512, true],
  ])('%s is %i × %i, alpha: %s', async (file, width, height, alpha) => {
    const meta = await sharp(join(store, file)).metadata();
    expect({ width: meta.width, height: meta.height, format: meta.format, hasAlpha: meta.hasAlpha }).toEqual({ width, height, format: 'png', hasAlpha: alpha });
  });

  it.each(storeScreenshots.map((shot) => [shot.file, shot] as const))('%s: its store size, no alpha, no empty ad box', async (_file, shot) => {
    const path = join(store, 'screenshots', shot.file);
    const meta = await sharp(path).metadata();
    expect({ width: meta.width, height: meta.height, hasAlpha: meta.hasAlpha }).toEqual({ width: shot.width, height: shot.height, hasAlpha: false });
    expect(await blackShareOfFoot(path)).toBeLessThan(0.01);
  });
});
