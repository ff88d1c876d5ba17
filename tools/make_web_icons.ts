/**
 * Makes the web app's home-screen icons from the splash Om (assets/images/om.png) with sharp:
 * 192 and 512 px squares for any use, a 512 px maskable one whose Om stays inside the circle
 * every launcher keeps, and the 180 px touch icon. Run after the Om is redrawn:
 * `npx tsx tools/make_web_icons.ts` (part of `npm run images`).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'assets/images/om.png');
const OUT_DIR = 'public/icons';
// The splash page's colour, so an icon, the install splash and the app's own splash agree.
const BACKGROUND = '#F2F2F2';

type Fit = 'square' | 'circle';

type Icon = { file: string; size: number; fit: Fit };

const WEB_ICONS: readonly Icon[] = [
  { file: 'icon-192.png', size: 192, fit: 'square' },
  { file: 'icon-512.png', size: 512, fit: 'square' },
  // Launchers may crop a maskable icon to any shape that holds the central circle of 80 % of
  // its width; the Om's box must fit inside that circle.
  { file: 'maskable-512.png', size: 512, fit: 'circle' },
  { file: 'apple-touch-icon.png', size: 180, fit: 'square' },
];

/** The Om's largest box (keeping its proportions) that the icon's safe area holds. */
function omBox(width: number, height: number, icon: Icon): { width: number; height: number } {
  // 'square': 80 % of the side, as most launchers show it; 'circle': the box's diagonal at
  // 76 % of the side, a little inside the 80 % circle so the anti-aliased edge is safe too.
  const scale =
    icon.fit === 'square'
      ? (0.8 * icon.size) / Math.max(width, height)
      : (0.76 * icon.size) / Math.hypot(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function makeIcon(om: Buffer, omWidth: number, omHeight: number, icon: Icon): Promise<Buffer> {
  const box = omBox(omWidth, omHeight, icon);
  const picture = await sharp(om).resize(box.width, box.height).png().toBuffer();
  return sharp({ create: { width: icon.size, height: icon.size, channels: 4, background: BACKGROUND } })
    .composite([{ input: picture, left: Math.round((icon.size - box.width) / 2), top: Math.round((icon.size - box.height) / 2) }])
    .flatten({ background: BACKGROUND })
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
    .toBuffer();
}

async function main(): Promise<void> {
  // The drawing's own margin is left out, so the safe area alone sets the Om's size.
  const { data: om, info } = await sharp(SOURCE).trim().png().toBuffer({ resolveWithObject: true });
  mkdirSync(join(ROOT, OUT_DIR), { recursive: true });
  for (const icon of WEB_ICONS) {
    const data = await makeIcon(om, info.width, info.height, icon);
    writeFileSync(join(ROOT, OUT_DIR, icon.file), data);
    console.log(`${OUT_DIR}/${icon.file}  ${data.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
