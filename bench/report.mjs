// The benchmark's targets and its two reports: bench/results.json and bench/RESULTS.md, each
// target judged at every CPU rate on its median.
import { frameMs } from './measure.mjs';

/**
 * Limits and `fmt` share this unit, so a limit of 280 * KB, 286,720 bytes, prints as 280.0 KB.
 */
const KB = 1024;
/**
 * Gives the same limit at both rates. A target that leaves a rate out of `limit` is shown there
 * without a verdict.
 */
const both = (limit) => ({ 1: limit, 4: limit });

/**
 * `key` is judged on its median; `perTile` on the worst of the tiles' medians; `exact` on every
 * sample being the limit; `atLeast` on the median reaching the limit from below. `rate: null`
 * marks a figure that does not depend on the CPU.
 */
export const targets = [
  { name: 'Splash painted within 1.5 × the floor page', key: 'splash.ratio', limit: both(1.5) },
  // The web's second runs from the page's own first paint of the Om, which the reader sees.
  { name: 'The Om on screen for at least 1.0 s (its first paint → home painted)', key: 'splash.omShown', limit: both(1000), atLeast: true },
  { name: 'Home within 1,000 + 50 ms of the Om’s first paint', key: 'splash.omShown', limit: both(1050) },
  { name: 'Navigation start → home painted within 1.3 s', key: 'home.fromNavigation', limit: both(1300) },
  { name: 'Tap → text painted, median of every tile (no ads)', perTile: 'tap', limit: { 1: 35, 4: 100 } },
  { name: 'Tap → text painted, the first tap after start-up (no ads)', key: 'tap.first', limit: { 4: 100 } },
  { name: 'Tap → text painted, median over every tile within 2 × the floor page’s', key: 'tap.floorRatio', limit: { 4: 2 } },
  { name: 'Tap → text painted, median of every tile (simulated ads held back)', perTile: 'tapSim', limit: { 1: 35, 4: 100 } },
  { name: 'Deep link /raghavendra → names painted within 3 × the floor page’s', key: 'deepLink.floorRatio', limit: { 4: 3 } },
  { name: 'Longest litany laid out and painted (the slower of its two steps)', key: 'litany.layoutPaint', limit: { 1: frameMs, 4: 50 } },
  { name: 'No dropped frame while scrolling it', key: 'scroll.dropped', limit: both(0) },
  { name: 'Archana opened: tap → first name painted', key: 'archana.open', limit: { 1: 35, 4: 100 } },
  { name: 'Reading settings opened: tap → the sheet painted, first time', key: 'sheet.open', limit: { 4: 100 } },
  { name: 'Privacy policy: tap on its row → the page painted, first time', key: 'privacy.open', limit: { 4: 150 } },
  { name: 'Archana: tap → next name painted', key: 'archana.tapNext', limit: { 1: frameMs, 4: 50 } },
  { name: 'No dropped frame while hands-free reading scrolls', key: 'handsFree.dropped', limit: both(0) },
  { name: 'Soak: JS heap slope at most 0.1 KB per cycle', key: 'soak.heapSlope', limit: both(0.1 * KB) },
  { name: 'Soak: element count at home flat', key: 'soak.domSpread', limit: both(0) },
  { name: 'Soak: live banner handles at home back to one (the home page’s)', key: 'soak.banners', limit: both(1), exact: true },
  { name: 'Web JS + fonts before the splash at most 280 KB gzip', key: 'beforeSplash.jsFontsGzip', limit: both(280 * KB) },
  { name: 'Fonts as sent at most 100 KB', key: 'fonts.sent', limit: both(100 * KB) },
];

/**
 * The shape of the answer carries the verdict: `untargeted` when the rate has no limit, no `pass`
 * when nothing was measured, otherwise `pass` as a boolean. `verdictWord` tells the cases apart by
 * these fields, so a new return path must keep to them.
 */
