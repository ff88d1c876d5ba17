// The builds' sizes: the web build's scripts and fonts, and the Android bundle.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const isJs = (p) => /\.m?js$/.test(p);
export const isFont = (p) => /\.(ttf|otf|woff2?)$/.test(p);

export function filesUnder(dir) {
  // A missing directory counts as an empty one, so recordWebSizes then records zeros and
  // recordAndroidBundle returns undefined, where readdirSync would throw.
  if (!existsSync(dir)) return [];
  // In a recursive listing an entry's name is only its last segment, so its folder has to be
  // joined back on; Node releases without `parentPath` give that folder as `path`.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath ?? e.path, e.name));
}

/**
 * Keyed by path alone and kept for the life of the process: a file rewritten after its first
 * measurement still reports the old size. It lets recordAndroidBundle ask twice for the bundle's
 * size and compress it once.
 */
const gzipCache = new Map();
export function gzipSize(path) {
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
  return gzipCache.get(path);
}

export function recordWebSizes(figures, dir) {
  const files = filesUnder(dir);
  // Each file is measured on its own and the sizes added, so the gzip totals are not those of one
  // joined archive. An empty list gives 0.
  const sum = (list, size) => list.reduce((n, p) => n + size(p), 0);
  const js = files.filter(isJs);
  const fonts = files.filter(isFont);
  figures.record('build.jsRaw', 'Whole web build: JS, raw', 'B', sum(js, (p) => statSync(p).size));
  figures.record('build.jsGzip', 'Whole web build: JS, gzip', 'B', sum(js, gzipSize));
  figures.record('build.fontRaw', 'Whole web build: fonts, raw', 'B', sum(fonts, (p) => statSync(p).size));
  figures.record('build.fontGzip', 'Whole web build: fonts, gzip', 'B', sum(fonts, gzipSize));
  return { files: files.length, js: js.map((p) => relative(dir, p)), fonts: fonts.map((p) => relative(dir, p)) };
}

/** Exports the Android bundle in a child process; resolves with how it went. */
export function exportAndroid(outputDir) {
  const started = Date.now();
  const child = spawn('npx', ['expo', 'export', '-p', 'android', '--output-dir', outputDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // A failed export resolves too, with `ok` false. A child ended by a signal has a null status,
  // which also counts as not ok.
  return new Promise((done) =>
    child.on('exit', (status) => done({ ok: status === 0, seconds: (Date.now() - started) / 1000, status })),
  );
}

export function recordAndroidBundle(figures, dir, repoRoot) {
  const files = filesUnder(join(dir, '_expo/static/js/android'));
  // Bytecode wins over plain JS wherever it stands in the listing; a .js file is taken only when
  // there is no .hbc.
  const bundle = files.find((p) => p.endsWith('.hbc')) ?? files.find((p) => p.endsWith('.js'));
  if (!bundle) return undefined;
  // Hermes bytecode files open with the magic number 0x1F1903C103BC1FC6 (little-endian).
  const isHermes = readFileSync(bundle).subarray(0, 8).readBigUInt64LE(0) === 0x1f1903c103bc1fc6n;
  const raw = statSync(bundle).size;
  figures.record('android.raw', `Android bundle (${isHermes ? 'Hermes bytecode' : 'JS, not Hermes bytecode'}), raw`, 'B', raw);
  figures.record('android.gzip', 'Android bundle, gzip', 'B', gzipSize(bundle));
  if (!isHermes) figures.note(`the Android export gave ${relative(repoRoot, bundle)}, plain JS rather than Hermes bytecode`);
  return { path: relative(repoRoot, bundle), raw, gzip: gzipSize(bundle), isHermes };
}
