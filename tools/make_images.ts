/**
 * Draws the app's pictures from the vector sources in tools/image_sources and writes them with
 * sharp: the splash Om (a typeface's glyph, see image_sources/om.ts), the fifteen home tiles,
 * the app icons and the reminders' notification icon, the web pages' link previews (public/og/),
 * a contact sheet of the sixteen in docs/, and the store listing's feature graphic. Run from the
 * repository root:
 * `npx tsx tools/make_images.ts` (or `npm run images`). The same sources give the same bytes, so
 * the outputs can be committed and re-made at will.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import sharp, { type Sharp } from 'sharp';

import { FEATURE_TILE_SIZE, FEATURE_TILE_SLOTS, featureGraphicSvg } from './image_sources/feature_graphic';
import { loadHymnTable } from './hymn_table.mjs';
import { MDI_ICONS_USED } from './image_sources/mdi';
import { omAppIcon, omCreamOnTransparency, omOnTransparency, omWidthWithin } from './image_sources/om';
import { linkPreviewFile, linkPreviewSize, omPreviewSvg, tilePreviewBackground } from './image_sources/link_preview';
import { TILES, tileSvg } from './image_sources/tiles';

const ROOT = join(__dirname, '..');
const TILE_SIZE = 512;
const TILE_MAX_BYTES = 40 * 1024;
const OM_SIZE = 1024;
const ADAPTIVE_OM_WIDTH = 0.5;

type Format = 'jpeg' | 'png' | 'webp';

function formatOf(file: string): Format {
  const ext = extname(file).toLowerCase();
  if (ext === '.jpg' || ext === '.jpeg') return 'jpeg';
  if (ext === '.png') return 'png';
  if (ext === '.webp') return 'webp';
  throw new Error(`no image format for ${file}`);
}

function raster(svg: string): Sharp {
  return sharp(Buffer.from(svg));
}

/** Encodes at the given quality (ignored by lossless PNG apart from its palette). */
function encode(svg: string, format: Format, quality: number): Promise<Buffer> {
  const img = raster(svg);
  switch (format) {
    case 'jpeg':
      return img.flatten().jpeg({ quality, mozjpeg: true }).toBuffer();
    case 'webp':
      return img.webp({ quality, effort: 6 }).toBuffer();
    case 'png':
      return img.png({ palette: true, quality, colours: 256, compressionLevel: 9, effort: 10 }).toBuffer();
  }
}

/** The best quality, from 86 down in steps of 4, that keeps the tile within the byte limit. */
async function encodeWithin(svg: string, format: Format, limit: number): Promise<Buffer> {
  for (let quality = 86; quality >= 50; quality -= 4) {
    const out = await encode(svg, format, quality);
    if (out.length <= limit) return out;
  }
  throw new Error(`cannot fit a ${format} tile in ${limit} bytes`);
}

function write(file: string, data: Buffer): void {
  const path = join(ROOT, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${file}  ${data.length} bytes`);
}

const pngOf = (svg: string) => raster(svg).png({ compressionLevel: 9 }).toBuffer();

/** The sixteen pictures on a 4×4 grid: the Om first, then the tiles in home-page order. */
async function contactSheet(pictures: Buffer[]): Promise<Buffer> {
  const cell = 240;
  const gap = 12;
  const side = 4 * cell + 5 * gap;
  const composites = await Promise.all(
    pictures.map(async (input, i) => ({
      input: await sharp(input).resize(cell, cell).png().toBuffer(),
      left: gap + (i % 4) * (cell + gap),
      top: gap + Math.floor(i / 4) * (cell + gap),
    })),
  );
  return sharp({ create: { width: side, height: side, channels: 4, background: '#D8DDE3' } })
    .composite(composites)
    .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

/** The feature graphic with five of the tiles (rounded like the home page's cards) laid over it. */
async function featureGraphic(tiles: Buffer[]): Promise<Buffer> {
  const side = FEATURE_TILE_SIZE;
  const corners = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}"><rect width="${side}" height="${side}" rx="14" ry="14"/></svg>`);
  const composites = await Promise.all(
    FEATURE_TILE_SLOTS.map(async (slot, i) => ({
      input: await sharp(tiles[i]).resize(side, side).composite([{ input: corners, blend: 'dest-in' }]).png().toBuffer(),
      ...slot,
    })),
  );
  // The tiles are laid over first and the result flattened after: sharp composites last in a
  // pipeline, so a flatten in the same one would leave the tiles' alpha. Play takes a 24-bit PNG.
  const laidOut = await raster(featureGraphicSvg()).composite(composites).png().toBuffer();
  return sharp(laidOut).flatten().removeAlpha().png({ compressionLevel: 9 }).toBuffer();
}

