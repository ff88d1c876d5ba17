// Build step: keeps the hashed files of the builds before this one, so that a page still running
// an earlier build finds the chunks and faces it loads later (a script's library, a face) after
// the new build has gone live. The build keeps a small manifest, builds.json (beside the site, not
// in it), of the files of its last few builds; each build copies in the files of the ones before it that it lacks. The
// service worker's list is written before this step, so it precaches only this build's files.
import { copyFile, link, mkdir, readdir, readFile, stat, utimes, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';

import { liveBuildOf, privateDirOf } from './build_folder.mjs';
import { isPrecompressedCopy, precompressedEncodings } from './precompress.mjs';
import { hashedName } from './response_headers.mjs';

export const buildsManifest = 'builds.json';
/** This build and the two before it. */
export const buildsKept = 3;

async function* filesUnder(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** The files of `dir` a page may ask for after it started: the hashed ones, relative to `dir`. */
export async function hashedFilesOf(dir) {
  const files = [];
  for await (const path of filesUnder(dir)) {
    if (!isPrecompressedCopy(path) && hashedName.test(path)) files.push(relative(dir, path).split(sep).join('/'));
  }
  return files.sort();
}

/** The builds the manifest of the served `dir` lists, newest first; a build from before manifests is one. */
async function buildsListedIn(dir) {
  try {
    const { builds } = JSON.parse(await readFile(join(privateDirOf(dir), buildsManifest), 'utf8'));
    if (Array.isArray(builds)) return builds.filter((b) => typeof b?.id === 'string' && Array.isArray(b.files));
  } catch {
    // No manifest (or a damaged one): the folder's own files are all that can be kept.
  }
  return [{ id: 'earlier', files: await hashedFilesOf(dir) }];
}

/** Brings `file` (and its compressed copies) from `from` into `to`, unless `to` has it. */
async function bringFile(from, to, file) {
  const source = join(from, ...file.split('/'));
  const target = join(to, ...file.split('/'));
  if (await stat(target).catch(() => undefined)) return false;
  const info = await stat(source).catch(() => undefined);
  if (!info?.isFile()) return false;
  await mkdir(dirname(target), { recursive: true });
  for (const suffix of ['', ...precompressedEncodings.map((e) => e.suffix)]) {
    const copy = await stat(source + suffix).catch(() => undefined);
    if (!copy) continue;
    // A second name for the same bytes where the file system allows; else a copy, whose time
    // is kept, so a compressed copy stays no older than its file.
    await link(source + suffix, target + suffix).catch(async () => {
      await copyFile(source + suffix, target + suffix);
      await utimes(target + suffix, copy.atime, copy.mtime);
    });
  }
  return true;
}

/**
 * Copies into `dir` the files of the builds `build.outputDir` serves now and listed before it
 * (up to `buildsKept` builds in all, this one first), and writes the manifest. Returns the number
 * of files brought in.
 */
export async function keepEarlierBuilds(dir, build) {
  const own = await hashedFilesOf(dir);
  const live = await liveBuildOf(build.outputDir);
  const earlier = live ? (await buildsListedIn(live)).slice(0, buildsKept - 1) : [];
  let brought = 0;
  for (const { files } of earlier) {
    for (const file of files) if (await bringFile(live, dir, file)) brought += 1;
  }
  const current = { id: build.id, builtAt: new Date().toISOString(), files: own };
  await writeFile(join(build.privateDir, buildsManifest), `${JSON.stringify({ builds: [current, ...earlier] }, null, 2)}\n`);
  return { brought };
}
