// Checks that the Android side still builds from this tree: the JS bundle exports as Hermes
// bytecode, prebuild generates the native project, and the permissions that reach the merged
// manifest are only the ads SDK's and the few the app names with a reason. Prebuild runs in a temporary copy of the tree, so the work
// tree gains no android/ folder. Needs no Android SDK: the manifest merge is worked out from the
// app's manifest and the manifests of the autolinked native modules.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { prebuildInCopy, repoRoot, run } from './native_project.mjs';

const adsModule = 'react-native-google-mobile-ads';
/** Permissions the app asks for beyond the ads SDK's, each with the reason it needs it. */
const allowedPermissions = new Map([
  ['android.permission.VIBRATE', 'expo-haptics: the archana\'s tick for each name, so a reader can count without looking (a setting turns it off)'],
  ['android.permission.POST_NOTIFICATIONS', 'expo-notifications: Android 13 and later ask the reader before the reminder they turned on may show'],
  ['android.permission.MODIFY_AUDIO_SETTINGS', 'expo-audio: the archana\'s bell sets its audio mode (silent while the phone is silenced, mixed with other sound), which also sets the output route; a normal permission, never asked of the reader'],
  ['android.permission.RECEIVE_BOOT_COMPLETED', 'expo-notifications: the reminders are scheduled again after the phone restarts'],
]);
/** The target API level Google Play requires of new apps and of updates. */
const playTargetSdk = 36;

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

/**
 * The target API level the generated project builds with: a gradle property set by a config
 * plugin wins; else the version catalog the project's settings.gradle takes (React Native's).
 */
function targetSdkOf(projectRoot) {
  const properties = readFileSync(join(projectRoot, 'android/gradle.properties'), 'utf8');
  const set = /^android\.targetSdkVersion=(\d+)$/m.exec(properties)?.[1];
  if (set) return { level: Number(set), from: 'android/gradle.properties' };
  const settings = readFileSync(join(projectRoot, 'android/settings.gradle'), 'utf8');
  if (!/expoAutolinking\.useExpoVersionCatalog\(\)/.test(settings)) {
    throw new Error('android/settings.gradle no longer takes the version catalog this check reads');
  }
  const catalogPath = join(projectRoot, 'node_modules/react-native/gradle/libs.versions.toml');
  const level = /^targetSdk\s*=\s*"(\d+)"$/m.exec(readFileSync(catalogPath, 'utf8'))?.[1];
  if (!level) throw new Error('react-native/gradle/libs.versions.toml names no targetSdk');
  return { level: Number(level), from: 'react-native/gradle/libs.versions.toml' };
}

/** Prebuild in a copy of the tree, then the permissions the release manifest would merge to. */
function checkPrebuild(copyDir) {
  prebuildInCopy(copyDir, 'android');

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
  // The privacy policy says Android's backup includes the reader's settings, so a new phone keeps them.
  const application = /<application\b[^>]*>/.exec(appXml)?.[0] ?? '';
  if (!application.includes('android:allowBackup="true"')) {
    throw new Error('the app manifest does not allow Android\'s backup (android:allowBackup), which the privacy policy says it does');
  }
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
  const targetSdk = targetSdkOf(copyDir);
  if (targetSdk.level !== playTargetSdk) {
    throw new Error(`the app targets API level ${targetSdk.level} (${targetSdk.from}); Google Play requires ${playTargetSdk}`);
  }
  return { permissions: [...merged.keys()].sort(), targetSdk };
}

const workDir = mkdtempSync(join(tmpdir(), 'halvenor-android-'));
try {
  const bundle = checkAndroidExport(join(workDir, 'export'));
  console.log(`Android export: ${bundle.name}, ${(bundle.bytes / 1024).toFixed(1)} KB of Hermes bytecode`);
  const { permissions, targetSdk } = checkPrebuild(join(workDir, 'app'));
  console.log(`Android prebuild: targets API level ${targetSdk.level} (from ${targetSdk.from}), as Google Play requires`);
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
