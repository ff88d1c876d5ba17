// The web build's faces: WOFF2 subsets that still draw every letter the app shows. The faces are
// checked as the browser got them, against every title, litany and caption of the hymn table.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

import fontverter from 'fontverter';

import { loadAppTitle, loadHymnTable } from '../tools/hymn_table.mjs';
import { codePointsOf, faceCodePoints, subsetToWoff2 } from '../tools/subset_font.mjs';
import { openPhonePage } from '../tools/browser.mjs';
import { browserForSuite } from './browser_suite.mjs';

const baseUrl = process.env.E2E_BASE_URL;
/**
 * An ES module has no `require` of its own. This one loads the licence tool and, further down,
 * finds the source TTF's path inside its package.
 */
const require = createRequire(import.meta.url);
const { nameRecords } = require('../tools/licence_notices.js');
const hex = (cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;
/**
 * Drops control characters such as the line feed, which need no glyph. The space (0x20) stays, so
 * a face must have it too.
 */
const drawn = (cps) => cps.filter((cp) => cp >= 0x20);

describe('web fonts', () => {
  const suite = browserForSuite();

  it('sends each face once, as a WOFF2 subset that draws every title, litany and caption', async () => {
    const { page, context } = await openPhonePage(suite.browser);
    await page.goto(baseUrl);
    await page.getByTestId('homepage').waitFor({ state: 'visible', timeout: 10_000 });
    const faces = await page.evaluate(async () => {
      // Without this wait a face could still be listed as `loading`, and the check of its status
      // would depend on timing.
      await document.fonts.ready;
      return [...document.fonts].map((f) => ({ family: f.family.replace(/"/g, ''), status: f.status }));
    });
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => r.name).filter((n) => /\.(ttf|otf|woff2?)(\?|$)/.test(n)),
    );
    // The page is no longer needed from here on: the faces' addresses are known, and Node fetches
    // the files again itself.
    await context.close();

    assert.deepEqual(
      faces.map((f) => `${f.family} ${f.status}`).sort(),
      ['NotoSansKannada_600SemiBold loaded', 'Poppins_600SemiBold loaded'],
    );
    // A face fetched twice shows here as a third entry, which the list of loaded faces above would
    // not reveal.
    assert.equal(fetched.length, 2, `fonts fetched: ${fetched.join(', ')}`);
    // Finds a face by the start of its file name, the family and a dot, so whatever the build puts
    // between that and the ending does not matter. The signature in the first four bytes is
    // checked as well, since the ending alone proves nothing about the content.
    const bytesOf = async (family) => {
      const url = fetched.find((u) => new URL(u).pathname.split('/').pop().startsWith(`${family}.`));
      assert.ok(url?.endsWith('.woff2'), `${family} is sent as WOFF2 (${url})`);
      const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
      assert.equal(bytes.subarray(0, 4).toString('latin1'), 'wOF2', `${url} holds WOFF2`);
      return bytes;
    };

    // Each face as served keeps its copyright and its licence, as the SIL Open Font License asks.
    for (const family of ['NotoSansKannada_600SemiBold', 'Poppins_600SemiBold']) {
      const names = nameRecords(await fontverter.convert(await bytesOf(family), 'sfnt'));
      assert.match(names.get(0) ?? '', /^Copyright 20\d\d The (Noto|Poppins) Project Authors/, `${family}: its copyright record`);
      assert.match(names.get(13) ?? '', /SIL Open Font License, Version 1\.1/, `${family}: its licence record`);
    }

    const rows = loadHymnTable();
    const kannada = await faceCodePoints(await bytesOf('NotoSansKannada_600SemiBold'));
    for (const row of rows) {
      for (const [what, text] of [['title', row.title], ['litany', row.text], ['caption', row.tile.caption]]) {
        const missing = drawn(codePointsOf(text)).filter((cp) => !kannada.has(cp));
        // Comparing the list itself, not its length, puts the missing code points in the failure
        // message.
        assert.deepEqual(missing.map(hex), [], `${row.route} ${what}: no glyph in the Kannada face`);
      }
    }
    const latin = await faceCodePoints(await bytesOf('Poppins_600SemiBold'));
    const missingLatin = drawn(codePointsOf(loadAppTitle())).filter((cp) => !latin.has(cp));
    assert.deepEqual(missingLatin.map(hex), [], 'the app title: no glyph in the Latin face');
  });
});

describe('font subsetting', () => {
  it('refuses to subset a face to a text it cannot draw, naming the letters', async () => {
    const sourcePath = require.resolve('@expo-google-fonts/noto-sans-kannada/600SemiBold/NotoSansKannada_600SemiBold.ttf');
    // The Kannada letters and the space pass; the three Devanagari ones are refused. They are
    // named in code point order, not in the text's order (U+0928, U+092E, U+0903), and the `$`
    // makes sure nothing else is listed.
    await assert.rejects(
      subsetToWoff2({ sourcePath, codePoints: [], required: codePointsOf('ಓಂ नमः') }),
      /no glyph for U\+0903, U\+0928, U\+092E$/,
    );
    // The same words in Kannada script go through, and the line feed at the end must not count as
    // a letter that cannot be drawn.
    const { bytes } = await subsetToWoff2({ sourcePath, codePoints: [], required: codePointsOf('ಓಂ ನಮಃ\n') });
    assert.ok(bytes.length < readFileSync(sourcePath).length / 4, `a few letters make a small face (${bytes.length} B)`);
  });
});
