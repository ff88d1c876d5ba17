// The phones speak through Expo's speech module, loaded on first use so that nothing of it runs
// before a reader asks to listen. A binary without its native module gets no service.
import type { SpeechService } from './port';

let service: SpeechService | null | undefined;

export function platformSpeechService(): SpeechService | null {
  if (service === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const adapter: typeof import('./expo_speech.native') = require('./expo_speech.native');
      service = adapter.createExpoSpeechService();
    } catch {
      service = null;
    }
  }
  return service;
}
