// Builds the web app into dist/: Expo's export (offline), then the steps that finish it for
// serving. Each step is its own module under tools/web/, taking the build's folder. The build is
// written into a fresh folder and goes live only once every step has finished (see
// web/build_folder.mjs), so a server never sees half a build and a failed one changes nothing.
import { spawnSync } from 'node:child_process';

import { discardBuildFolder, moveBesideSite, startBuildFolder, swapInBuildFolder } from './web/build_folder.mjs';
import { writeAppAdsTxt } from './web/app_ads_txt.mjs';
import { addCompileHint } from './web/compile_hint.mjs';
import { keepEarlierBuilds } from './web/earlier_builds.mjs';
import { writeHostConfigs } from './web/host_configs.mjs';
import { localOriginNote } from './web/origin_note.mjs';
import { writePageEntries } from './web/page_entries.mjs';
import { guardWebRelease } from './web/release_guard.mjs';
import { precompressExport } from './web/precompress.mjs';
import { writeServiceWorker } from './web/service_worker.mjs';
import { pointStandInAtSplashAsset } from './web/splash_stand_in.mjs';
import { writeWebFonts } from './web_fonts.mjs';

export function exportWeb({ outputDir, env }) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    // The release guard has run by now; the phones' own checks (their ad identifiers) are no
    // part of the web app, which shows no ads, so the config is read as for any other build.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env, HALVENOR_RELEASE: '0', EAS_BUILD_PROFILE: '' },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

/**
 * The steps after the export, in order; each is `run(dir, build)`, where `dir` is the fresh
 * folder being built, `build.outputDir` the folder that goes on serving until the swap and
 * `build.env` the settings the build is made with (the environment, then buildWeb's). The
 * service worker lists the files it precaches, so it comes after every step that adds or changes
 * them; compression comes after it, so it covers sw.js and whatever the steps wrote. The earlier
 * builds' files come in next, already compressed, and outside the worker's list, after
 * app-ads.txt (for the ad network's crawler, not the app); the static hosts' configs, which
 * cover every file, come last.
 */
export const finishingSteps = [
  // The exporter's notes on the export are about the build, not for readers.
  { name: 'build metadata', run: (_dir, build) => moveBesideSite(build, 'metadata.json') },
  { name: 'compile hint', run: addCompileHint },
  // Before the entries, which copy the shell: one Om file for the stand-in and the app's splash.
  { name: 'splash stand-in', run: pointStandInAtSplashAsset },
  // After the hint, so every entry loads the hinted script; before the worker, which precaches them.
  { name: 'page entries', run: writePageEntries },
  { name: 'service worker', run: writeServiceWorker },
  { name: 'precompression', run: precompressExport },
  { name: 'app-ads.txt', run: (dir) => writeAppAdsTxt(dir) },
  { name: 'earlier builds', run: keepEarlierBuilds },
  { name: 'host configs', run: writeHostConfigs },
];

export async function buildWeb({ outputDir = 'dist', env = {} } = {}) {
  // A release stops here, before anything is built, naming each setting it lacks.
  guardWebRelease({ ...process.env, ...env });
  // The web faces are subset from the app's texts before the bundler reads them.
  await writeWebFonts();
  const build = { ...(await startBuildFolder(outputDir)), env: { ...process.env, ...env } };
  try {
    exportWeb({ outputDir: build.dir, env });
    for (const step of finishingSteps) {
      try {
        await step.run(build.dir, build);
      } catch (error) {
        throw new Error(`web build step "${step.name}" failed: ${error.message}`, { cause: error });
      }
    }
  } catch (error) {
    await discardBuildFolder(build);
    throw error;
  }
  const live = await swapInBuildFolder(build);
  noteLocalOrigin(build.env);
  return live;
}

function noteLocalOrigin(env) {
  const note = localOriginNote(env);
  if (note) console.log(note);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb();
}
