// The bell through Expo's audio module, from the sound file tools/make_bell.ts writes. The
// audio mode keeps it silent while the phone is silenced (the ring/silent switch, Android's
// silent and vibrate modes), mixes it with whatever else plays, and never records.
import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { BellPlayer } from './bell_port';

let ready: Promise<AudioPlayer | null> | undefined;

function player(): Promise<AudioPlayer | null> {
  ready ??= setAudioModeAsync({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
  })
    .then(() => createAudioPlayer(require('../../../../assets/sounds/bell.wav')))
    .catch(() => {
      // Tried again at the next round's end.
      ready = undefined;
      return null;
    });
  return ready;
}

export const bellPlayer: BellPlayer = {
  ring() {
    void player().then(async (bell) => {
      if (!bell) return;
      try {
        await bell.seekTo(0);
        bell.play();
      } catch {
        // No audio output: the round's end still shows and ticks.
      }
    });
  },
};
