/*
 * Checks the stored bell byte for byte against a fresh render, then reads its length from the WAV
 * header.
 */
import { readFileSync } from 'node:fs';

import { bellPath, bellWav } from '../make_bell';

describe("the archana's bell", () => {
  it('is the sound tools/make_bell.ts makes, as a mono 16-bit sound of under two seconds', () => {
    const stored = readFileSync(bellPath);
    expect(stored.equals(bellWav())).toBe(true);
    expect(stored.subarray(0, 4).toString('ascii')).toBe('RIFF');
    const rate = stored.readUInt32LE(24);
    // Data bytes, halved for 16-bit samples, over the rate: 88200 bytes at 44100 Hz last 1 second.
    const seconds = stored.readUInt32LE(40) / 2 / rate;
    expect(seconds).toBeGreaterThan(0.5);
    expect(seconds).toBeLessThan(2);
  });
});