function judge(figures, routes, target, rate) {
  const limit = target.limit[rate];
  // A target set at one rate only: the figure at the other is shown, not judged.
  if (limit === undefined) {
    const s = target.key ? figures.summary(target.key, rate) : undefined;
    return { unit: figures.get(target.key)?.unit, value: s?.median, untargeted: true };
  }
  if (target.perTile) {
    // Tiles without a summary at this rate drop out here; their absence is counted again in
    // `complete`.
    const medians = routes
      .map((route) => ({ route, s: figures.summary(`${target.perTile}.${route}`, rate) }))
      .filter((m) => m.s);
    // Leaving `pass` out makes this read as not measured instead of a miss. It also keeps `reduce`
    // below from throwing on an empty array.
    if (medians.length === 0) return { limit, unit: 'ms' };
    // On a tie the tile that comes first in `routes` is kept, since only a strictly greater median
    // replaces it.
    const worst = medians.reduce((a, b) => (b.s.median > a.s.median ? b : a));
    // One unmeasured tile is enough to fail the target: with a limit of 35 ms and a worst median
    // of 30 ms, `pass` is still false if a route has no samples.
    const complete = medians.length === routes.length;
    return { limit, unit: 'ms', value: worst.s.median, worstTile: worst.route, pass: complete && worst.s.median <= limit, complete };
  }
  const s = figures.summary(target.key, rate);
  const unit = figures.get(target.key)?.unit;
  if (!s) return { limit, unit };
  // `exact` reads the raw samples, because a median can hide a stray one: 1, 1, 2 has the median 1
  // but misses a limit of 1. With `splash.omShown` judged from both sides, a median of 1,020 ms
  // passes the lower limit of 1,000 and the upper one of 1,050.
  const pass = target.exact
    ? figures.samples(target.key, rate).every((v) => v === limit)
    : target.atLeast
      ? s.median >= limit
      : s.median <= limit;
  return { limit, unit, value: s.median, pass, atLeast: target.atLeast === true };
}

/**
 * Both reports call this for themselves, so they agree only as long as `figures` doesn't change
 * between the two calls.
 */
export function verdicts(figures, routes, rates) {
  return targets.map((t) => ({
    name: t.name,
    figure: t.key ?? `${t.perTile}.<tile>`,
    byRate: Object.fromEntries(rates.map((rate) => [rate, judge(figures, routes, t, rate)])),
  }));
}

/**
 * An undefined value becomes a dash, which is how missing medians and missing limits both reach
 * the tables.
 */
export function fmt(value, unit) {
  if (value === undefined) return '—';
  // The switch is at 10,240 bytes: 10,239 prints as 10239 B, 10,240 as 10.0 KB.
  if (unit === 'B') return value >= 10 * KB ? `${(value / KB).toFixed(1)} KB` : `${Math.round(value)} B`;
  // Three decimals keep small slopes readable: 102.4 bytes per cycle prints as 0.100 KB/cycle.
  if (unit === 'B/cycle') return `${(value / KB).toFixed(3)} KB/cycle`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === '×') return `${value.toFixed(2)} ×`;
  return String(Math.round(value * 100) / 100);
}

/**
 * `untargeted` has to be tested first: such a result has no `pass` either and would otherwise read
 * as not measured.
 */
const verdictWord = (v) => (v.untargeted ? 'no target' : v.pass === undefined ? 'not measured' : v.pass ? 'pass' : '**miss**');
const rateLabel = (rate) => `CPU ${rate}×`;

/**
 * Returns a plain object for the caller to stringify. JSON drops undefined fields, so an
 * unmeasured target appears in the file without `pass`.
 */
export function resultsJson({ meta, figures, rates, routes, builds }) {
  // Samples stored under the rate null get the key `any`. A key with no figure gives an empty
  // object.
  const byRate = (key) =>
    Object.fromEntries(
      [...(figures.get(key)?.samples.keys() ?? [])].map((rate) => [rate ?? 'any', { ...figures.summary(key, rate), samples: figures.samples(key, rate) }]),
    );
  return {
    meta,
    targets: verdicts(figures, routes, rates),
    figures: Object.fromEntries(figures.all().map((f) => [f.key, { label: f.label, unit: f.unit, ...byRate(f.key) }])),
    builds,
    notes: figures.notes,
  };
}

/**
 * Builds the page as one array of lines, in reading order. Each table's header, separator and rows
 * map over the same `rates`, so a column added to one must be added to the others.
 */
