// Checks that the Android side still builds from this tree: the JS bundle exports as Hermes
// bytecode, prebuild generates the native project, and the permissions that reach the merged
// manifest are only the ads SDK's and the few the app names with a reason. Prebuild runs in a temporary copy of the tree, so the work
// tree gains no android/ folder. Needs no Android SDK: the manifest merge is worked out from the
// app's manifest and the manifests of the autolinked native modules.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '..');
const adsModule = 'react-native-google-mobile-ads';
/** Permissions the app asks for beyond the ads SDK's, each with the reason it needs it. */
const allowedPermissions = new Map([
  ['android.permission.VIBRATE', 'expo-haptics: the archana\'s tick for each name, so a reader can count without looking (a setting turns it off)'],
  ['android.permission.POST_NOTIFICATIONS', 'expo-notifications: Android 13 and later ask the reader before the reminder they turned on may show'],
  ['android.permission.RECEIVE_BOOT_COMPLETED', 'expo-notifications: the reminders are scheduled again after the phone restarts'],
]);
// Build output and native folders stay behind; node_modules is linked in, not copied.
const notCopied = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'dist-sim', 'dist.builds', 'dist-sim.builds', 'web-build']);

function run(args, cwd) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed (exit ${result.status}):\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath ?? e.path, e.name));
}

/** The Hermes bytecode bundle of an Android export; plain JS there means Hermes is off. */
function checkAndroidExport(outputDir) {
  run(['expo', 'export', '-p', 'android', '--output-dir', outputDir], repoRoot);
  const bundles = filesUnder(join(outputDir, '_expo/static/js/android'));
  const bundle = bundles.find((p) => p.endsWith('.hbc'));
  if (!bundle) throw new Error(`the Android export has no Hermes bundle: ${bundles.map((p) => relative(outputDir, p)).join(', ') || 'no files'}`);
  // Hermes bytecode files open with the magic number 0x1F1903C103BC1FC6 (little-endian).
  if (readFileSync(bundle).subarray(0, 8).readBigUInt64LE(0) !== 0x1f1903c103bc1fc6n) {
    throw new Error(`${relative(outputDir, bundle)} is not Hermes bytecode`);
  }
  return { name: relative(outputDir, bundle), bytes: statSync(bundle).size };
}

/** `<uses-permission>` entries of one manifest: the names it adds and the names it removes. */
function readPermissions(xml) {
  const added = new Set();
  const removed = new Set();
  for (const [element] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(element)) removed.add(name);
    else added.add(name);
  }
  return { added, removed };
}

/** The main manifests of the native modules that autolinking puts into the Android build. */
function libraryManifests(projectRoot) {
  const expoModules = JSON.parse(run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], projectRoot));
  const rnModules = JSON.parse(run(['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], projectRoot));
  const sourceDirs = new Map();
  for (const module of expoModules.modules) {
    for (const project of module.projects ?? []) sourceDirs.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(rnModules.dependencies)) {
    const android = dependency.platforms?.android;
    if (android?.sourceDir) sourceDirs.set(android.sourceDir, name);
  }
  return [...sourceDirs]
    .map(([dir, name]) => ({ name, path: join(dir, 'src/main/AndroidManifest.xml') }))
    .filter((m) => existsSync(m.path));
}

/** Prebuild in a copy of the tree, then the permissions the release manifest would merge to. */
function checkPrebuild(copyDir) {
  cpSync(repoRoot, copyDir, {
    recursive: true,
    filter: (src) => {
      const path = relative(repoRoot, src);
      return !notCopied.has(path.split('/')[0]) && !path.startsWith('bench/out');
    },
  });
  symlinkSync(join(repoRoot, 'node_modules'), join(copyDir, 'node_modules'), 'dir');
  run(['expo', 'prebuild', '--platform', 'android', '--no-install'], copyDir);

  const appManifest = join(copyDir, 'android/app/src/main/AndroidManifest.xml');
  if (!existsSync(appManifest)) throw new Error('prebuild wrote no android/app/src/main/AndroidManifest.xml');
  const appXml = readFileSync(appManifest, 'utf8');
  // The ads SDK measures nothing before the reader's consent is known.
  const delayed = [...appXml.matchAll(/<meta-data\b[^>]*>/g)].some(
    ([element]) =>
      element.includes('android:name="com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT"') &&
      element.includes('android:value="true"'),
  );
  if (!delayed) throw new Error('the app manifest does not delay the ads SDK\'s measurement (DELAY_APP_MEASUREMENT_INIT)');
  const app = readPermissions(appXml);
  const libraries = libraryManifests(copyDir).map((m) => ({ ...m, ...readPermissions(readFileSync(m.path, 'utf8')) }));
  const ads = libraries.find((m) => m.name === adsModule);
  if (!ads) throw new Error(`${adsModule} is not autolinked into the Android build`);

  // The merger keeps every library's permission unless the app's manifest removes it.
  const merged = new Map();
  for (const { name, added } of [{ name: 'the app', added: app.added }, ...libraries]) {
    for (const permission of added) {
      if (!app.removed.has(permission)) merged.set(permission, [...(merged.get(permission) ?? []), name]);
    }
  }
  const extra = [...merged].filter(([permission]) => !ads.added.has(permission) && !allowedPermissions.has(permission));
  if (extra.length > 0) {
    const lines = extra.map(([permission, from]) => `  ${permission} (from ${from.join(', ')})`);
    throw new Error(`the merged manifest asks for permissions beyond the ads SDK's and the allowed ones:\n${lines.join('\n')}`);
  }
  const missing = [...ads.added].filter((p) => !merged.has(p));
  if (missing.length > 0) throw new Error(`the merged manifest lost the ads SDK's ${missing.join(', ')}`);
  return [...merged.keys()].sort();
}

const workDir = mkdtempSync(join(tmpdir(), 'halvenor-android-'));
try {
  const bundle = checkAndroidExport(join(workDir, 'export'));
  console.log(`Android export: ${bundle.name}, ${(bundle.bytes / 1024).toFixed(1)} KB of Hermes bytecode`);
  const permissions = checkPrebuild(join(workDir, 'app'));
  console.log(`Android prebuild: the merged manifest asks for ${permissions.join(', ')}`);
  for (const [permission, why] of allowedPermissions) {
    if (permissions.includes(permission)) console.log(`  ${permission}: ${why}`);
  }
} catch (error) {
  console.error(`Android check failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
