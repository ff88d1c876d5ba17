// The web build's app-ads.txt step: the one AdMob line for a set publisher id, no file without
// one (nor a stale one left from an earlier setting), and a malformed id stops the build.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { appAdsFile, writeAppAdsTxt } from '../tools/web/app_ads_txt.mjs';

describe('app-ads.txt in the web build', () => {
  let dir;
  // Each test gets a new directory, so no file from one case can satisfy or spoil another.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'halvenor-app-ads-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const cases = [
    ['a publisher id', { HALVENOR_ADMOB_PUBLISHER_ID: 'pub-1234567890123456' }, 'google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n'],
    ['no publisher id', {}, null],
    ['an empty publisher id', { HALVENOR_ADMOB_PUBLISHER_ID: '' }, null],
  ];
  for (const [name, env, expected] of cases) {
    it(`writes ${expected === null ? 'no file' : 'the AdMob line'} for ${name}, whatever an earlier build left`, async () => {
      // The stale line has a different id from the one in the cases, so the test proves
      // replacement when an id is set and removal when none is.
      writeFileSync(join(dir, appAdsFile), 'google.com, pub-0000000000000000, DIRECT, f08c47fec0942fa0\n');
      await writeAppAdsTxt(dir, { env });
      const path = join(dir, appAdsFile);
      // A missing file is mapped to null, so one assertion covers both outcomes.
      assert.equal(existsSync(path) ? readFileSync(path, 'utf8') : null, expected);
    });
  }

  // The ids lack the prefix, have too few digits, and carry a line break with a second entry after
  // a well-formed id.
  for (const bad of ['1234567890123456', 'pub-123', 'pub-1234567890123456\nevil.example, pub-1, DIRECT']) {
    it(`stops on the malformed publisher id ${JSON.stringify(bad)}, naming the setting`, async () => {
      // The pattern is matched against the error as a string, so it checks both the error's name
      // and that its message opens with the setting.
      await assert.rejects(writeAppAdsTxt(dir, { env: { HALVENOR_ADMOB_PUBLISHER_ID: bad } }), /^AdSettingError: HALVENOR_ADMOB_PUBLISHER_ID /);
      // The directory started empty, so this shows that nothing was written before the rejection.
      assert.equal(existsSync(join(dir, appAdsFile)), false);
    });
  }
});
