// The web app's release build (HALVENOR_RELEASE=1) refuses, before anything is built, a build
// whose links point at this machine, whose privacy page names no address or whose policy is not
// a public https page; any other build goes ahead as before.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { createRequire } from 'node:module';

import { buildWeb } from '../tools/build_web.mjs';
import { guardWebRelease } from '../tools/web/release_guard.mjs';

const { shippedRights } = createRequire(import.meta.url)('../text_rights.js');
/** The rights table once the maintainer has recorded a permission for every page that needs one. */
const permitted = {
  ...shippedRights,
  pages: Object.fromEntries(Object.entries(shippedRights.pages).map(([page, row]) => [page, { ...row, permission: 'a letter kept by the maintainer' }])),
};

/** Every setting the guard reads, given here, so the machine's environment plays no part. */
const deployable = {
  EAS_BUILD_PROFILE: '',
  HALVENOR_RELEASE: '1',
  HALVENOR_WEB_ORIGIN: 'https://halvenor.example.org',
  HALVENOR_PRIVACY_POLICY_URL: '',
  HALVENOR_CONTROLLER: 'Halvenor Readers, 1 Temple Street, Mysuru',
  HALVENOR_CONTACT_EMAIL: 'privacy@example.org',
  HALVENOR_SLIP_REPORT_ADDRESS: 'slips@example.org',
};

describe('the web release guard', () => {
  const base = mkdtempSync(join(tmpdir(), 'halvenor-web-guard-'));
  after(() => rmSync(base, { recursive: true, force: true }));

  const refused = [
    ['no web origin', { HALVENOR_WEB_ORIGIN: '' }, /^- HALVENOR_WEB_ORIGIN .*is not set: the share and canonical links would point at http:\/\/localhost:8081$/m],
    ['an http origin', { HALVENOR_WEB_ORIGIN: 'http://halvenor.example.org' }, /^- HALVENOR_WEB_ORIGIN .*must be an https address/m],
    ['localhost', { HALVENOR_WEB_ORIGIN: 'https://localhost' }, /^- HALVENOR_WEB_ORIGIN .*must not be this machine/m],
    ['the loopback address', { HALVENOR_WEB_ORIGIN: 'https://127.0.0.1:8081' }, /^- HALVENOR_WEB_ORIGIN .*must not be this machine/m],
    ['no one named as responsible for the data', { HALVENOR_CONTROLLER: '' }, /^- HALVENOR_CONTROLLER .*is not set/m],
    ['no contact address', { HALVENOR_CONTACT_EMAIL: '' }, /^- HALVENOR_CONTACT_EMAIL .*is not set: the privacy policy names it$/m],
    ['a policy on http', { HALVENOR_PRIVACY_POLICY_URL: 'http://legal.example.net/privacy' }, /^- HALVENOR_PRIVACY_POLICY_URL .*must be an https address/m],
    // The shipped table: no permission is recorded yet for the pages whose source forbids this use.
    ['texts whose source forbids this use', {}, /^- the Shani, Rahu and Ketu pages rest on a source whose terms forbid this use without permission/m],
  ];
  for (const [name, change, refusal] of refused) {
    it(`refuses ${name}, before building anything`, async () => {
      const outputDir = join(base, name.replace(/\W+/g, '-'));
      await assert.rejects(buildWeb({ outputDir, env: { ...deployable, ...change } }), (error) => {
        assert.match(error.message, /^This web release cannot ship:/);
        assert.match(error.message, refusal);
        return true;
      });
      assert.equal(existsSync(outputDir), false);
      assert.equal(existsSync(`${outputDir}.builds`), false);
    });
  }

  it('names every problem at once, and none of the ad identifiers the web app does without', () => {
    const bare = Object.fromEntries(Object.keys(deployable).map((name) => [name, '']));
    assert.throws(
      () => guardWebRelease({ ...bare, HALVENOR_RELEASE: '1' }, permitted),
      (error) => {
        assert.match(error.message, /HALVENOR_WEB_ORIGIN [^]*HALVENOR_CONTROLLER [^]*HALVENOR_CONTACT_EMAIL /);
        // Slip reports go by mail to the contact address unless an address of their own is set.
        assert.doesNotMatch(error.message, /SLIP_REPORT/);
        assert.doesNotMatch(error.message, /AD_UNIT|APP_ID|PUBLISHER/);
        return true;
      },
    );
  });

  for (const [name, env] of [
    ['a release with every setting of its own', deployable],
    ['a release with its policy on another public host', { ...deployable, HALVENOR_PRIVACY_POLICY_URL: 'https://legal.example.net/halvenor' }],
    ['a local build with none of them', { HALVENOR_RELEASE: '', EAS_BUILD_PROFILE: '', HALVENOR_WEB_ORIGIN: '', HALVENOR_CONTACT_EMAIL: '' }],
  ]) {
    it(`lets through ${name}, once the texts' permissions are recorded`, () => {
      assert.doesNotThrow(() => guardWebRelease(env, permitted));
    });
  }
});
