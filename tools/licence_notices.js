// Writes the notices the Licences and sources page shows, from what is installed, at every build:
// metro.config.js (each bundle: the web export, the phones' builds, the dev server) and
// jest.config.js call it, so the list is never typed by hand and never older than the lock file.
// - the npm packages the app depends on (package-lock.json's packages but the dev tools'),
//   each with its version and licence as the lock file records them;
// - the fonts shipped (every @expo-google-fonts dependency's semi-bold face), each with the
//   copyright its own name table states, and the SIL Open Font License's text from the package;
// - the icon set the pictures draw on (@mdi/svg), with its licence.
// Plain CommonJS, because both configs require it. The output, src/content/generated/
// licence_notices.js, is left out of git; its types are in licence_notices.d.ts beside it.
const { readFileSync, readdirSync, writeFileSync, existsSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

/** The name table's records of a TrueType or OpenType file, by name id (Windows English first). */
function nameRecords(font) {
  const tables = font.readUInt16BE(4);
  let name = null;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'name') name = font.readUInt32BE(at + 8);
  }
  if (name === null) throw new Error('the font has no name table');
  const count = font.readUInt16BE(name + 2);
  const strings = name + font.readUInt16BE(name + 4);
  const found = new Map();
  for (let i = 0; i < count; i += 1) {
    const at = name + 6 + i * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => font.readUInt16BE(at + o));
    const bytes = font.subarray(strings + offset, strings + offset + length);
    if (platform === 3 && encoding === 1 && language === 0x409) {
      found.set(id, Buffer.from(bytes).swap16().toString('utf16le'));
    } else if (platform === 1 && encoding === 0 && !found.has(id)) {
      found.set(id, bytes.toString('latin1'));
    }
  }
  return found;
}

/** The app's npm dependencies as the lock file records them: [name, version, licence], by name. */
function dependencyLicences(lock) {
  const seen = new Map();
  for (const [path, entry] of Object.entries(lock.packages)) {
    // A dev tool (dev), or one only a dev tool or an optional peer brings in (devOptional).
    if (path === '' || entry.dev || entry.devOptional || entry.link) continue;
    const name = entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    seen.set(`${name}@${entry.version}`, [name, entry.version, entry.license ?? 'not stated']);
  }
  return [...seen.values()].sort((a, b) => (a[0] === b[0] ? a[1].localeCompare(b[1]) : a[0] < b[0] ? -1 : 1));
}

/** Each shipped face: its full name and its own copyright line, from its name table. */
function fontNotices(root, dependencies) {
  return Object.keys(dependencies)
    .filter((name) => name.startsWith('@expo-google-fonts/'))
    .sort()
    .map((name) => {
      const dir = join(root, 'node_modules', name, '600SemiBold');
      const file = readdirSync(dir).find((f) => f.endsWith('.ttf'));
      if (!file) throw new Error(`${name} ships no semi-bold TTF`);
      const records = nameRecords(readFileSync(join(dir, file)));
      return {
        family: records.get(4) ?? records.get(1) ?? file,
        copyright: records.get(0) ?? 'no copyright line in the font',
        licence: 'SIL Open Font License, Version 1.1',
        package: name,
      };
    });
}

/** The OFL's own text, as the font packages ship it (after each package's copyright line). */
function openFontLicenceText(root, fonts) {
  const text = readFileSync(join(root, 'node_modules', fonts[0].package, 'LICENSE_FONT'), 'utf8');
  const start = text.indexOf('SIL OPEN FONT LICENSE Version 1.1');
  if (start < 0) throw new Error(`${fonts[0].package}'s LICENSE_FONT is not the SIL Open Font License 1.1`);
  return text.slice(start).trim();
}

function licenceNotices(root) {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const fonts = fontNotices(root, pkg.dependencies);
  const icons = lock.packages['node_modules/@mdi/svg'];
  if (!icons) throw new Error('package-lock.json has no @mdi/svg');
  return {
    dependencies: dependencyLicences(lock),
    fonts,
    openFontLicence: openFontLicenceText(root, fonts),
    icons: { name: '@mdi/svg', version: icons.version, licence: icons.license },
  };
}

/** Writes src/content/generated/licence_notices.js when what it would hold has changed. */
function writeLicenceNotices(root) {
  const text =
    '// Written by tools/licence_notices.js from package-lock.json and the installed packages at each build; do not edit.\n' +
    `module.exports = ${JSON.stringify(licenceNotices(root))};\n`;
  const dir = join(root, 'src/content/generated');
  const file = join(dir, 'licence_notices.js');
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(file, text);
}

module.exports = { licenceNotices, dependencyLicences, writeLicenceNotices, nameRecords };

if (require.main === module) writeLicenceNotices(join(__dirname, '..'));
