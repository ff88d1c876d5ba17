// Which voice says the names, and what it is handed: the reading script's own voice, else the
// nearest Indic voice with the name in that voice's letters, never an English one.
import type { ReadingScript } from '../../../i18n/scripts/reading_scripts';
import { loadTransliteration } from '../../../i18n/scripts/transliterate';
import { fakeVoice } from '../../../testing/fake_speech_service';
import { chooseVoice, spokenText } from '../voice_choice';

// Two tables and one ranking case hand lists of fake voices to chooseVoice. Where a voice is
// found, its spokenScript goes on to spokenText, so the choice and the letters sent to the engine
// are checked as a pair. The promise is returned so that the tests wait for the transliteration
// data, which spokenText, called synchronously, needs for letters other than Kannada.
beforeAll(() => loadTransliteration());

// A name as a page holds it: its marks and running count are not said.
const name = 'ಓಂ ಗಣೇಶಾಯ ನಮಃ । (10)';
const kannada = 'ಓಂ ಗಣೇಶಾಯ ನಮಃ';
const telugu = 'ఓం గణేశాయ నమః';
/**
 * The first word ends in a full m with virama, where the Kannada and Telugu texts keep the
 * anusvara, so a plain sign-for-sign mapping would not pass.
 */
const devanagari = 'ओम् गणेशाय नमः';

const kn = fakeVoice('kn-IN');
/**
 * Tags come with an underscore or a hyphen, or as a bare language like the Sanskrit one below; all
 * must match.
 */
const te = fakeVoice('te_IN');
const hi = fakeVoice('hi-IN');
const sa = fakeVoice('sa');
const mr = fakeVoice('mr-IN');
const en = fakeVoice('en-US');
const enIn = fakeVoice('en-IN');
const ta = fakeVoice('ta-IN');

describe('the voice that says a name', () => {
  // Each row gives a label, the reading script, the voices in engine order, then the expected
  // voice id and text. The first row puts the Kannada voice last of four, so taking the first
  // usable voice would fail it.
  it.each<[string, ReadingScript, ReturnType<typeof fakeVoice>[], string, string]>([
    ['Kannada by its own voice', 'kannada', [en, hi, te, kn], kn.id, kannada],
    ['Telugu by its own voice', 'telugu', [kn, te], te.id, telugu],
    ['Devanagari by Sanskrit before Hindi', 'devanagari', [hi, sa, kn], sa.id, devanagari],
    ['Devanagari by Hindi', 'devanagari', [kn, hi], hi.id, devanagari],
    ['IAST through Devanagari', 'iast', [en, kn, hi], hi.id, devanagari],
    ['Kannada, no Kannada voice: Telugu letters', 'kannada', [hi, te], te.id, telugu],
    ['Kannada, only Hindi: Devanagari letters', 'kannada', [en, hi], hi.id, devanagari],
    ['Telugu, only Kannada: Kannada letters', 'telugu', [kn, en], kn.id, kannada],
    ['Devanagari, only Marathi', 'devanagari', [mr, te], mr.id, devanagari],
    ['IAST, no Devanagari voice: Kannada letters', 'iast', [te, kn], kn.id, kannada],
  ])('%s', (_case, script, voices, voiceId, text) => {
    const choice = chooseVoice(script, voices);
    // Narrows the union, so that voice and spokenScript can be read below.
    if (choice.kind !== 'voice') throw new Error('no voice chosen');
    expect(choice.voice.id).toBe(voiceId);
    expect(spokenText(name, choice.spokenScript)).toBe(text);
  });

  it.each<[string, ReturnType<typeof fakeVoice>[]]>([
    ['no voices at all', []],
    ['English voices only, an Indian English one too', [en, enIn]],
    ['an Indic voice whose letters the app does not write', [ta, en]],
  ])('none fits with %s', (_case, voices) => {
    // Even IAST, in Latin letters, must not settle for an English voice.
    for (const script of ['kannada', 'telugu', 'devanagari', 'iast'] as const) {
      expect(chooseVoice(script, voices)).toEqual({ kind: 'none' });
    }
  });

  it('takes an offline voice over a network one, then a better one, else the engine’s first', () => {
    // Listed first and enhanced, so only the rule that offline comes first can make it lose.
    const network = fakeVoice('kn-IN', { id: 'network', local: false, enhanced: true });
    const plain = fakeVoice('kn-IN', { id: 'plain' });
    // Differs from the one above in id alone, leaving list order to break the tie.
    const plain2 = fakeVoice('kn-IN', { id: 'plain2' });
    const better = fakeVoice('kn-IN', { id: 'better', enhanced: true });
    expect(chooseVoice('kannada', [network, plain, plain2])).toMatchObject({ voice: { id: 'plain' } });
    expect(chooseVoice('kannada', [network, plain, better])).toMatchObject({ voice: { id: 'better' } });
  });
});
