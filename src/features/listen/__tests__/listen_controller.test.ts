// The controller says a track's names through the speech port in order, at the pace set, with a
// silence between them, and pauses, resumes and stops as told.
import type { ReadingScript } from '../../../i18n/scripts/reading_scripts';
import { FakeSpeechService, fakeVoice } from '../../../testing/fake_speech_service';
import { ListenController, type ListenTrack, stalledNameMs } from '../listen_controller';
import { type ListenPace, paceTiming } from '../listen_pace';
import type { SpeechVoice } from '../speech/port';

const names = ['ಓಂ ಗಣೇಶಾಯ ನಮಃ ।', 'ಓಂ ಶಿವಾಯ ನಮಃ ।', 'ಓಂ ರಾಮಾಯ ನಮಃ ॥'];
/**
 * A track carries no length: after(2) gives 3, names[3] is undefined, and that ends the listening.
 */
const track: ListenTrack = { name: (i) => names[i], after: (i) => i + 1 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The controller gets functions rather than values, so it can ask for the pace anew at each name
 * and setPace can change it midway. The English voice stands first in the default list, so simply
 * taking the first voice would fail the tests.
 */
function setUp(voices: readonly SpeechVoice[] = [fakeVoice('en-US'), fakeVoice('kn-IN')], script: ReadingScript = 'kannada') {
  const speech = new FakeSpeechService(voices);
  let pace: ListenPace = 'steady';
  const controller = new ListenController({ service: () => speech, script: () => script, pace: () => pace });
  const setPace = (next: ListenPace) => {
    pace = next;
  };
  return { speech, controller, setPace };
}

/** Lets the voice list and the transliteration library answer. */
const answers = () => jest.advanceTimersByTimeAsync(0);
/** The engine finishes the name, and the silence after it passes. */
async function finishName(speech: FakeSpeechService, pace: ListenPace = 'steady') {
  // The pace given here must be the one in force when the name ends, as it sets how long the
  // silence is waited out.
  speech.finish();
  await jest.advanceTimersByTimeAsync(paceTiming[pace].pauseMs);
}

describe('the listen controller', () => {
  it('says each name in the voice’s language at the pace set, a silence between them, and ends after the last', async () => {
    const { speech, controller, setPace } = setUp();
    controller.start(track, 0);
    await answers();
    // The closing danda is dropped before the name reaches the engine, since it is a mark for the
    // eye.
    expect(speech.utterances).toEqual([{ text: 'ಓಂ ಗಣೇಶಾಯ ನಮಃ', language: 'kn-IN', voiceId: 'kn-IN-voice', rate: paceTiming.steady.rate }]);
    speech.finish();
    // Still the silence after the first name.
    await jest.advanceTimersByTimeAsync(paceTiming.steady.pauseMs - 1);
    // One millisecond short of the pause, the second name must not have begun; the single
    // millisecond below completes it.
    expect(speech.utterances).toHaveLength(1);
    setPace('slow'); // a new pace applies from the next name
    await jest.advanceTimersByTimeAsync(1);
    expect(speech.utterances[1]).toMatchObject({ text: 'ಓಂ ಶಿವಾಯ ನಮಃ', rate: paceTiming.slow.rate });
    expect(controller.getState()).toMatchObject({ phase: 'speaking', index: 1 });
    // These two calls finish the second and third names. Only after the silence following the
    // third does the state turn to off.
    await finishName(speech, 'slow');
    await finishName(speech, 'slow');
    expect(speech.texts).toEqual(['ಓಂ ಗಣೇಶಾಯ ನಮಃ', 'ಓಂ ಶಿವಾಯ ನಮಃ', 'ಓಂ ರಾಮಾಯ ನಮಃ']);
    expect(controller.getState()).toEqual({ phase: 'off' });
  });

  it('pauses at once, says the paused name again on resuming, and resumes from a name given', async () => {
    const { speech, controller } = setUp();
    controller.start(track, 0);
    await answers();
    await finishName(speech);
    controller.pause();
    expect(speech.speaking).toBe(false);
    expect(controller.getState()).toEqual({ phase: 'paused', index: 1, reason: 'reader' });
    // A full minute passes to show that no timer left over from the paused name says it again or
    // moves on.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(speech.utterances).toHaveLength(2);

    controller.resume();
    await answers();
    // Two names were said before the pause, so the third text is the repeat of the paused one. The
    // fourth, below, comes from the index handed to resume, which overrides the place of the
    // pause.
    expect(speech.texts.slice(2)).toEqual(['ಓಂ ಶಿವಾಯ ನಮಃ']);
    controller.pause('scrolled');
    controller.resume(0);
    await answers();
    expect(speech.texts.slice(3)).toEqual(['ಓಂ ಗಣೇಶಾಯ ನಮಃ']);
  });

  it('a pause in the silence after a name keeps the next one from being said', async () => {
    const { speech, controller } = setUp();
    controller.start(track, 0);
    await answers();
    speech.finish();
    controller.pause('background');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(speech.utterances).toHaveLength(1);
    // The index is still 0: during the silence the next name has not been reached, so a resume
    // would repeat the first.
    expect(controller.getState()).toEqual({ phase: 'paused', index: 0, reason: 'background' });
  });

  it('stops for good: nothing more is said, and a late answer of the engine changes nothing', async () => {
    const { speech, controller } = setUp();
    controller.start(track, 0);
    // Stopped before the voices have answered.
    controller.stop();
    // The voice list answers only now, after the stop. A start that did not notice it had been
    // cancelled would speak here.
    await answers();
    expect(speech.utterances).toEqual([]);
    controller.start(track, 0);
    await answers();
    controller.stop();
    expect(speech.speaking).toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    // The one utterance belongs to the second start, which also shows that a stopped controller
    // can be started again.
    expect(speech.utterances).toHaveLength(1);
    expect(controller.getState()).toEqual({ phase: 'off' });
  });

  // An engine may fail loudly or just go quiet. The second case waits stalledNameMs without
  // finishing the name, as only a time limit can tell that nothing will come.
  it.each<[string, (speech: FakeSpeechService) => Promise<void>]>([
    ['the engine reports an error', async (speech) => speech.fail()],
    ['the engine never answers', async () => jest.advanceTimersByTimeAsync(stalledNameMs)],
  ])('is marked failed when %s, and tries the name again', async (_case, breakIt) => {
    const { speech, controller } = setUp();
    controller.start(track, 1);
    await answers();
    await breakIt(speech);
    expect(controller.getState()).toEqual({ phase: 'failed', index: 1 });
    controller.resume();
    await answers();
    // The name is said twice because a failure keeps its index, and resume without an argument
    // starts from there.
    expect(speech.texts).toEqual(['ಓಂ ಶಿವಾಯ ನಮಃ', 'ಓಂ ಶಿವಾಯ ನಮಃ']);
  });

  // The second case also offers a Kannada voice, listed first, yet the romanization is to go to
  // the Hindi one: the reader's script has a say in the choice of voice.
  it.each<[string, ConstructorParameters<typeof FakeSpeechService>[0], ReadingScript, string, string]>([
    ['Telugu letters for a Telugu voice', [fakeVoice('te-IN')], 'kannada', 'te-IN', 'ఓం గణేశాయ నమః'],
    ['Devanagari for the romanization', [fakeVoice('kn-IN'), fakeVoice('hi-IN')], 'iast', 'hi-IN', 'ओम् गणेशाय नमः'],
  ])('hands a voice of another script the name in its letters: %s', async (_case, voices, script, language, text) => {
    const { speech, controller } = setUp(voices, script);
    controller.start(track, 0);
    await answers();
    // toMatchObject compares the length of an array too, so this also proves that just one
    // utterance was made.
    expect(speech.utterances).toMatchObject([{ language, text }]);
  });

  it('says nothing, and says why, when no voice fits; an English voice is never used', async () => {
    const { speech, controller } = setUp([fakeVoice('en-US'), fakeVoice('en-IN')]);
    controller.start(track, 0);
    await answers();
    expect(speech.utterances).toEqual([]);
    // The platform is part of the state so that the page can tell the reader where to add a voice;
    // the fake reports android unless told otherwise.
    expect(controller.getState()).toEqual({ phase: 'no voice', platform: 'android' });
  });
});
