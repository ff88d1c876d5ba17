// Build settings compiled into the web bundle belong to the build that set them: two exports one
// after the other, on the bundler's one cache, with different origins, contact and report
// addresses, each carry their own and have a script of their own.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { exportWeb } from '../tools/build_web.mjs';
import { writeWebFonts } from '../tools/web_fonts.mjs';

const builds = [
  { HALVENOR_WEB_ORIGIN: 'https://first.halvenor.test', HALVENOR_CONTACT_EMAIL: '', HALVENOR_SLIP_REPORT_ADDRESS: '' },
  { HALVENOR_WEB_ORIGIN: 'https://second.halvenor.test', HALVENOR_CONTACT_EMAIL: 'write@second.halvenor.test', HALVENOR_SLIP_REPORT_ADDRESS: 'slips@second.halvenor.test' },
];

/** The app settings compiled into the export in `dir`: the config the bundle embeds, as a JSON string. */
function settingsIn(scripts) {
  const found = [...scripts.matchAll(/\\"app\\":(\{[^{}]*\})/g)].map((m) => JSON.parse(JSON.parse(`"${m[1]}"`)));
  assert.equal(found.length, 1, 'the bundle embeds the config once');
  return found[0];
}

/** Every script of the export in `dir`, as one text. */
function scriptsOf(dir) {
  const folder = join(dir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
}

describe('build settings in the bundle', () => {
  const base = mkdtempSync(join(tmpdir(), 'halvenor-settings-'));
  // The bundler reads the web faces, which the web build writes first.
  before(() => writeWebFonts());
  after(() => rmSync(base, { recursive: true, force: true }));

  it('each of two builds on one cache carries its own origin and addresses, in a script of its own', () => {
    const made = builds.map((env, i) => {
      const outputDir = join(base, `build-${i}`);
      exportWeb({ outputDir, env });
      return { env, scripts: scriptsOf(outputDir), entry: readFileSync(join(outputDir, 'index.html'), 'utf8').match(/index-[0-9a-f]+\.js/)?.[0] };
    });
    for (const [i, { env, scripts }] of made.entries()) {
      const other = builds[1 - i];
      const settings = settingsIn(scripts);
      assert.equal(settings.webOrigin, env.HALVENOR_WEB_ORIGIN, `build ${i}`);
      assert.equal(settings.privacyPolicyUrl, `${env.HALVENOR_WEB_ORIGIN}/privacy`, `build ${i}`);
      assert.equal(settings.contactEmail, env.HALVENOR_CONTACT_EMAIL, `build ${i}`);
      assert.ok(!scripts.includes(other.HALVENOR_WEB_ORIGIN), `build ${i} holds the other build's origin`);
    }
    assert.equal(settingsIn(made[1].scripts).slipReportAddress, 'slips@second.halvenor.test');
    assert.notEqual(made[0].entry, made[1].entry);
  });
});
