// What the reading scripts cost: the time from a tap on a script to the longest litany drawn in
// it, at full speed and with the CPU slowed four times (a phone-class CPU), in Debian's
// chromium; and the bytes each script adds to the web build. Writes bench/READING_SCRIPTS.md.
//
// Settings: BENCH_RUNS (default 5); BENCH_SKIP_BUILD=1 reuses bench/out/scripts-dist.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openPhonePage } from '../tools/browser.mjs';
import { buildWeb } from '../tools/build_web.mjs';
import { startStaticServer } from '../tools/static_server.mjs';

/**
 * ES modules have no built-in `require`; `nativeFaceSizes` needs this one to find font files
 * inside installed packages.
 */
const require = createRequire(import.meta.url);
/**
 * Zero and negative settings are raised to 1, so there is a sample to take a median of.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/**
 * The path is relative, as is the report's, so the script has to be started from the folder that
 * holds `bench`.
 */
const dist = 'bench/out/scripts-dist';
// The build must be whole before a page is served from it.
if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(dist)) await buildWeb({ outputDir: dist });

// Each switch, in this order, from a fresh page in Kannada; the last one returns to a script
// already drawn once.
const switches = [
  { to: 'devanagari', opening: '^ॐ' },
  { to: 'telugu', opening: '^ఓం' },
  { to: 'iast', opening: '^oṃ' },
  { to: 'kannada', opening: '^ಓಂ' },
  { to: 'devanagari', opening: '^ॐ', again: true },
];

/**
 * Sorts a copy, so the caller's samples keep their run order. An even count averages the two
 * middle values: 10, 20, 30, 40 gives mid = 2 and (20 + 30) / 2 = 25.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Returns a Map from switch name to its times in milliseconds, one per run. Each run walks the
 * whole `switches` list on one page, so every step starts from the script the step before it left.
 */
