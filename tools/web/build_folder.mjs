// Where a web build is made and how it goes live. Each build is written into a fresh folder of
// its own under `<output>.builds/`, and `<output>` (e.g. `dist`) is a symbolic link to the build
// being served. A finished build goes live by replacing that link with a rename, which is
// atomic: a server that looks the link up per request sees the old build or the new one, whole,
// never a folder being written. A build that fails is deleted and the link keeps its target.
// A build's folder holds what is served, in `site/`, and beside it the files about the build that
// are no part of the site (the exporter's metadata, the list of builds kept, the nginx block), so
// no server can send them.
import { randomBytes } from 'node:crypto';
import { lstat, mkdir, readdir, readlink, rename, rm, stat, symlink } from 'node:fs/promises';
import { basename, dirname, join, relative, resolve } from 'node:path';

/** Folders of builds that never finished (a killed build) are cleared once this old. */
const abandonedAfterMs = 60 * 60 * 1000;
const unfinished = 'building-';
/** The served part of a build's folder. */
export const siteFolder = 'site';

export function buildsFolderOf(outputDir) {
  return `${resolve(outputDir)}.builds`;
}

function newBuildId() {
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  return `${stamp}-${randomBytes(3).toString('hex')}`;
}

/** The folder `outputDir` serves now (through its link), or undefined when there is none. */
export async function liveBuildOf(outputDir) {
  const path = resolve(outputDir);
  const info = await lstat(path).catch(() => undefined);
  if (!info) return undefined;
  if (info.isSymbolicLink()) {
    const target = resolve(dirname(path), await readlink(path));
    return (await stat(target).catch(() => undefined))?.isDirectory() ? target : undefined;
  }
  return info.isDirectory() ? path : undefined;
}

/**
 * The folder of the files beside the served folder `servedDir`: its build's folder, or for a
 * build from before builds had one (a plain folder, served whole), the served folder itself.
 */
export function privateDirOf(servedDir) {
  return basename(servedDir) === siteFolder ? dirname(servedDir) : servedDir;
}

/**
 * Makes the fresh, empty folder a new build of `outputDir` is written into: `dir` is what will
 * be served, `privateDir` the place beside it.
 */
export async function startBuildFolder(outputDir) {
  const id = newBuildId();
  const privateDir = join(buildsFolderOf(outputDir), `${unfinished}${id}`);
  const dir = join(privateDir, siteFolder);
  await mkdir(dir, { recursive: true });
  return { id, dir, privateDir, outputDir: resolve(outputDir) };
}

/** Deletes a build that did not finish; what `outputDir` serves is left as it is. */
export async function discardBuildFolder(build) {
  await rm(build.privateDir, { recursive: true, force: true });
}

/** Moves the build's file `name` (one the exporter writes into the site) to beside it. */
export async function moveBesideSite(build, name) {
  await rename(join(build.dir, name), join(build.privateDir, name)).catch((error) => {
    if (error.code !== 'ENOENT') throw error;
  });
}

/**
 * Makes the finished build the one `outputDir` serves, and clears the builds no server can be
 * reading any more: every one but the new and the one it replaced (a request that looked the
 * link up just before the swap may still be reading that one).
 */
export async function swapInBuildFolder(build) {
  const buildsFolder = buildsFolderOf(build.outputDir);
  const finished = join(buildsFolder, build.id);
  await rename(build.privateDir, finished);
  const previous = await liveBuildOf(build.outputDir);

  const outputInfo = await lstat(build.outputDir).catch(() => undefined);
  if (outputInfo && !outputInfo.isSymbolicLink()) {
    // A plain folder from before builds were swapped in: it becomes an old build. Between this
    // rename and the next the path names nothing, once, on the first build of this kind.
    if (!outputInfo.isDirectory()) throw new Error(`${build.outputDir} is neither a folder nor a link to a build`);
    await rename(build.outputDir, join(buildsFolder, `earlier-${build.id}`));
  }
  const link = `${build.outputDir}.swap-${build.id}`;
  await symlink(relative(dirname(build.outputDir), join(finished, siteFolder)), link, 'dir');
  await rename(link, build.outputDir);

  const live = await liveBuildOf(build.outputDir);
  const keep = new Set([live, previous, join(buildsFolder, `earlier-${build.id}`)].filter(Boolean).map((path) => basename(privateDirOf(path))));
  for (const entry of await readdir(buildsFolder, { withFileTypes: true })) {
    if (!entry.isDirectory() || keep.has(entry.name)) continue;
    const path = join(buildsFolder, entry.name);
    if (entry.name.startsWith(unfinished)) {
      // Another build may be writing it right now; only a long-abandoned one goes.
      const { mtimeMs } = await stat(path);
      if (Date.now() - mtimeMs < abandonedAfterMs) continue;
    }
    await rm(path, { recursive: true, force: true });
  }
  return { dir: join(finished, siteFolder), folder: finished, previous };
}
