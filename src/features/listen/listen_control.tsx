// What Listen shows while it is on: a playback control floating over the foot of the text with
// what is being said, or why nothing is, and the buttons that fit.
import type { ReactElement } from 'react';

import type { ReadingScript } from '../../i18n/scripts/reading_scripts';
import { useLateWords, type LateWords } from '../../i18n/late_words';
import { useSavedSetting } from '../../storage/saved_setting';
import { useReadingText } from '../../ui/hooks/use_reading_text';
import { type PlaybackButton, PlaybackControl } from '../../ui/playback_control';
import type { ListenHandle, ListenState } from './listen_controller';
import { type ListenPace, listenPaceSetting, nextPace } from './listen_pace';
import { useListenState } from './use_listen';
import type { SpeechPlatform } from './speech/port';
import type { SpokenScript } from './voice_choice';

export interface ListenControlProps {
  readonly controller: ListenHandle;
  /** How many names the track has (the page's, the archana's round). */
  readonly total: number;
  /** The entry at the top of the view now, for resuming after the reader scrolled away. */
  readonly nameInView?: () => number;
  /** Floating over the foot of the text (the litany), or in the flow of the view (the archana). */
  readonly place?: 'foot' | 'inline';
}

/** The script each reading script is said in when its own voice is there: a note shows only otherwise. */
const ownSpokenScript: Record<ReadingScript, SpokenScript> = {
  kannada: 'kannada',
  telugu: 'telugu',
  devanagari: 'devanagari',
  iast: 'devanagari',
};

interface Shown {
  readonly status: string;
  /** What a screen reader is told: nothing while the voice is heard, so it does not talk over it. */
  readonly announcement: string;
  readonly buttons: readonly PlaybackButton[];
}

type ListenWords = LateWords['listen'];

export const paceWords = { slow: 'paceSlow', steady: 'paceSteady', brisk: 'paceBrisk' } as const satisfies Record<ListenPace, keyof ListenWords>;
const voiceNames = { kannada: 'voiceKannada', telugu: 'voiceTelugu', devanagari: 'voiceHindi' } as const satisfies Record<SpokenScript, keyof ListenWords>;
const noVoiceLines = {
  android: 'noVoiceAndroid',
  ios: 'noVoiceIos',
  web: 'noVoiceWeb',
  none: 'noSpeech',
} as const satisfies Record<SpeechPlatform | 'none', keyof ListenWords>;

interface ShownFor {
  readonly controller: ListenHandle;
  readonly words: ListenWords;
  readonly pace: ListenPace;
  readonly total: number;
  readonly script: ReadingScript;
  readonly nameInView?: () => number;
}

function shown(state: Exclude<ListenState, { phase: 'off' }>, { controller, words, pace, total, script, nameInView }: ShownFor): Shown {
  const stop: PlaybackButton = { key: 'stop', label: words.stop, glyph: 'stop', onPress: () => controller.stop() };
  const close: PlaybackButton = { key: 'stop', label: words.close, onPress: () => controller.stop() };
  const paceButton: PlaybackButton = {
    key: 'pace',
    label: words.paceLabel(words[paceWords[pace]]),
    onPress: () => listenPaceSetting.set(nextPace(pace)),
  };
  // Pause and its Resume are one button, so a keyboard's focus stays on it as it turns.
  const resume = (label: string, index?: () => number): PlaybackButton => ({
    key: 'toggle',
    label,
    glyph: 'play',
    onPress: () => controller.resume(index?.()),
  });
  const pause: PlaybackButton = { key: 'toggle', label: words.pause, glyph: 'pause', onPress: () => controller.pause() };
  switch (state.phase) {
    case 'starting':
      return { status: words.starting, announcement: '', buttons: [pause, paceButton, stop] };
    case 'speaking': {
      const saying = words.saying(state.index + 1, total);
      const spoken = state.voice.spokenScript;
      const status = spoken === ownSpokenScript[script] ? saying : `${saying} · ${words.byVoice(words[voiceNames[spoken]])}`;
      return { status, announcement: '', buttons: [pause, paceButton, stop] };
    }
    case 'paused': {
      if (state.reason === 'scrolled') {
        return { status: words.scrolledAway, announcement: words.scrolledAway, buttons: [resume(words.resumeHere, nameInView), stop] };
      }
      const status = words.paused(state.index + 1);
      return { status, announcement: status, buttons: [resume(words.resume), paceButton, stop] };
    }
    case 'failed':
      return { status: words.failed, announcement: words.failed, buttons: [resume(words.tryAgain), close] };
    case 'no voice': {
      const status = words[noVoiceLines[state.platform ?? 'none']];
      return { status, announcement: status, buttons: [close] };
    }
  }
}

export function ListenControl({ controller, total, nameInView, place }: ListenControlProps): ReactElement | null {
  const state = useListenState(controller);
  const words = useLateWords().listen;
  const pace = useSavedSetting(listenPaceSetting);
  const { script } = useReadingText();
  if (state.phase === 'off') return null;
  const { status, announcement, buttons } = shown(state, { controller, words, pace, total, script, nameInView });
  return (
    <PlaybackControl testID="listen-control" label={words.listen} status={status} announcement={announcement} buttons={buttons} place={place} />
  );
}
