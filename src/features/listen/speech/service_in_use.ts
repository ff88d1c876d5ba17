// The speech service Listen talks to: the platform's own, or the one a test installed.
import type { SpeechService } from './port';
import { platformSpeechService } from './service';

let serviceForTests: SpeechService | null | undefined;

export function speechService(): SpeechService | null {
  return serviceForTests !== undefined ? serviceForTests : platformSpeechService();
}

/** Tests install the fake here; `undefined` goes back to the platform's service. */
export function setSpeechServiceForTests(service: SpeechService | null | undefined): void {
  serviceForTests = service;
}
