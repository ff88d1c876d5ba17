// What the archana asks of a bell: to ring once, now. The phones ring it through Expo's audio
// module, the web through Web Audio, and tests through a fake that counts.
export interface BellPlayer {
  /** Rings once; never throws, and stays silent where the platform says so (a silenced phone). */
  ring(): void;
}
