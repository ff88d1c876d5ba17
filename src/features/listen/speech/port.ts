// The speech port: what Listen asks of a device's speech engine, and nothing more. Adapters
// (Expo's speech module on the phones, the browser's speech synthesis on the web, the test fake)
// implement it; nothing outside this folder knows which one is in use.

/** Where the app runs, for the line on how to add a voice there. */
export type SpeechPlatform = 'android' | 'ios' | 'web';

export interface SpeechVoice {
  /** The engine's own identifier for the voice. */
  readonly id: string;
  readonly name: string;
  /** A language tag as the engine gives it ("kn-IN", "hi_IN", "te"). */
  readonly language: string;
  /** Speaks without the network (a web voice served from afar, an Android network voice, does not). */
  readonly local: boolean;
  /** The engine marks it as of better quality. */
  readonly enhanced: boolean;
}

export interface Utterance {
  readonly text: string;
  /** The voice's own language tag, so the engine never falls back to another language's voice. */
  readonly language: string;
  readonly voiceId: string;
  /** 1 is the engine's normal rate. */
  readonly rate: number;
}

export interface UtteranceCallbacks {
  /** The utterance was said to its end. */
  onDone(): void;
  /** The engine could not say it. */
  onError(message: string): void;
}

export interface SpeechService {
  readonly platform: SpeechPlatform;
  /** The voices installed now. Never rejects: an engine that cannot tell gives none. */
  voices(): Promise<readonly SpeechVoice[]>;
  /** Says one utterance; exactly one callback follows, unless `stop` comes first. */
  speak(utterance: Utterance, callbacks: UtteranceCallbacks): void;
  /** Silences the engine at once; the callbacks of what it was saying never run. */
  stop(): void;
}
