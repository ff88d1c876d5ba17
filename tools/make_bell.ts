// Writes the archana's bell for the phones, assets/sounds/bell.wav, from the samples the app's
// own bell module makes (src/features/archana/bell/bell_sound.ts): 16-bit mono PCM, which every phone plays.
// `npx tsx tools/make_bell.ts` writes it; a unit test checks the committed file is what it makes.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bellSampleRate, bellSamples } from '../src/features/archana/bell/bell_sound';

export const bellPath = join(__dirname, '..', 'assets', 'sounds', 'bell.wav');

export function bellWav(): Buffer {
  const samples = bellSamples();
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(bellSampleRate, 24);
  header.writeUInt32LE(bellSampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (require.main === module) {
  const wav = bellWav();
  writeFileSync(bellPath, wav);
  console.log(`wrote ${bellPath} (${wav.length} bytes)`);
}
