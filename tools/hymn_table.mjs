// Reads the app's hymn table (TypeScript, in src/content/) from a Node script: tsx compiles it,
// and the pictures it requires resolve to their file paths instead of being bundled.
import { readdirSync, readFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { register } from 'tsx/cjs/api';

const pictureExtensions = ['.png', '.jpg', '.jpeg', '.webp', '.gif'];

let registered = false;

function loadContent(relativePath) {
  if (!registered) {
    register();
    for (const ext of pictureExtensions) {
      Module._extensions[ext] = (module, filename) => {
        module.exports = filename;
      };
    }
    registered = true;
  }
  return Module.createRequire(import.meta.url)(fileURLToPath(new URL(relativePath, import.meta.url)));
}

/** The hymn table's rows: route, title, text and tile (caption, caption size, picture path). */
export function loadHymnTable() {
  return loadContent('../src/content/hymn_table.ts').hymnTable;
}

/** The weekday table: for each weekday (1 = Sunday), the pages it marks today. */
export function loadWeekdayDeities() {
  return loadContent('../src/content/weekday_deities.ts').weekdayDeities;
}

/**
 * The text of the app's own words, Kannada and English, as their files write them (src/i18n/words/):
 * every letter and mark the app's faces must draw for them.
 */
export function loadAppWordsText() {
  const dir = fileURLToPath(new URL('../src/i18n/words/', import.meta.url));
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

/**
 * The app's rewriting of its texts into the other reading scripts: `inReadingScript(text,
 * script)` and the scripts' facts, once the transliteration library has been loaded.
 */
export async function loadReadingScripts() {
  const { inReadingScript, loadTransliteration } = loadContent('../src/i18n/scripts/transliterate.ts');
  const { readingScriptFacts } = loadContent('../src/i18n/scripts/reading_scripts.ts');
  await loadTransliteration();
  return { inReadingScript, readingScriptFacts };
}

/** The app's name, as its window title and the home page's bar draw it. */
export function loadAppTitle() {
  return loadContent('../src/content/app_title.ts').appTitle;
}

/** The Licences and sources page's title in each of the app's languages: { en, kn }. */
export function loadLicencesTitles() {
  const { licencesWords } = loadContent('../src/i18n/words/licences_words.ts');
  return { en: licencesWords.en.title, kn: licencesWords.kn.title };
}

/** The privacy policy's title in each of its languages: { en, kn }. */
export function loadPrivacyPolicyTitles() {
  const { privacyPolicy } = loadContent('../src/content/privacy_policy.ts');
  const { defaultAppBuildSettings } = Module.createRequire(import.meta.url)('../app_build_settings.js');
  return { en: privacyPolicy('en', defaultAppBuildSettings).title, kn: privacyPolicy('kn', defaultAppBuildSettings).title };
}