export function markdown({ meta, figures, rates, routes }) {
  const results = verdicts(figures, routes, rates);
  const lines = [
    '# Benchmark results',
    '',
    `Run ${meta.date} on ${meta.cores} cores (${meta.cpu}), ${meta.platform}, ${meta.browser}, in ${meta.seconds} s. ` +
      `The CPU as it is (1×) and slowed four times through the browser's CPU throttling (4×, a stand-in for a mid-range phone); ` +
      `${rates.map((r) => `${meta.runs[r]} runs at ${r}×`).join(', ')}; soak of ${meta.soak.to.toLocaleString('en')} open/back cycles at ${meta.soak.rates.map((r) => `${r}×`).join(' and ')}. ` +
      'Median, min and max over the runs (tap figures: over every tap).',
    '',
    '## Targets',
    '',
    `| Target | ${rates.map((r) => `${rateLabel(r)} | limit | `).join('| ')}|`,
    `|---|${rates.map(() => '---:|---:|---|').join('')}`,
  ];
  for (const v of results) {
    const cells = rates.map((rate) => {
      const r = v.byRate[rate];
      const value = r.worstTile ? `${fmt(r.value, r.unit)} (${r.worstTile})` : fmt(r.value, r.unit);
      // Three cells per rate, matching the header, whose verdict column has a blank title.
      return `${value} | ${r.atLeast ? '≥ ' : ''}${fmt(r.limit, r.unit)} | ${verdictWord(r)}`;
    });
    lines.push(`| ${v.name} | ${cells.join(' | ')} |`);
  }

  // Matches keys starting with `tap.` or `tapSim.` except those ending in just `all`, so
  // `tap.first` and `tap.floorRatio` are kept out of the Figures table too. `tapNoWarmUp.` keys
  // don't match, as the dot must follow directly.
  const perTile = (key) => /^tap(Sim)?\.(?!all$)/.test(key);
  const cpuFigures = figures.all().filter((f) => !perTile(f.key) && rates.some((r) => figures.summary(f.key, r)));
  const cell = (key, rate, unit) => {
    const s = figures.summary(key, rate);
    // The fallback holds three dashes so that a rate without samples still fills its three
    // columns.
    return s ? `${fmt(s.median, unit)} | ${fmt(s.min, unit)} – ${fmt(s.max, unit)} | ${s.n}` : '— | — | —';
  };
  lines.push(
    '',
    '## Figures',
    '',
    `| Figure | ${rates.map((r) => `${rateLabel(r)} median | min – max | n`).join(' | ')} |`,
    `|---|${rates.map(() => '---:|---:|---:|').join('')}`,
    ...cpuFigures.map((f) => `| ${f.label} | ${rates.map((r) => cell(f.key, r, f.unit)).join(' | ')} |`),
  );

  const median = (key, rate) => fmt(figures.summary(key, rate)?.median, 'ms');
  lines.push(
    '',
    '## Tile tap → hymn text painted, median per tile',
    '',
    `| Tile | ${rates.map((r) => `${r}×, no ads | ${r}×, simulated ads held back`).join(' | ')} |`,
    `|---|${rates.map(() => '---:|---:|').join('')}`,
    ...routes.map((route) => `| ${route} | ${rates.map((r) => `${median(`tap.${route}`, r)} | ${median(`tapSim.${route}`, r)}`).join(' | ')} |`),
  );

  // Sizes are stored under the rate null, which the Figures table never asks for. This filter also
  // makes the unguarded `.median` below safe to read.
  const buildFigures = figures.all().filter((f) => figures.summary(f.key, null));
  lines.push('', '## Builds', '', '| Figure | Size |', '|---|---:|');
  lines.push(...buildFigures.map((f) => `| ${f.label} | ${fmt(figures.summary(f.key, null).median, f.unit)} |`));

  if (figures.notes.length) lines.push('', 'Notes:', '', ...figures.notes.map((n) => `- ${n}`));
  lines.push(
    '',
    'Paint times: the splash and floor figures are the browser’s largest-contentful-paint time of om.png; “painted” elsewhere is the end of the first frame in which the element is on the page (a message posted from the next animation frame). Taps come once the page is at rest (two idle periods of the main thread in a row), as a reader’s come after a look at the grid. Main-thread times of a tap (script, style, layout, paint) come from a trace between the pointer-down and the text painted, and over the second after it (the names mounted after the first frame). Gzip sizes are computed at level 9 from the files as built; fonts as sent are the bytes the browser received.',
    '',
  );
  // The empty string pushed last makes the joined text end with a newline.
  return lines.join('\n');
}
