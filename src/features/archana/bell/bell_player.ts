// The bell through the page's Web Audio: its samples in one buffer, started afresh for each
// round. The browser lets a page make sound only after the reader has used it; before that the
// bell stays silent rather than wait and ring late.
import { bellSampleRate, bellSamples } from './bell_sound';
import type { BellPlayer } from './bell_port';

interface UserActivation {
  readonly hasBeenActive: boolean;
}

let context: AudioContext | undefined;
let buffer: AudioBuffer | undefined;

function readerHasUsedPage(): boolean {
  const activation = (navigator as Navigator & { userActivation?: UserActivation }).userActivation;
  // A browser that does not say still refuses to start a context before a gesture: it stays
  // suspended, and the bell is not heard.
  return activation === undefined || activation.hasBeenActive;
}

export const bellPlayer: BellPlayer = {
  ring() {
    if (typeof window === 'undefined' || typeof window.AudioContext !== 'function' || !readerHasUsedPage()) return;
    try {
      context ??= new window.AudioContext();
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
      if (!buffer) {
        const samples = bellSamples();
        buffer = context.createBuffer(1, samples.length, bellSampleRate);
        buffer.copyToChannel(samples, 0);
      }
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch {
      // No audio output: the round's end still shows and ticks.
    }
  },
};
