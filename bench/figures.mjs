// The benchmark's figures: each a list of samples per CPU rate (1 for this machine's speed, 4 for
// the CPU slowed four times), summarised as median, min and max. Figures that do not depend on
// the CPU (sizes) are kept under the rate `null`.

export class Figures {
  #figures = new Map();
  notes = [];

  /** Adds one sample; a missing or non-finite value is left out. */
  record(key, label, unit, value, rate = null) {
    if (typeof value !== 'number' || !Number.isFinite(value)) return;
    if (!this.#figures.has(key)) this.#figures.set(key, { key, label, unit, samples: new Map() });
    const { samples } = this.#figures.get(key);
    if (!samples.has(rate)) samples.set(rate, []);
    samples.get(rate).push(value);
  }

  get(key) {
    return this.#figures.get(key);
  }

  all() {
    return [...this.#figures.values()];
  }

  samples(key, rate = null) {
    return this.#figures.get(key)?.samples.get(rate) ?? [];
  }

  /** { median, min, max, n } of a figure at a rate, or undefined when it has no samples. */
  summary(key, rate = null) {
    const values = this.samples(key, rate);
    if (values.length === 0) return undefined;
    return { median: median(values), min: Math.min(...values), max: Math.max(...values), n: values.length };
  }

  note(text) {
    this.notes.push(text);
    console.log(`[bench] ${text}`);
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Least-squares slope of ys over xs. */
export function slope(xs, ys) {
  const n = xs.length;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  for (let i = 0; i < n; i += 1) {
    num += (xs[i] - mx) * (ys[i] - my);
    den += (xs[i] - mx) ** 2;
  }
  return den === 0 ? 0 : num / den;
}
