// What the platform checks share: running the Expo CLI offline, and prebuilding the native
// project of one platform in a temporary copy of the tree, so the work tree gains no android/
// or ios/ folder.
import { spawnSync } from 'node:child_process';
import { cpSync, symlinkSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const repoRoot = resolve(import.meta.dirname, '..');
// Build output and native folders stay behind; node_modules is linked in, not copied.
const notCopied = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'dist-sim', 'dist.builds', 'dist-sim.builds', 'web-build']);

/** Runs `npx ARGS` in `cwd` with the CLI offline; gives its output, or throws with all of it. */
export function run(args, cwd, env = {}) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed (exit ${result.status}):\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

/** Copies the tree into `copyDir` and prebuilds `platform` there (no pods, no npm install). */
export function prebuildInCopy(copyDir, platform, env = {}) {
  cpSync(repoRoot, copyDir, {
    recursive: true,
    filter: (src) => {
      const path = relative(repoRoot, src);
      return !notCopied.has(path.split('/')[0]) && !path.startsWith('bench/out');
    },
  });
  symlinkSync(join(repoRoot, 'node_modules'), join(copyDir, 'node_modules'), 'dir');
  run(['expo', 'prebuild', '--platform', platform, '--no-install'], copyDir, env);
}
