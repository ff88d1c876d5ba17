// Build step: writes a brotli (.br) and a gzip (.gz) copy next to each compressible file of
// the export, so the server can send the smallest one a browser accepts without compressing
// per request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The encodings written by the build, best first, with the suffix of their files. */
export const precompressedEncodings = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

// Pictures and WOFF2 faces are compressed already; squeezing them again wins nothing.
const compressibleExtensions = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico', '.txt', '.xml', '.webmanifest']);
// Below this a compressed copy saves less than a packet.
const minimumBytes = 1024;

const compressors = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: constants.Z_BEST_COMPRESSION }),
};

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

function isCompressible(path) {
  return compressibleExtensions.has(extname(path).toLowerCase());
}

/**
 * Writes `<file>.br` and `<file>.gz` for every compressible file under `dir` of at least
 * 1 KiB, keeping only copies smaller than the original. Returns the byte counts written, per
 * file relative to `dir`: { raw, br?, gzip? }.
 */
export async function precompressExport(dir) {
  const report = {};
  for await (const path of filesUnder(dir)) {
    if (!isCompressible(path)) continue;
    const data = await readFile(path);
    if (data.length < minimumBytes) continue;
    const sizes = { raw: data.length };
    for (const { encoding, suffix } of precompressedEncodings) {
      const packed = await compressors[encoding](data);
      if (packed.length >= data.length) continue;
      await writeFile(path + suffix, packed);
      sizes[encoding] = packed.length;
    }
    report[path.slice(dir.length + 1)] = sizes;
  }
  return report;
}

/** Whether `path` is one of the compressed copies this step writes. */
export function isPrecompressedCopy(path) {
  return precompressedEncodings.some(({ suffix }) => path.endsWith(suffix));
}

