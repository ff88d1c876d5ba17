// The web build speaks through the browser's own speech synthesis, where it has one.
import type { SpeechService } from './port';
import { createWebSpeechService } from './web_speech';

let service: SpeechService | null | undefined;

export function platformSpeechService(): SpeechService | null {
  if (service === undefined) {
    service = typeof window !== 'undefined' && 'speechSynthesis' in window ? createWebSpeechService(window.speechSynthesis) : null;
  }
  return service;
}
