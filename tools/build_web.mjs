// Builds the web app into dist/: Expo's export (offline), then the steps that finish it for
// serving. Each step is its own module, taking the output folder.
import { spawnSync } from 'node:child_process';

import { addCompileHint } from './web/compile_hint.mjs';
import { precompressExport } from './web/precompress.mjs';
import { writeServiceWorker } from './web/service_worker.mjs';
import { writeWebFonts } from './web_fonts.mjs';

export function exportWeb({ outputDir, env }) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}

/**
 * The steps after the export, in order. The service worker lists the files it precaches, so
 * it comes after every step that changes them; compression comes last, so it covers sw.js.
 */
export const finishingSteps = [
  { name: 'compile hint', run: addCompileHint },
  { name: 'service worker', run: writeServiceWorker },
  { name: 'precompression', run: precompressExport },
];

export async function buildWeb({ outputDir = 'dist', env = {} } = {}) {
  // The web faces are subset from the app's texts before the bundler reads them.
  await writeWebFonts();
  exportWeb({ outputDir, env });
  for (const step of finishingSteps) await step.run(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildWeb();
}
