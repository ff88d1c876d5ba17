// A scriptable stand-in for a speech engine, for tests: it lists the voices the test gives,
// records every utterance, and says each one only when the test finishes it (or fails it).
import type { SpeechPlatform, SpeechService, SpeechVoice, Utterance, UtteranceCallbacks } from '../features/listen/speech/port';

/** A voice of `language`, local and of plain quality unless the test says otherwise. */
export function fakeVoice(language: string, more: Partial<SpeechVoice> = {}): SpeechVoice {
  return { id: `${language}-voice`, name: `${language} voice`, language, local: true, enhanced: false, ...more };
}

export class FakeSpeechService implements SpeechService {
  readonly utterances: Utterance[] = [];
  stops = 0;
  private saying: UtteranceCallbacks | undefined;

  constructor(
    public installed: readonly SpeechVoice[],
    readonly platform: SpeechPlatform = 'android',
  ) {}

  voices(): Promise<readonly SpeechVoice[]> {
    return Promise.resolve(this.installed);
  }

  speak(utterance: Utterance, callbacks: UtteranceCallbacks): void {
    this.utterances.push(utterance);
    this.saying = callbacks;
  }

  stop(): void {
    this.stops += 1;
    this.saying = undefined;
  }

  /** Whether an utterance is being said now. */
  get speaking(): boolean {
    return this.saying !== undefined;
  }

  /** The texts said so far, in order. */
  get texts(): string[] {
    return this.utterances.map((utterance) => utterance.text);
  }

  /** The engine reaches the end of what it is saying. */
  finish(): void {
    const saying = this.saying;
    if (saying === undefined) throw new Error('Nothing is being said.');
    this.saying = undefined;
    saying.onDone();
  }

  fail(message = 'synthesis-failed'): void {
    const saying = this.saying;
    if (saying === undefined) throw new Error('Nothing is being said.');
    this.saying = undefined;
    saying.onError(message);
  }
}