async function measureSwitches(browser, url, cpuRate) {
  const samples = new Map();
  for (let run = 0; run < runs; run += 1) {
    const { page, context } = await openPhonePage(browser);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/raghavendra`);
    await page.getByTestId('litany-text').first().waitFor({ state: 'visible', timeout: 15000 });
    // Waits for the fonts already loading, so their work does not fall inside the first timed
    // switch.
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('hymn-page-Raghavendra').getByTestId('reading-settings-button').click();
    await page.getByTestId('script-devanagari').waitFor({ state: 'visible' });
    // Slows the CPU only once the page is loaded and the settings are open, so that setup runs at
    // full speed at either rate.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    for (const step of switches) {
      // The clock starts at the press itself, inside the page.
      await page.evaluate(() => {
        // Clears the previous step's start: if no press were seen, the subtraction would give NaN
        // instead of a time measured from an older press.
        window.__switchStart = undefined;
        // Capturing on the window runs this ahead of handlers on the elements below it, and `once`
        // keeps listeners from piling up over the steps.
        addEventListener('pointerdown', () => (window.__switchStart = performance.now()), { capture: true, once: true });
      });
      await page.getByTestId(`script-${step.to}`).click();
      // This function runs in the page and cannot see the module's variables, so the opening is
      // handed over as pattern text.
      const ms = await page.evaluate(async (opening) => {
        const pattern = new RegExp(opening);
        const litany = () => document.querySelector('[data-testid="litany-text"]')?.textContent ?? '';
        const deadline = performance.now() + 20000;
        // Each opening is anchored and differs from that of the script before it, so the old text
        // cannot match. After 20 seconds the sample becomes NaN.
        while (!pattern.test(litany())) {
          if (performance.now() > deadline) return NaN;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        // The frame that shows the new script.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // Both times come from the page's own clock, so the delay between Node and the browser is
        // not added.
        return performance.now() - window.__switchStart;
      }, step.opening);
      // The suffix keeps the return to Devanagari apart from its first, colder switch; under one
      // key the two would be mixed in one median.
      const key = `${step.to}${step.again ? ' (again)' : ''}`;
      samples.set(key, [...(samples.get(key) ?? []), ms]);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  return samples;
}

/**
 * Walks the built folder and picks files by name, so a renamed library or face drops out of the
 * table without an error.
 */
function webSizes() {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(path);
    }
  };
  walk(dist);
  const sized = (path) => {
    const bytes = readFileSync(path);
    return { file: relative(dist, path), bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const library = files.filter((f) => /sanscript.*\.js$/.test(f)).map(sized);
  // `flatMap` keeps the rows in the order of this list, whatever order the folder was read in.
  const faces = ['NotoSansDevanagari_600SemiBold', 'NotoSansTelugu_600SemiBold', 'NotoSans_600SemiBold']
    .flatMap((face) => files.filter((f) => f.includes(`${face}.`) && /\.(woff2|ttf)$/.test(f)))
    .map(sized);
  return { library, faces };
}

function nativeFaceSizes() {
  return ['noto-sans-devanagari', 'noto-sans-telugu', 'noto-sans'].map((pkg) => {
    // Builds the family name from the package name by dropping each dash and raising the letter
    // after it: noto-sans-telugu becomes NotoSansTelugu.
    const family = pkg.replace(/(^|-)([a-z])/g, (_m, _dash, c) => c.toUpperCase());
    const file = require.resolve(`@expo-google-fonts/${pkg}/600SemiBold/${family}_600SemiBold.ttf`);
    return { face: `${family}_600SemiBold.ttf`, bytes: statSync(file).size };
  });
}

const { server, url } = await startStaticServer({ root: dist, port: 0 });
const browser = await launchBrowser();
const results = { runs, cpu: {}, web: webSizes(), native: nativeFaceSizes() };
try {
  // The rates run one after the other, so they do not compete for the machine. The keys made here,
  // 1x and 4x, are the ones the table reads.
  for (const rate of [1, 4]) {
    const samples = await measureSwitches(browser, url, rate);
    // A Map keeps insertion order, and so does the object made from it, so the table rows follow
    // `switches`. One NaN sample makes both min and max NaN, which shows a timeout in the report.
    results.cpu[`${rate}x`] = Object.fromEntries(
      [...samples].map(([key, values]) => [key, { median: median(values), min: Math.min(...values), max: Math.max(...values) }]),
    );
  }
} finally {
  await browser.close();
  server.close();
}

/**
 * A kilobyte here is 1024 bytes: 1536 becomes 1.5 KB.
 */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;
const lines = [
  '# Reading scripts: cost',
  '',
  `Written by \`node bench/reading_scripts.mjs\` (${runs} runs, median [min–max]). The switch is timed from the`,
  'press on a script to the frame that shows the Raghavendra litany (the longest) in it; the first',
  'switch to a script includes fetching the transliteration library (first time only) and its face',
  'from the local server.',
  '',
  '| switch | 1× CPU | 4× CPU |',
  '|---|---|---|',
  ...Object.keys(results.cpu['1x']).map((key) => {
    // Row names come from the 1x results and serve for both columns, since both rates go through
    // the same switches.
    const cell = (rate) => {
      const f = results.cpu[rate][key];
      return `${ms(f.median)} [${ms(f.min)}–${ms(f.max)}]`;
    };
    return `| to ${key} | ${cell('1x')} | ${cell('4x')} |`;
  }),
  '',
  '| web file | bytes | gzip |',
  '|---|---|---|',
  ...[...results.web.library, ...results.web.faces].map((f) => `| ${f.file} | ${kb(f.bytes)} | ${kb(f.gzip)} |`),
  '',
  '| native face (TTF) | bytes |',
  '|---|---|',
  ...results.native.map((f) => `| ${f.face} | ${kb(f.bytes)} |`),
  '',
];
writeFileSync('bench/READING_SCRIPTS.md', lines.join('\n'));
console.log(lines.join('\n'));
