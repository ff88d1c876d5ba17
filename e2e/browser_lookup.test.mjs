// Which browser the tests pick: CHROMIUM_PATH, then PATH, then the packaged Chromium.
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { findChromium } from '../tools/browser.mjs';

/**
 * The path is relative to the working directory, so the tests must start from the folder that
 * holds node_modules. The installed version goes into the fixture's folder name below, so an
 * upgrade needs no edit here.
 */
const packagedVersion = JSON.parse(readFileSync('node_modules/@sparticuz/chromium/package.json', 'utf8')).version;

describe('browser lookup', () => {
  let root;
  const saved = {};
  // The chmod sets the mode whatever the umask, and writeFileSync alone gives no execute bit. The
  // parent folders are made first, so callers can name any depth.
  const file = (path, executable = true) => {
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, executable ? 0o755 : 0o644);
    return path;
  };

  before(() => {
    root = mkdtempSync(join(tmpdir(), 'browser-lookup-'));
    for (const name of ['CHROMIUM_PATH', 'PATH', 'TMPDIR']) saved[name] = process.env[name];
    // An unpacked packaged Chromium, so the last case needs no real unpacking.
    file(join(root, 'tmp', `halvenor-chromium-${packagedVersion}`, 'chromium'));
    file(join(root, 'own', 'my-chromium'));
    file(join(root, 'bin1', 'chromium'), false); // not executable: not a browser
    file(join(root, 'bin2', 'google-chrome'));
    mkdirSync(join(root, 'empty'));
  });

  after(() => {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the string "undefined", so a variable that
      // was unset before has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
    rmSync(root, { recursive: true, force: true });
  });

  // Paths stay relative because this table is built while the describe body runs, before the hook
  // has given `root` a value. Each test joins them later: 'bin2' becomes root/bin2.
  const cases = [
    { name: 'CHROMIUM_PATH wins over PATH', setting: 'own/my-chromium', path: ['bin2'], want: ['own/my-chromium', 'CHROMIUM_PATH'] },
    { name: 'PATH skips a file it cannot run', path: ['bin1', 'bin2'], want: ['bin2/google-chrome', 'PATH'] },
    { name: 'nothing on PATH: the packaged one', path: ['empty'], want: [`tmp/halvenor-chromium-${packagedVersion}/chromium`, 'the dev dependency @sparticuz/chromium'] },
  ];
  for (const { name, setting, path, want } of cases) {
    test(name, () => {
      if (setting) process.env.CHROMIUM_PATH = join(root, setting);
      else delete process.env.CHROMIUM_PATH;
      // PATH is replaced, not extended, so a browser installed on the machine cannot change the
      // result.
      process.env.PATH = path.map((dir) => join(root, dir)).join(':');
      process.env.TMPDIR = join(root, 'tmp');
      assert.deepEqual(findChromium(), { path: join(root, want[0]), source: want[1] });
    });
  }

  // bin2 holds a runnable google-chrome, so a silent fallback to PATH would find it and fail this
  // test.
  test('a CHROMIUM_PATH that does not exist is an error, not a fallback', () => {
    process.env.CHROMIUM_PATH = join(root, 'missing');
    process.env.PATH = join(root, 'bin2');
    assert.throws(() => findChromium(), /CHROMIUM_PATH=.*missing does not exist/);
  });
});
