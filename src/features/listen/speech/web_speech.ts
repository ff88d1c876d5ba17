// The browser's speech synthesis behind the speech port. A browser lists its voices only once it
// has loaded them, which it reports with "voiceschanged"; one that never does has none.
import type { SpeechService, SpeechVoice, Utterance, UtteranceCallbacks } from './port';

/** How long a browser may take to list its voices before we take it that it has none. */
export const voicesWaitMs = 1500;

export function createWebSpeechService(synthesis: SpeechSynthesis): SpeechService {
  // Bumped by every utterance and every stop: a late event of an earlier utterance (Chromium
  // reports a cancelled one as an error, or even as ended) is ignored.
  let current = 0;

  const listed = (): SpeechVoice[] =>
    synthesis.getVoices().map((voice) => ({
      id: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
      local: voice.localService,
      enhanced: false,
    }));

  return {
    platform: 'web',
    voices() {
      const now = listed();
      if (now.length > 0) return Promise.resolve(now);
      return new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          synthesis.removeEventListener('voiceschanged', done);
          resolve(listed());
        };
        const timer = setTimeout(done, voicesWaitMs);
        synthesis.addEventListener('voiceschanged', done);
      });
    },
    speak(utterance: Utterance, callbacks: UtteranceCallbacks) {
      current += 1;
      const mine = current;
      const voice = synthesis.getVoices().find((v) => v.voiceURI === utterance.voiceId);
      if (voice === undefined) {
        // Never let the browser pick a voice of its own (its default speaks English).
        queueMicrotask(() => {
          if (mine === current) callbacks.onError('The voice is no longer installed.');
        });
        return;
      }
      const said = new SpeechSynthesisUtterance(utterance.text);
      said.voice = voice;
      said.lang = utterance.language;
      said.rate = utterance.rate;
      said.onend = () => {
        if (mine === current) callbacks.onDone();
      };
      said.onerror = (event) => {
        if (mine === current) callbacks.onError(event.error);
      };
      // Only what is left of an earlier name is cancelled: some browsers drop an utterance
      // spoken right after a needless cancel.
      if (synthesis.speaking || synthesis.pending) synthesis.cancel();
      synthesis.speak(said);
    },
    stop() {
      current += 1;
      synthesis.cancel();
    },
  };
}
