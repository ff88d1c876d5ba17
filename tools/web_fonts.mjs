// The web build's faces: each shipped face subset to what the app draws, as WOFF2, written into
// assets/fonts/web/ for the bundler to pick up (the native builds keep the full TTFs). Run before
// every web export; `node tools/web_fonts.mjs` writes them on their own (for `expo start`).
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { loadAppTitle, loadHymnTable } from './hymn_table.mjs';
import { codePointRange, codePointsOf, subsetToWoff2 } from './subset_font.mjs';

const require = createRequire(import.meta.url);

export const webFontDir = 'assets/fonts/web';

const kannadaBlock = codePointRange(0x0c80, 0x0cff);
const digits = codePointRange(0x30, 0x39);
const printableAscii = codePointRange(0x20, 0x7e);
/** Typographic punctuation that English UI text uses: quotes, dashes, ellipsis, no-break space. */
const latinPunctuation = [0xa0, 0xd7, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026];

/** What each face must draw, from the app's own texts. */
export function webFaces({ hymnTable = loadHymnTable(), appTitle = loadAppTitle() } = {}) {
  const hymnTexts = hymnTable.flatMap((row) => [row.title, row.text, row.tile.caption]);
  return [
    {
      file: 'NotoSansKannada_600SemiBold.woff2',
      sourcePath: require.resolve('@expo-google-fonts/noto-sans-kannada/600SemiBold/NotoSansKannada_600SemiBold.ttf'),
      // The whole Kannada block, and the marks, digits and punctuation the litanies use.
      codePoints: [...kannadaBlock, ...digits],
      required: codePointsOf(...hymnTexts),
    },
    {
      file: 'Poppins_600SemiBold.woff2',
      sourcePath: require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
      codePoints: [...printableAscii, ...latinPunctuation],
      required: codePointsOf(appTitle),
    },
  ];
}

/** Writes every web face into `outDir`; a file whose bytes are unchanged is left untouched. */
export async function writeWebFonts({ outDir = webFontDir, faces = webFaces() } = {}) {
  mkdirSync(outDir, { recursive: true });
  const written = [];
  for (const face of faces) {
    const { bytes, sourceBytes } = await subsetToWoff2(face);
    const path = join(outDir, face.file);
    if (!sameBytes(path, bytes)) {
      // Written beside and renamed, so a bundler reading the folder never sees half a file.
      writeFileSync(`${path}.tmp`, bytes);
      renameSync(`${path}.tmp`, path);
    }
    written.push({ path, bytes: bytes.length, sourceBytes });
  }
  return written;
}

function sameBytes(path, bytes) {
  try {
    return readFileSync(path).equals(bytes);
  } catch {
    return false;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const { path, bytes, sourceBytes } of await writeWebFonts()) {
    console.log(`${path}: ${bytes} B (from ${sourceBytes} B)`);
  }
}
