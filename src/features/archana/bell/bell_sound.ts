// The archana's bell, made from nothing but arithmetic: a few inharmonic partials of a small
// struck bell, each dying away at its own rate, after a soft strike. The same samples on every
// run (no randomness): tools/make_bell.ts writes them as the phones' sound file, and the web
// fills its audio buffer with them, so both ring the one bell.

export const bellSampleRate = 22050;
const seconds = 1.6;
/** The struck note's pitch. */
const fundamentalHz = 880;
/** Partials of a bell: frequency ratio, loudness, and how long (s) each takes to fall to 1/e. */
const partials = [
  { ratio: 0.5, gain: 0.35, decay: 1.1 },
  { ratio: 1, gain: 1, decay: 0.8 },
  { ratio: 1.19, gain: 0.45, decay: 0.6 },
  { ratio: 1.5, gain: 0.3, decay: 0.45 },
  { ratio: 2, gain: 0.35, decay: 0.35 },
  { ratio: 2.74, gain: 0.2, decay: 0.25 },
  { ratio: 3.76, gain: 0.12, decay: 0.16 },
] as const;
/** The strike's rise: short enough to sound struck, long enough not to click. */
const attackSeconds = 0.004;
/** The loudest sample, well below full scale: a calm bell, not an alarm. */
const peak = 0.5;
/** The end fades to silence, so the sound never stops with a click. */
const fadeSeconds = 0.15;

/** The bell's samples, -1 … 1, at `bellSampleRate`. */
export function bellSamples(): Float32Array<ArrayBuffer> {
  const count = Math.round(bellSampleRate * seconds);
  const samples = new Float32Array(count);
  let loudest = 0;
  for (let i = 0; i < count; i += 1) {
    const t = i / bellSampleRate;
    let v = 0;
    for (const { ratio, gain, decay } of partials) {
      v += gain * Math.exp(-t / decay) * Math.sin(2 * Math.PI * fundamentalHz * ratio * t);
    }
    v *= Math.min(1, t / attackSeconds) * Math.min(1, (seconds - t) / fadeSeconds);
    samples[i] = v;
    loudest = Math.max(loudest, Math.abs(v));
  }
  for (let i = 0; i < count; i += 1) samples[i] = ((samples[i] ?? 0) / loudest) * peak;
  return samples;
}
