// Listen in the archana, through the speech fake: the shown name is said, then counted and the
// next one shown as a tap does, through a round's end and on; a tap pauses the voice, and counting
// by hand while paused works as before.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { hymnRow } from '../../../content/hymn_table';
import { entryText, litanyEntries } from '../../../content/litany_entries';
import { archanaCountKey, forgetArchanaCountsForTests, serializeArchanaCount } from '../../archana/archana_count';
import { doubleTapMs } from '../../archana/archana_input';
import { archanaHintSeenSetting } from '../../archana/archana_hint';
import { FakeSpeechService, fakeVoice } from '../../../testing/fake_speech_service';
import { renderApp, renderOnAndroidWithFakeTimers, settle } from '../../../testing/render_app';
import { listenPaceSetting, paceTiming } from '../listen_pace';
import { setSpeechServiceForTests } from '../speech/service_in_use';
import { spokenText } from '../voice_choice';

renderOnAndroidWithFakeTimers();

const raghavendra = hymnRow('Raghavendra').text;
const entries = litanyEntries(raghavendra);
const total = entries.length;
/**
 * The expected text goes through the same spokenText as the app's, so these tests check which name
 * is said, not how it is spelled for the voice.
 */
const said = (index: number) => spokenText(entryText(raghavendra.split('\n'), entries[index]!), 'kannada');

let speech: FakeSpeechService;
// A fresh fake for each test starts with an empty list of texts, so the indexes below count from
// that test's first name.
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetArchanaCountsForTests();
  archanaHintSeenSetting.resetForTests();
  listenPaceSetting.resetForTests();
  speech = new FakeSpeechService([fakeVoice('kn-IN')]);
  setSpeechServiceForTests(speech);
});
afterEach(() => setSpeechServiceForTests(undefined));

/**
 * A count to start from must be in storage before the app renders, as the archana picks it up from
 * there. Without one, counting starts at the first name. Listening is started from the reading
 * settings only once the archana is open, so the voice follows the count and not the litany.
 */
async function listenInArchana(countAt?: { round: number; index: number }) {
  if (countAt) await AsyncStorage.setItem(archanaCountKey('Raghavendra'), serializeArchanaCount(countAt)!);
  const app = await renderApp();
  await app.openPage('Raghavendra');
  fireEvent.press(screen.getByTestId('archana-button'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Reading settings' }));
  await settle();
  fireEvent.press(within(screen.getByTestId('reading-settings-panel')).getByRole('button', { name: 'Listen to the names' }));
  await settle();
  return app;
}

/**
 * The shown number is the index plus one: index total - 2 reads as total - 1.
 */
const count = () => screen.getByTestId('archana-count').props.children as string;
/**
 * Finishing the utterance only starts the silence; the count moves and the next name is said once
 * the steady pace's pause has passed.
 */
async function nameSaid() {
  act(() => speech.finish());
  await act(() => jest.advanceTimersByTimeAsync(paceTiming.steady.pauseMs));
}

describe('Listen in the archana', () => {
  it('says the shown name, then counts it and says the next, through the round’s end and on', async () => {
    // Starting one name before the last lets the first finished name reach the end and the second
    // cross into the next round.
    await listenInArchana({ round: 1, index: total - 2 });
    expect(speech.texts).toEqual([said(total - 2)]);
    expect(count()).toBe(`${total - 1} / ${total}`);
    await nameSaid();
    expect(count()).toBe(`${total} / ${total}`);
    expect(speech.texts.at(-1)).toBe(said(total - 1));
    await nameSaid();
    // The round ends as when tapping, and the names go on.
    expect(count()).toBe(`1 / ${total}`);
    expect(screen.getByText('Round 1 complete')).toBeTruthy();
    expect(speech.texts.at(-1)).toBe(said(0));
    expect(screen.getByTestId('listen-control-status')).toHaveTextContent(`Saying name 1 of ${total}`);
  });

  it('pauses on a tap without counting; taps then count by hand, and Resume says the name reached', async () => {
    await listenInArchana();
    await nameSaid();
    expect(count()).toBe(`2 / ${total}`);
    // The layer is for the hand only: screen readers use the control's Pause.
    fireEvent.press(screen.getByTestId('listen-tap-to-pause', { includeHiddenElements: true }));
    expect(speech.speaking).toBe(false);
    expect(count()).toBe(`2 / ${total}`);
    // The layer has to go while paused, or it would catch the taps meant for the name area below.
    expect(screen.queryByTestId('listen-tap-to-pause', { includeHiddenElements: true })).toBeNull();

    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByTestId('archana-name-area'));
      // Waiting longer than the double-tap window makes each press count as a tap of its own,
      // taking the count from 2 to 4.
      await act(() => jest.advanceTimersByTimeAsync(doubleTapMs + 50));
    }
    expect(count()).toBe(`4 / ${total}`);
    fireEvent.press(within(screen.getByTestId('listen-control')).getByRole('button', { name: 'Resume' }));
    await settle();
    // The count 4 is index 3. The voice had paused at index 1, so this shows that Resume follows
    // the count made by hand.
    expect(speech.texts.at(-1)).toBe(said(3));
    await nameSaid();
    expect(count()).toBe(`5 / ${total}`);
  });

  it('stops when the archana is left for the litany', async () => {
    await listenInArchana();
    // The same button that opened the archana leads back to the litany.
    fireEvent.press(screen.getByTestId('archana-button'));
    await settle();
    expect(speech.speaking).toBe(false);
    expect(screen.queryByTestId('listen-control')).toBeNull();
  });
});
