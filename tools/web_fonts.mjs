// The web build's faces: each shipped face subset to what the app draws, as WOFF2, written into
// assets/fonts/web/ for the bundler to pick up (the native builds keep the full TTFs). Run before
// every web export; `node tools/web_fonts.mjs` writes them on their own (for `expo start`).
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { loadAppTitle, loadAppWordsText, loadHymnTable, loadReadingScripts } from './hymn_table.mjs';
import { codePointRange, codePointsOf, subsetToWoff2 } from './subset_font.mjs';

const require = createRequire(import.meta.url);

export const webFontDir = 'assets/fonts/web';

const kannadaBlock = codePointRange(0x0c80, 0x0cff);
const digits = codePointRange(0x30, 0x39);
const printableAscii = codePointRange(0x20, 0x7e);
/**
 * Typographic punctuation that the app's words use (and the Kannada face lacks): quotes, dashes,
 * the middle dot, the minus sign, ellipsis, no-break space.
 */
const latinPunctuation = [0xa0, 0xb7, 0xd7, 0x2013, 0x2014, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2026, 0x2212];

/** The app's words' letters: the Kannada ones, and all others (which the Latin face draws). */
function appWordLetters(text = loadAppWordsText()) {
  const letters = [...new Set(text)].filter((c) => c >= ' ');
  const kannada = letters.filter((c) => /[\u0C80-\u0CFF\u200C\u200D]/.test(c));
  return { kannada: kannada.join(''), other: letters.filter((c) => !kannada.includes(c)).join('') };
}

/** What each face must draw, from the app's own texts. */
export function webFaces({ hymnTable = loadHymnTable(), appTitle = loadAppTitle() } = {}) {
  const hymnTexts = hymnTable.flatMap((row) => [row.title, row.text, row.tile.caption]);
  const appWords = appWordLetters();
  return [
    {
      file: 'NotoSansKannada_600SemiBold.woff2',
      sourcePath: require.resolve('@expo-google-fonts/noto-sans-kannada/600SemiBold/NotoSansKannada_600SemiBold.ttf'),
      // The whole Kannada block, and the marks, digits and punctuation the litanies use.
      codePoints: [...kannadaBlock, ...digits],
      required: codePointsOf(...hymnTexts, appWords.kannada),
    },
    {
      file: 'Poppins_600SemiBold.woff2',
      sourcePath: require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
      codePoints: [...printableAscii, ...latinPunctuation],
      required: codePointsOf(appTitle, appWords.other),
    },
  ];
}

const devanagariBlock = codePointRange(0x0900, 0x097f);
const teluguBlock = codePointRange(0x0c00, 0x0c7f);
const dandas = [0x0964, 0x0965];
/** The letters of romanized Sanskrit, and the avagraha's apostrophe. */
const iastLetters = codePointsOf("āīūṛṝḷḹṃḥṅñṭḍṇśṣ'");

/**
 * The faces of the other reading scripts, fetched only when a reader chooses the script: each
 * keeps its script's letters, and must draw every text of the hymn table rewritten in it.
 */
export async function readingScriptWebFaces({ hymnTable = loadHymnTable() } = {}) {
  const { inReadingScript, readingScriptFacts } = await loadReadingScripts();
  const hymnTexts = hymnTable.flatMap((row) => [row.title, row.text, row.tile.caption]);
  const keep = { devanagari: [...devanagariBlock, ...digits], telugu: [...teluguBlock, ...dandas, ...digits], iast: [...printableAscii, ...iastLetters, ...dandas] };
  return Object.entries(keep).flatMap(([script, codePoints]) => {
    const { face, label } = readingScriptFacts[script];
    const pkg = face.split('_')[0].replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();
    const sourcePath = require.resolve(`@expo-google-fonts/${pkg}/600SemiBold/${face}.ttf`);
    const texts = { file: `${face}.woff2`, sourcePath, codePoints, required: codePointsOf(...hymnTexts.map((text) => inReadingScript(text, script))) };
    // The script's name on its choice in the reading settings, which a system without the
    // script's own face could not draw: a face of those few letters, fetched with the panel.
    const needsLabelFace = /[^\u0020-\u007e]/.test(label);
    return needsLabelFace ? [texts, { file: `${face}_Label.woff2`, sourcePath, codePoints: [], required: codePointsOf(label) }] : [texts];
  });
}

/** Writes every web face into `outDir`; a file whose bytes are unchanged is left untouched. */
export async function writeWebFonts({ outDir = webFontDir, faces } = {}) {
  faces ??= [...webFaces(), ...(await readingScriptWebFaces())];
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
