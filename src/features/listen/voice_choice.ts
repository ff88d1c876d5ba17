// Which installed voice says the names, and in which script it is handed them. The voice follows
// the reading script; where that script has no voice, the nearest Indic voice there is takes the
// names rewritten into its own script. Romanized Sanskrit is said through its Devanagari form. An
// English voice never says them: with no fitting voice, Listen says why instead.
import type { ReadingScript } from '../../i18n/scripts/reading_scripts';
import { inReadingScript } from '../../i18n/scripts/transliterate';
import type { SpeechVoice } from './speech/port';

/** The scripts a voice can be handed the names in. */
export type SpokenScript = 'kannada' | 'telugu' | 'devanagari';

/**
 * The languages whose voices read each script, best first. Devanagari: a Sanskrit voice where
 * there is one, else Hindi, then the other languages written in it.
 */
const voiceLanguages: Record<SpokenScript, readonly string[]> = {
  kannada: ['kn'],
  telugu: ['te'],
  devanagari: ['sa', 'hi', 'mr', 'ne'],
};

/**
 * The scripts to try for each reading script, in order. Kannada and Telugu voices read each
 * other's letters' sounds as written (a final vowel is said), so each comes before Devanagari for
 * the other; a Devanagari reader falls back to the Kannada the texts are written in.
 */
const scriptOrder: Record<ReadingScript, readonly SpokenScript[]> = {
  kannada: ['kannada', 'telugu', 'devanagari'],
  telugu: ['telugu', 'kannada', 'devanagari'],
  devanagari: ['devanagari', 'kannada', 'telugu'],
  iast: ['devanagari', 'kannada', 'telugu'],
};

export type VoiceChoice =
  | { readonly kind: 'voice'; readonly voice: SpeechVoice; readonly spokenScript: SpokenScript }
  | { readonly kind: 'none' };

/** "kn-IN", "kn_IN", "KN" → "kn". */
function primaryLanguage(tag: string): string {
  return tag.split(/[-_]/)[0]!.toLowerCase();
}

/** A voice that works offline first, then one the engine marks as better. */
function rank(voice: SpeechVoice): number {
  return (voice.local ? 0 : 2) + (voice.enhanced ? 0 : 1);
}

export function chooseVoice(script: ReadingScript, voices: readonly SpeechVoice[]): VoiceChoice {
  for (const spokenScript of scriptOrder[script]) {
    for (const language of voiceLanguages[spokenScript]) {
      const fitting = voices.filter((voice) => primaryLanguage(voice.language) === language);
      if (fitting.length === 0) continue;
      // A stable sort: among equals the engine's own order stands.
      const [voice] = [...fitting].sort((a, b) => rank(a) - rank(b));
      return { kind: 'voice', voice: voice!, spokenScript };
    }
  }
  return { kind: 'none' };
}

// Only a name's letters are said: the layout marks (।, ॥, |), the running counts and their
// brackets are for the eye.
const notLetters = /[^\u0C80-\u0CFF\s]+/g;

/**
 * The words a voice is handed for one name (written in Kannada script): its letters only, in the
 * voice's script. The opening Om is spelt out, as some voices pass over the Om sign in silence.
 * Until the transliteration library has arrived the name stays in Kannada letters, so a caller
 * waits for it (see `loadTransliteration`) before handing a voice another script.
 */
export function spokenText(name: string, spokenScript: SpokenScript): string {
  const letters = name.replace(notLetters, ' ').replace(/\s+/g, ' ').trim();
  if (spokenScript === 'kannada') return letters;
  return inReadingScript(letters, spokenScript).replace(/^ॐ/, 'ओम्');
}
