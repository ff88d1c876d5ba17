// Maps the path of a request to a file inside the served folder, or says why it cannot.
import { realpath, stat } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

/**
 * The real path and stat of `path` when it is a regular file that really lies inside
 * `realRoot` (links followed, but never out of it) and is not hidden; otherwise a reason.
 */
export async function fileInsideRoot(realRoot, path) {
  let real;
  try {
    real = await realpath(path);
  } catch {
    return { missing: true };
  }
  if (real !== realRoot && !real.startsWith(realRoot + sep)) return { escapes: true };
  if (relative(realRoot, real).split(sep).some((name) => name.startsWith('.'))) return { missing: true };
  try {
    const info = await stat(real);
    return info.isFile() ? { file: real, stat: info } : { missing: true };
  } catch {
    return { missing: true };
  }
}

/**
 * Resolves the URL path of a request (query and fragment ignored) inside `realRoot`, which must
 * already be a real path. Gives one of:
 * - `{ file, stat, segments }`: a regular file inside the root;
 * - `{ missing: true, segments }`: no such file (folders, hidden files and paths that cannot be
 *   decoded count as missing);
 * - `{ status }`: refused: 400 for a path that holds a NUL byte, 403 for one that climbs with
 *   `..` (either slash), 404 for a link that leads out of the root.
 * `segments` are the decoded path's names, so a caller can tell which area was asked for.
 */
export async function resolveInRoot(realRoot, urlPath) {
  const rawPath = urlPath.split(/[?#]/, 1)[0] ?? '';
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    // Broken percent-encoding names no file; as a link (a mangled share) it still opens the app.
    return { missing: true, segments: rawPath.split('/').filter(Boolean) };
  }
  if (decoded.includes('\0')) return { status: 400 };
  const names = decoded.split(/[\\/]+/).filter(Boolean);
  if (names.includes('..')) return { status: 403 };
  const segments = decoded.split('/').filter((name) => name !== '' && name !== '.');
  // A backslash names no file we ship; such a path is only ever a link to a page.
  if (decoded.includes('\\')) return { missing: true, segments };
  const found = await fileInsideRoot(realRoot, join(realRoot, ...segments));
  if (found.escapes) return { status: 404 };
  return { ...found, segments };
}
