// Expo's speech module behind the speech port: Android's text-to-speech engine, iOS's voices.
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import type { SpeechService, SpeechVoice, Utterance, UtteranceCallbacks } from './port';

/** Android's engine may still be starting at the first ask and list nothing: it is asked once more. */
const secondAskMs = 600;

function toVoice(voice: Speech.Voice): SpeechVoice {
  return {
    id: voice.identifier,
    name: voice.name,
    language: voice.language,
    // Android names the voices that need the network ("kn-in-x-knm-network").
    local: !/network/i.test(voice.identifier),
    enhanced: voice.quality === Speech.VoiceQuality.Enhanced,
  };
}

async function listVoices(): Promise<SpeechVoice[]> {
  try {
    return (await Speech.getAvailableVoicesAsync()).map(toVoice);
  } catch {
    return [];
  }
}

export function createExpoSpeechService(): SpeechService {
  let current = 0;
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    async voices() {
      const first = await listVoices();
      if (first.length > 0) return first;
      await new Promise((resolve) => setTimeout(resolve, secondAskMs));
      return listVoices();
    },
    speak(utterance: Utterance, callbacks: UtteranceCallbacks) {
      current += 1;
      const mine = current;
      Speech.speak(utterance.text, {
        language: utterance.language,
        voice: utterance.voiceId,
        rate: utterance.rate,
        onDone: () => {
          if (mine === current) callbacks.onDone();
        },
        onError: (error: Error) => {
          if (mine === current) callbacks.onError(error.message);
        },
      });
    },
    stop() {
      current += 1;
      void Speech.stop();
    },
  };
}