async function main(): Promise<void> {
  const om = await pngOf(omOnTransparency(OM_SIZE, 0.78));
  write('assets/images/om.png', om);
  // The web page's first paint shows the same picture before the script runs.
  write('public/splash/om.png', om);

  const routeOfPicture = new Map<string, string>(
    loadHymnTable().map((row: { route: string; tile: { picture: string } }) => [row.tile.picture, row.route]),
  );
  const tiles: Buffer[] = [];
  // Which icons of the icon set each page's picture draws on, for the Licences and sources page.
  const iconsOfPage: Record<string, string[]> = {};
  for (const tile of TILES) {
    MDI_ICONS_USED.clear();
    const data = await encodeWithin(tileSvg(tile, TILE_SIZE), formatOf(tile.file), TILE_MAX_BYTES);
    write(tile.file, data);
    tiles.push(data);
    const route = routeOfPicture.get(join(ROOT, tile.file));
    if (!route) throw new Error(`no page shows ${tile.file}`);
    iconsOfPage[route] = [...MDI_ICONS_USED].sort();
  }
  write(
    'assets/images/picture_sources.json',
    Buffer.from(
      JSON.stringify(
        {
          about: 'Written by tools/make_images.ts with the pictures: the Material Design Icons (@mdi/svg) each page\'s picture draws on.',
          iconsOfPage,
        },
        null,
        2,
      ) + '\n',
    ),
  );

  write('assets/icon.png', await raster(omAppIcon(1024)).flatten().png({ compressionLevel: 9 }).toBuffer());
  // Android masks the adaptive foreground to the central 66 of its 108 units (a circle 626 px
  // across at 1024 px); the Om's width of 0.5 keeps its whole outline inside that circle.
  if (omWidthWithin(626 / 1024) < ADAPTIVE_OM_WIDTH) throw new Error('the Om would be cut by the adaptive mask');
  write('assets/adaptive-icon.png', await pngOf(omCreamOnTransparency(1024, ADAPTIVE_OM_WIDTH)));
  write('assets/splash-icon.png', await pngOf(omOnTransparency(1024, 0.78)));
  // Android draws a notification's small icon from its alpha alone: the Om's shape on transparency.
  write('assets/notification-icon.png', await pngOf(omCreamOnTransparency(96, 0.84)));
  write('assets/favicon.png', await raster(omAppIcon(48)).flatten().png({ compressionLevel: 9 }).toBuffer());

  // Link previews on the web (1200 × 630): each page's tile on its own colour field, and the
  // home page's Om on the icon's saffron.
  for (const tile of TILES) {
    const route = routeOfPicture.get(join(ROOT, tile.file));
    if (!route) throw new Error(`no page shows ${tile.file}`);
    const { width, height } = linkPreviewSize;
    const picture = await raster(tileSvg(tile, height)).png().toBuffer();
    const preview = await raster(tilePreviewBackground(tile))
      .composite([{ input: picture, left: (width - height) / 2, top: 0 }])
      .flatten()
      .jpeg({ quality: 82, mozjpeg: true })
      .toBuffer();
    write(linkPreviewFile(route), preview);
  }
  write(linkPreviewFile('Homepage'), await raster(omPreviewSvg()).flatten().jpeg({ quality: 82, mozjpeg: true }).toBuffer());

  write('docs/pictures.png', await contactSheet([om, ...tiles]));
  write('store/feature-graphic.png', await featureGraphic(tiles));
  // Play's listing icon: 512 × 512, a 32-bit PNG (with its alpha channel, here all opaque).
  write('store/play-icon.png', await raster(omAppIcon(512)).flatten().ensureAlpha().png({ compressionLevel: 9 }).toBuffer());
  console.log(`@mdi/svg icons used: ${[...new Set(Object.values(iconsOfPage).flat())].sort().join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
