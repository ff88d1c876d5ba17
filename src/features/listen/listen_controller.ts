// Says a litany's names one at a time through the speech port, with a short silence between
// them, and tells its views what it is doing. Pausing silences the engine at once; resuming says
// the name it paused on again from its start, as no engine can pick up inside a word on every
// platform. What follows a name is the track's to say: the next on the page, or, in the archana,
// the name the count moves on to.
import type { ReadingScript } from '../../i18n/scripts/reading_scripts';
import { loadTransliteration } from '../../i18n/scripts/transliterate';
import { createStore, type Store } from '../../storage/store';
import { type ListenPace, paceTiming } from './listen_pace';
import type { SpeechPlatform, SpeechService, SpeechVoice } from './speech/port';
import { chooseVoice, spokenText, type SpokenScript } from './voice_choice';

/** What Listen says, name by name. */
export interface ListenTrack {
  /** The name at `index`, written in Kannada script; undefined where there is none. */
  name(index: number): string | undefined;
  /** Called once `index` has been said: the index to say next, or undefined to end there. */
  after(index: number): number | undefined;
  /** Where Resume goes on from after a pause on `paused`; by default the name paused on. */
  resumeFrom?(paused: number): number;
}

/** Why Listen is paused: the reader asked, the app went to the background, or the reader scrolled away. */
export type PauseReason = 'reader' | 'background' | 'scrolled';

export type ListenState =
  | { readonly phase: 'off' }
  /** Finding a voice (and the letters it reads) before the first name. */
  | { readonly phase: 'starting'; readonly index: number }
  /** Saying `index`, or in the silence after it. */
  | { readonly phase: 'speaking'; readonly index: number; readonly voice: ChosenVoice }
  | { readonly phase: 'paused'; readonly index: number; readonly reason: PauseReason }
  /** No installed voice reads these names; `platform` null where there is no speech engine at all. */
  | { readonly phase: 'no voice'; readonly platform: SpeechPlatform | null }
  /** The engine failed to say a name, or the letters its voice reads could not be fetched. */
  | { readonly phase: 'failed'; readonly index: number };

export interface ChosenVoice {
  readonly voice: SpeechVoice;
  readonly spokenScript: SpokenScript;
}

export interface ListenDependencies {
  service(): SpeechService | null;
  /** The script the reader reads in now. */
  script(): ReadingScript;
  pace(): ListenPace;
}

/** An engine that neither finishes nor fails a name in this long has stalled. */
export const stalledNameMs = 20_000;

/** What Listen's views and the page use: what it is doing, and the reader's commands. */
export interface ListenHandle {
  getState(): ListenState;
  subscribe(listener: () => void): () => void;
  /** Says `track` from `index` on, in place of anything said before. */
  start(track: ListenTrack, index: number): void;
  pause(reason?: PauseReason): void;
  resume(index?: number): void;
  stop(): void;
}

export class ListenController implements ListenHandle {
  private track: ListenTrack | undefined;
  /** Bumped by every start, pause and stop: an answer for an earlier run changes nothing. */
  private run = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `store` holds what it is doing: its own, or one its page made before it. */
  constructor(
    private readonly dependencies: ListenDependencies,
    private readonly store: Store<ListenState> = createStore<ListenState>({ phase: 'off' }),
  ) {}

  getState = (): ListenState => this.store.get();

  subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** Says `track` from `index` on, in place of anything said before. */
  start(track: ListenTrack, index: number): void {
    this.track = track;
    void this.begin(index);
  }

  /** Silences the names and keeps the place; nothing happens unless a name is being said. */
  pause(reason: PauseReason = 'reader'): void {
    const { state } = this;
    if (state.phase !== 'speaking' && state.phase !== 'starting') return;
    this.silence();
    this.setState({ phase: 'paused', index: state.index, reason });
  }

  /** Goes on from the name paused on, or from `index` where the reader gives one (the name in view). */
  resume(index?: number): void {
    const { state } = this;
    if (state.phase !== 'paused' && state.phase !== 'failed') return;
    void this.begin(index ?? this.track?.resumeFrom?.(state.index) ?? state.index);
  }

  stop(): void {
    this.silence();
    this.track = undefined;
    this.setState({ phase: 'off' });
  }

  private get state(): ListenState {
    return this.store.get();
  }

  private setState(next: ListenState): void {
    this.store.set(next);
  }

  /** Ends whatever is under way: the engine's current name and any timer. */
  private silence(): void {
    this.run += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.state.phase === 'speaking') this.dependencies.service()?.stop();
  }

  private async begin(index: number): Promise<void> {
    this.silence();
    const run = this.run;
    this.setState({ phase: 'starting', index });
    const service = this.dependencies.service();
    if (service === null) {
      this.setState({ phase: 'no voice', platform: null });
      return;
    }
    // The voice is chosen afresh at each start: the reader may have changed script, or added a voice.
    const choice = chooseVoice(this.dependencies.script(), await service.voices());
    if (run !== this.run) return;
    if (choice.kind === 'none') {
      this.setState({ phase: 'no voice', platform: service.platform });
      return;
    }
    if (choice.spokenScript !== 'kannada') {
      try {
        await loadTransliteration();
      } catch {
        if (run === this.run) this.setState({ phase: 'failed', index });
        return;
      }
      if (run !== this.run) return;
    }
    this.say(service, { voice: choice.voice, spokenScript: choice.spokenScript }, index, run);
  }

  private say(service: SpeechService, voice: ChosenVoice, index: number, run: number): void {
    const name = this.track?.name(index);
    if (name === undefined) {
      this.stop();
      return;
    }
    this.setState({ phase: 'speaking', index, voice });
    const { rate, pauseMs } = paceTiming[this.dependencies.pace()];
    const failed = () => {
      if (run !== this.run) return;
      this.silence();
      this.setState({ phase: 'failed', index });
    };
    this.timer = setTimeout(failed, stalledNameMs);
    service.speak(
      { text: spokenText(name, voice.spokenScript), language: voice.voice.language, voiceId: voice.voice.id, rate },
      {
        onDone: () => {
          if (run !== this.run) return;
          clearTimeout(this.timer);
          this.timer = setTimeout(() => {
            this.timer = undefined;
            if (run !== this.run) return;
            const next = this.track?.after(index);
            if (next === undefined) this.stop();
            else this.say(service, voice, next, run);
          }, pauseMs);
        },
        onError: failed,
      },
    );
  }
}
