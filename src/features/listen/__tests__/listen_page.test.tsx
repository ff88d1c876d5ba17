// Listen on a hymn page, through the speech fake: the names said in order and marked as they are
// said; pause, resume, pace and stop on the floating control; silence on leaving the page, in the
// background and when the reader scrolls away; and a plain word where no voice fits.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { hymnRow } from '../../../content/hymn_table';
import { litanyEntries } from '../../../content/litany_entries';
import { forgetPlacesForTests } from '../../../settings/place_kept';
import { FakeSpeechService, fakeVoice } from '../../../testing/fake_speech_service';
import { renderApp, renderOnAndroidWithFakeTimers, settle } from '../../../testing/render_app';
import { listenPaceSetting, paceTiming } from '../listen_pace';
import { setSpeechServiceForTests } from '../speech/service_in_use';

/** Every name one line of 30, 6 apart, as the platform would lay them out. */
const nameHeight = 30;
const nameStep = 36;
/**
 * The count is taken from the names mounted at the time of the call, so the measures match what is
 * rendered. Jest lets a mock factory use outside names only when they begin with "mock", hence the
 * prefix.
 */
function mockMeasureNames() {
  const mounted = screen.queryAllByTestId(/^litany-name-/).length;
  return Array.from({ length: mounted }, (_, i) => ({ top: i * nameStep, height: nameHeight }));
}
// Jest lifts this call above the imports. The inner arrow puts off the lookup until a measure is
// asked for, when the constants above have been set.
jest.mock('../../../screens/hymn/litany_measure', () => ({ measureNames: () => mockMeasureNames() }));

renderOnAndroidWithFakeTimers();

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let speech: FakeSpeechService;
beforeEach(async () => {
  await AsyncStorage.clear();
  listenPaceSetting.resetForTests();
  forgetPlacesForTests();
  appStateListeners = [];
  // Catches the app's own listeners so that a test can send the app to the background by calling
  // them.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const change = listener as (state: AppStateStatus) => void;
    if (type === 'change') appStateListeners.push(change);
    // Removal has to work as in the platform, or listeners of a page already left would still be
    // called.
    return { remove: () => void (appStateListeners = appStateListeners.filter((l) => l !== change)) } as ReturnType<typeof AppState.addEventListener>;
  });
  speech = new FakeSpeechService([fakeVoice('en-US'), fakeVoice('kn-IN')]);
  setSpeechServiceForTests(speech);
});
afterEach(() => setSpeechServiceForTests(undefined));

const entries = litanyEntries(hymnRow('Raghavendra').text);

/**
 * Nothing is laid out in a test, so the sizes are reported by hand: a text of 5000 in a view of
 * 600, which leaves plenty to scroll. They are sent before listening starts, so that the page
 * knows them when the first name is marked.
 */
