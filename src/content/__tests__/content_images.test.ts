/** @jest-environment node */
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import sharp, { type Metadata } from 'sharp';

/**
 * Three levels up from this folder, where `assets` lies. Building on `__dirname` keeps the paths
 * independent of the directory the tests are started in.
 */
const ROOT = join(__dirname, '..', '..', '..');

/**
 * The values are the names sharp reports, so both JPEG extensions map to "jpeg". An extension not
 * listed here gives undefined, which matches no decoded format and is reported as a problem.
 */
const FORMAT_OF_EXTENSION: Record<string, string> = {
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.png': 'png',
  '.webp': 'webp',
};

/** The fifteen home tiles, in grid order. */
const TILES = [
  'assets/images/lord-ganesha-ganesh-the-god-of-india.jpg',
  'assets/images/spiritual-significance-goddess-lakshmi-image.jpeg',
  'assets/images/Goddess-Parvati.webp',
  'assets/images/shani_asta_2022_1643251145.png',
  'assets/images/91382972.webp',
  'assets/images/Malekallu_Tirupathi-balaji,_Arsikere.jpg',
  'assets/images/subramanya.jpg',
  'assets/images/saibaba.jpg',
  'assets/images/raghavendra.jpg',
  'assets/images/vishnu.jpg',
  'assets/images/durga.jpg',
  'assets/images/shiva.jpg',
  'assets/images/ayappa.webp',
  'assets/images/rahu.jpg',
  'assets/images/ketu.jpg',
];
const OM = 'assets/images/om.png';

const TILE_MIN_SIDE = 384;
/**
 * 40960 bytes; a file of exactly that size passes.
 */
const TILE_MAX_BYTES = 40 * 1024;

/**
 * What is wrong with the picture at `path`, as short messages (none when it is fine): it must
 * decode whole, in the format its extension names, with at least `minSide` pixels a side.
 */
async function pictureProblems(path: string, minSide: number, square: boolean): Promise<string[]> {
  const problems: string[] = [];
  const expected = FORMAT_OF_EXTENSION[extname(path).toLowerCase()];
  let meta: Metadata;
  // A file that does not decode returns at once with that one message, as there is nothing more to
  // measure. The later checks add up instead, so one run can report a wrong format, shape and size
  // together.
  try {
    meta = await sharp(path).metadata();
    // decoding every pixel catches a file that is cut short after a valid header
    await sharp(path).raw().toBuffer();
  } catch (error) {
    return [`does not decode: ${String(error)}`];
  }
  if (meta.format !== expected) problems.push(`is ${meta.format}, not ${expected}`);
  // A missing dimension counts as 0 and so fails the minimum side.
  const { width = 0, height = 0 } = meta;
  if (square && width !== height) problems.push(`is ${width}×${height}, not square`);
  if (Math.min(width, height) < minSide) problems.push(`is ${width}×${height}, under ${minSide} px`);
  return problems;
}

describe('the home tiles', () => {
  it.each(TILES)('%s is a square picture of the named format, small enough to ship', async (file) => {
    const path = join(ROOT, file);
    // Comparing with an empty list, not a length, prints the messages themselves when a tile
    // fails.
    expect(await pictureProblems(path, TILE_MIN_SIDE, true)).toEqual([]);
    expect(statSync(path).size).toBeLessThanOrEqual(TILE_MAX_BYTES);
  });

  it('are fifteen distinct pictures', async () => {
    // Each tile is shrunk to 16 by 16 and its raw pixels are written as hex. Two files with the
    // same pixels give the same string, whatever their names, and the set then holds fewer than
    // fifteen entries.
    const digests = await Promise.all(
      TILES.map(async (file) => (await sharp(join(ROOT, file)).resize(16, 16).raw().toBuffer()).toString('hex')),
    );
    expect(new Set(digests).size).toBe(TILES.length);
  });
});

describe('the check itself', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const solid = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: '#884422' } });

  // Each of the first three rows breaks one rule and keeps the others: 400 by 400 is square and
  // above 384, so only the format is wrong, and 500 by 400 is large enough but not square. The
  // pictures are made by functions, so the encoding runs inside the test and not while the table
  // is built.
  it.each([
    ['a PNG under a .jpg name', 'png-as.jpg', () => solid(400, 400).png().toBuffer(), 'is png, not jpeg'],
    ['a picture that is not square', 'wide.webp', () => solid(500, 400).webp().toBuffer(), 'not square'],
    ['a picture that is too small', 'small.jpeg', () => solid(200, 200).jpeg().toBuffer(), 'under 384 px'],
    [
      'a JPEG cut short after its header',
      'cut.jpg',
      async () => (await solid(400, 400).jpeg().toBuffer()).subarray(0, 300),
      'does not decode',
    ],
  ])('reports %s', async (_label, name, make, message) => {
    const path = join(dir, name);
    writeFileSync(path, await make());
    const problems = await pictureProblems(path, TILE_MIN_SIDE, true);
    expect(problems.join('; ')).toContain(message);
  });
});

describe('the splash Om', () => {
  const path = join(ROOT, OM);

  it('is a PNG of at least 1024 px a side', async () => {
    expect(await pictureProblems(path, 1024, false)).toEqual([]);
  });

  it('is drawn centred on transparency', async () => {
    // `ensureAlpha` guarantees a fourth channel for the lookups below, but it would also give an
    // opaque picture one. That is why the next line asks the file itself whether it has alpha.
    const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    expect((await sharp(path).metadata()).hasAlpha).toBe(true);
    // Pixels lie row by row, with alpha fourth in each. In a picture 1024 wide with four channels,
    // x 2 and y 1 give (1024 + 2) * 4 + 3 = 4107.
    const alpha = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
    const last = { x: info.width - 1, y: info.height - 1 };
    expect([alpha(0, 0), alpha(last.x, 0), alpha(0, last.y), alpha(last.x, last.y)]).toEqual([0, 0, 0, 0]);

    // the bounds of the ink: present, and with its middle at the middle of the picture
    let [minX, minY, maxX, maxY] = [info.width, info.height, -1, -1];
    // The bounds start inside out, so the first inked pixel sets all four. Alpha of 128 or less is
    // not counted, which keeps faint edges from widening them.
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        if ((alpha(x, y) ?? 0) > 128) {
          [minX, minY, maxX, maxY] = [Math.min(minX, x), Math.min(minY, y), Math.max(maxX, x), Math.max(maxY, y)];
        }
      }
    }
    // With no ink at all the difference is negative, so an empty picture fails here.
    expect(maxX - minX).toBeGreaterThan(info.width / 2);
    // At a width of 1024 the middle may be off by less than 30.72 pixels: ink from 100 to 900 has
    // its middle at 500, 12 away from 512, and passes.
    expect(Math.abs((minX + maxX) / 2 - info.width / 2)).toBeLessThan(info.width * 0.03);
    expect(Math.abs((minY + maxY) / 2 - info.height / 2)).toBeLessThan(info.height * 0.03);
  });
});
