// How a web build goes live, on small builds of their own: a server that is running goes from
// one whole build to the next, with the next build's policy; a build that fails changes nothing;
// a plain output folder from before is taken over; old builds are cleared, and their hashed
// files are kept for three builds.
import assert from 'node:assert/strict';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { startStaticServer } from '../tools/static_server.mjs';
import { buildsFolderOf, discardBuildFolder, privateDirOf, startBuildFolder, swapInBuildFolder } from '../tools/web/build_folder.mjs';
import { keepEarlierBuilds } from '../tools/web/earlier_builds.mjs';

const shellOf = (name, policy) => `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}" /><meta name="referrer" content="no-referrer" /></head><body>${name}</body></html>`;

/** A finished build of its own, named `name`, whose shell carries `policy`. */
async function makeBuild(outputDir, name, policy = "default-src 'self'") {
  // Nothing is live yet: the caller passes the returned build to swapInBuildFolder to publish it
  // or to discardBuildFolder to drop it.
  const build = await startBuildFolder(outputDir);
  writeFileSync(join(build.dir, 'index.html'), shellOf(name, policy));
  return build;
}

describe('builds going live', () => {
  let base;
  let out;
  const servers = [];
  beforeEach(() => {
    base = realpathSync(mkdtempSync(join(tmpdir(), 'halvenor-builds-')));
    // Only the path is set here. The folder or link at `out` appears with a test's first swap, or
    // is made by hand in the takeover test.
    out = join(base, 'dist');
  });
  after(() => {
    for (const server of servers) server.close();
    rmSync(base, { recursive: true, force: true });
  });

  // Port 0 lets the system pick a free port. The returned function fetches anew at each call from
  // the same server, so a test can swap builds between two calls and see the change without a
  // restart. The server stays open until the after hook closes it.
  async function serve() {
    const { server, url } = await startStaticServer({ root: out, port: 0 });
    servers.push(server);
    return async (path = '/') => {
      const res = await fetch(`${url}${path}`);
      return { status: res.status, body: await res.text(), policy: res.headers.get('content-security-policy') };
    };
  }

  it('a running server goes from one whole build to the next, each with its own policy', async () => {
    await swapInBuildFolder(await makeBuild(out, 'first', "default-src 'self'"));
    const get = await serve();
    // No file called ketu exists in the build, so this also checks that a deep link gets the shell
    // with status 200. The header is the shell's own policy with frame-ancestors added.
    assert.deepEqual(await get('/ketu'), { status: 200, body: shellOf('first', "default-src 'self'"), policy: "default-src 'self'; frame-ancestors 'none'" });

    const next = await makeBuild(out, 'second', "default-src 'self'; img-src data:");
    // Written, not yet swapped in: nothing of it shows.
    assert.match((await get()).body, /first/);
    // The two policies differ, so a server that went on sending the first build's header would
    // fail the next check even with the right body.
    await swapInBuildFolder(next);
    assert.deepEqual(await get(), { status: 200, body: shellOf('second', "default-src 'self'; img-src data:"), policy: "default-src 'self'; img-src data:; frame-ancestors 'none'" });
  });

  it('a build that fails leaves the one being served, and leaves no folder behind', async () => {
    await swapInBuildFolder(await makeBuild(out, 'good'));
    const get = await serve();
    const failed = await startBuildFolder(out);
    writeFileSync(join(failed.dir, 'index.html'), 'half a build');
    await discardBuildFolder(failed);
    assert.equal(existsSync(failed.dir), false);
    assert.match((await get()).body, /good/);
  });

  it('takes over a plain output folder from before, keeping it as the previous build', async () => {
    // Here `out` is a real directory, made without the build functions, so that the swap has to
    // replace it with a link.
    mkdirSync(join(out, '_expo'), { recursive: true });
    writeFileSync(join(out, 'index.html'), shellOf('plain folder', "default-src 'self'"));
    const { previous } = await swapInBuildFolder(await makeBuild(out, 'linked'));
    // lstat looks at the link itself; stat would follow it and report a directory.
    assert.ok(lstatSync(out).isSymbolicLink());
    assert.match((await (await serve())()).body, /linked/);
    // The old folder's contents must now sit among the builds under a name starting with
    // 'earlier-'. If there is none, find gives undefined and join throws, which fails the test as
    // well.
    assert.ok(existsSync(join(buildsFolderOf(out), readdirSync(buildsFolderOf(out)).find((name) => name.startsWith('earlier-')), 'index.html')));
    assert.equal(previous, out);
  });

  it('keeps only the live build and the one before it, and never a build still being written', async () => {
    // Another build, started meanwhile and still being written.
    const writing = await startBuildFolder(out);
    const swapped = [];
    for (const name of ['one', 'two', 'three']) swapped.push(basename((await swapInBuildFolder(await makeBuild(out, name))).folder));
    assert.deepEqual(readdirSync(buildsFolderOf(out)).sort(), [...swapped.slice(1), basename(writing.privateDir)].sort());
  });

  it("keeps the last three builds' hashed files, with their compressed copies, and lists them", async () => {
    const chunk = (n) => `_expo/static/js/web/lib-${String(n).repeat(32).slice(0, 32)}.js`;
    const face = 'assets/fonts/Face.0123456789abcdef0123456789abcdef.woff2';
    for (const n of [1, 2, 3, 4]) {
      const build = await makeBuild(out, `build ${n}`);
      // Each build has its own chunk; the face is the same in all of them.
      for (const file of [chunk(n), `${chunk(n)}.br`, face]) {
        mkdirSync(dirname(join(build.dir, file)), { recursive: true });
        writeFileSync(join(build.dir, file), `${file} of build ${n}`);
      }
      await keepEarlierBuilds(build.dir, build);
      await swapInBuildFolder(build);
    }
    const has = (file) => existsSync(join(out, file));
    assert.deepEqual([1, 2, 3, 4].map((n) => has(chunk(n))), [false, true, true, true]);
    assert.ok(has(`${chunk(2)}.br`), 'the compressed copy came along');
    assert.equal(readFileSync(join(out, face), 'utf8'), `${face} of build 4`, "a file the build has is its own");
    // The list is beside the site, where no server sends it.
    assert.equal(existsSync(join(out, 'builds.json')), false);
    const { builds } = JSON.parse(readFileSync(join(privateDirOf(realpathSync(out)), 'builds.json'), 'utf8'));
    assert.deepEqual(builds.map((b) => b.files), [[chunk(4), face].sort(), [chunk(3), face].sort(), [chunk(2), face].sort()]);
  });
});