async function openAndListen() {
  const app = await renderApp();
  await app.openPage('Raghavendra');
  fireEvent(screen.getByTestId('litany-text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 5000 } } });
  fireEvent(screen.getByTestId('litany-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  const panel = await openSettings();
  fireEvent.press(within(panel).getByRole('button', { name: 'Listen to the names' }));
  await settle();
  return app;
}

/**
 * The panel is looked up anew at each opening, so callers must use the one returned here and not
 * one kept from before.
 */
async function openSettings() {
  fireEvent.press(screen.getByRole('button', { name: 'Reading settings' }));
  await settle();
  return screen.getByTestId('reading-settings-panel');
}

const control = () => screen.getByTestId('listen-control');
const status = () => screen.getByTestId('listen-control-status');
/**
 * Looks inside the floating control only, so a button of the same name elsewhere on the page is
 * never pressed by mistake.
 */
const press = (name: string) => fireEvent.press(within(control()).getByRole('button', { name }));
/**
 * The style may be a nested list, so it is flattened before the top is read.
 */
const markTop = () => StyleSheet.flatten(screen.getByTestId('spoken-name-mark').props.style).top as number;

/** The engine ends the name, and the silence after it passes. */
async function nameSaid(pace: keyof typeof paceTiming = 'steady') {
  act(() => speech.finish());
  await act(() => jest.advanceTimersByTimeAsync(paceTiming[pace].pauseMs));
}

describe('Listen on a hymn page', () => {
  it('says the names in order, marks the one being said, and takes a new pace from the next name', async () => {
    await openAndListen();
    // An exact match: just one name is said, by the Kannada voice though an English one is listed
    // first.
    expect(speech.utterances).toEqual([
      { text: 'ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ', language: 'kn-IN', voiceId: 'kn-IN-voice', rate: paceTiming.steady.rate },
    ]);
    expect(status()).toHaveTextContent(`Saying name 1 of ${entries.length}`);
    const firstTop = markTop();
    await nameSaid();
    expect(speech.texts[1]).toBe('ಓಂ ರಾಘವೇಂದ್ರಾಯ ನಮಃ');
    // The mark moves by lines, not by entries. If the second entry starts one line below the
    // first, the difference is 1 * 36 = 36; comparing two tops leaves out any fixed offset of the
    // text.
    expect(markTop() - firstTop).toBe((entries[1]!.firstLine - entries[0]!.firstLine) * nameStep);

    // The button's label carries the current pace, and a press steps to the next one. The second
    // name is already being said at the steady rate, so it is not affected.
    press('Pace: Steady');
    expect(within(control()).getByRole('button', { name: 'Pace: Brisk' })).toBeTruthy();
    await nameSaid();
    // The tenth name's running count is for the eye only.
    await nameSaid('brisk');
    // The first two utterances began before the press, so they are left out; the third and fourth
    // must have the brisk rate.
    expect(speech.utterances.slice(2).map((u) => u.rate)).toEqual([paceTiming.brisk.rate, paceTiming.brisk.rate]);
    expect(listenPaceSetting.get()).toBe('brisk');

    // Stopping clears both the control and the mark, unlike a pause, which keeps the control for
    // resuming.
    press('Stop');
    expect(speech.speaking).toBe(false);
    expect(screen.queryByTestId('listen-control')).toBeNull();
    expect(screen.queryByTestId('spoken-name-mark')).toBeNull();
  });

  it('is started and stopped from the reading settings, where the pace is chosen too', async () => {
    await openAndListen();
    let panel = await openSettings();
    fireEvent.press(within(panel).getByRole('radio', { name: 'Slow' }));
    expect(listenPaceSetting.get()).toBe('slow');
    fireEvent.press(within(panel).getByRole('button', { name: 'Stop listening' }));
    expect(speech.speaking).toBe(false);
    // Stopping leaves the panel open, with the button turned back into the one that starts
    // listening. That is why Done is pressed next.
    expect(within(panel).getByRole('button', { name: 'Listen to the names' })).toBeTruthy();
    fireEvent.press(within(panel).getByRole('button', { name: 'Done' }));
    await settle();
    expect(screen.queryByTestId('listen-control')).toBeNull();

    // Hands-free reading, once played, stops the names: the two would pull the view two ways.
    panel = await openSettings();
    fireEvent.press(within(panel).getByRole('button', { name: 'Listen to the names' }));
    await settle();
    // The slow pace chosen during the earlier listening is still in force for a new start.
    expect(speech.utterances.at(-1)).toMatchObject({ rate: paceTiming.slow.rate });
    panel = await openSettings();
    fireEvent.press(within(panel).getByRole('button', { name: 'Play hands-free reading' }));
    await settle();
    expect(speech.speaking).toBe(false);
    expect(screen.queryByTestId('listen-control')).toBeNull();
  });

  it('pauses and resumes on the control, saying the paused name again', async () => {
    await openAndListen();
    await nameSaid();
    press('Pause');
    expect(speech.speaking).toBe(false);
    // The status counts from one: name 2 is index 1, the name cut short by the pause.
    expect(status()).toHaveTextContent('Paused at name 2');
    press('Resume');
    await settle(0);
    // The second name appears twice, once cut short and once said again in full.
    expect(speech.texts).toEqual(['ಓಂ ಸ್ವವಾಗ್ದೇವತಾಸರಿದ್ಭಕ್ತವಿಮಲೀಕರ್ತ್ರೇ ನಮಃ', 'ಓಂ ರಾಘವೇಂದ್ರಾಯ ನಮಃ', 'ಓಂ ರಾಘವೇಂದ್ರಾಯ ನಮಃ']);
  });

  it('falls silent in the background and offers to go on', async () => {
    await openAndListen();
    // Calls the captured listeners as the platform would when the reader switches to another app.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(speech.speaking).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // Half a minute is far more than a name's silence, so a timer that outlived the pause would
    // have added a second utterance.
    expect(speech.utterances).toHaveLength(1);
    expect(status()).toHaveTextContent('Paused at name 1');
  });

  it('stops for good when the page is left', async () => {
    const app = await openAndListen();
    app.goBack();
    await settle();
    expect(speech.speaking).toBe(false);
    // The page is gone by now; the wait shows that nothing it started goes on speaking after it.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(speech.utterances).toHaveLength(1);
  });

  it('stops when the reader drags the text, and goes on from the name then in view', async () => {
    await openAndListen();
    // The start of the drag alone must silence the voice, before any new offset is reported.
    // Otherwise the voice and the reader's finger would both be moving the text.
    fireEvent(screen.getByTestId('litany-scroll'), 'scrollBeginDrag');
    expect(speech.speaking).toBe(false);
    expect(status()).toHaveTextContent('Stopped as you scrolled. Resume from the name in view?');
    // The reader's scroll brings the twentieth entry's line to the top.
    const line = entries[19]!.firstLine;
    fireEvent.scroll(screen.getByTestId('litany-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 12 + line * nameStep } } });
    await settle();
    press('Resume from here');
    await settle(0);
    // Only the first name had been said, so resuming at the paused place would have repeated that
    // one instead of the twentieth.
    expect(speech.texts.at(-1)).toBe('ಓಂ ಶರೀರೋತ್ಥ ಸಮಸ್ತ ದೋಷ ಹಂತ್ರೇ ನಮಃ');
  });

  // The voices are the same in each case and only the platform differs, so the wording must come
  // from the platform the speech service reports.
  it.each<[FakeSpeechService['platform'], RegExp]>([
    ['android', /This phone has no Kannada, Telugu or Hindi voice\. To add one, open Settings › Text-to-speech output/],
    ['ios', /This iPhone has no Kannada voice.*Spoken Content › Voices › Hindi/],
    ['web', /This browser has no Kannada, Telugu or Hindi voice/],
  ])('on %s with English voices only, says nothing and tells how to add a voice', async (platform, line) => {
    // Replaces the fake set before each test, and must do so before the app is rendered and asks
    // for its voices.
    speech = new FakeSpeechService([fakeVoice('en-US'), fakeVoice('en-IN')], platform);
    setSpeechServiceForTests(speech);
    await openAndListen();
    expect(speech.utterances).toEqual([]);
    expect(status()).toHaveTextContent(line);
    // With nothing to pause or resume, the control stays only to carry the message, and Close
    // takes it away.
    press('Close');
    expect(screen.queryByTestId('listen-control')).toBeNull();
  });
});
