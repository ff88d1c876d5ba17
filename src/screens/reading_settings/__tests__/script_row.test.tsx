/*
 * Follows a script choice from the panel to the hymn page, the home captions and storage, with
 * font loading replaced by timers the tests control. A chosen script is drawn, checked and saved
 * only after its face has loaded; until then, or if the load fails, the previous script stays in
 * place. Most tests open the Ketu page, press a radio, move the time on with settle and compare
 * the first litany line, which differs in each script.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hymnRow } from '../../../content/hymn_table';
import { resetReadingScriptForTests } from '../../../settings/reading_script';
import { loadReadingSettings } from '../../../app/reading_settings';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import { shownName } from '../../../testing/litany';
import { forgetReadingFacesForTests } from '../../../theme/reading_faces';

// Faces load at once, except the Devanagari face, which takes half a second, and the faces a
// test names in mockUnreachableFaces, which fail as a fetch does offline.
const mockUnreachableFaces = new Set<string>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The timers are fake, so even a face with no delay arrives only when a test moves the time on.
  // The set of unreachable faces is read when the timer fires, not when the load is asked for, and
  // one unreachable face fails the whole call.
  loadAsync: (faces: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) =>
      setTimeout(
        () => (Object.keys(faces).some((face) => mockUnreachableFaces.has(face)) ? reject(new Error('offline')) : resolve()),
        'NotoSansDevanagari_600SemiBold' in faces ? 500 : 0,
      ),
    ),
}));

beforeEach(async () => {
  jest.useFakeTimers();
  resetReadingScriptForTests();
  // A face kept from an earlier test would be ready at once, and the waiting and failing cases
  // below would have nothing to wait for.
  forgetReadingFacesForTests();
  mockUnreachableFaces.clear();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

function openPanel() {
  fireEvent.press(within(screen.getByTestId('hymn-page-Ketu')).getByRole('button', { name: 'Reading settings' }));
  return screen.getByTestId('reading-settings-panel');
}

const litany = () => screen.getByTestId('litany-text');
const names = () => screen.getAllByTestId(/^litany-name-/);
const firstLine = () => shownName(screen.getByTestId('litany-name-0'));
const title = () => within(screen.getByTestId('hymn-page-Ketu')).getByRole('header');
const faceOf = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style).fontFamily;

// The Ketu page in each script: title, first line, the face of its texts, the language tag.
const scripts = [
  ['Devanagari', 'devanagari', 'केतु अष्टोत्तर', 'ॐ केतवे नमः ।', 'NotoSansDevanagari_600SemiBold', 'hi'],
  ['Telugu', 'telugu', 'కేతు అష్టోత్తర', 'ఓం కేతవే నమః ।', 'NotoSansTelugu_600SemiBold', 'te'],
  ['IAST', 'iast', 'ketu aṣṭottara', 'oṃ ketave namaḥ ।', 'NotoSans_600SemiBold', 'sa-Latn'],
  ['Kannada', 'kannada', 'ಕೇತು ಅಷ್ಟೋತ್ತರ', 'ಓಂ ಕೇತವೇ ನಮಃ ।', 'NotoSansKannada_600SemiBold', 'kn'],
] as const;

describe('the script choice', () => {
  it('offers the four scripts, each named in its own script, Kannada chosen', async () => {
    const app = await renderApp();
    await app.openPage('Ketu');
    const panel = openPanel();
    const labels = ['Kannada', 'Devanagari', 'Telugu', 'IAST'].map((name) => {
      const choice = within(panel).getByRole('radio', { name });
      // The radio is found by its English accessible name, while the text inside it is in the
      // script itself: 'Devanagari' shows देवनागरी. The pattern matches any text, so getByText
      // also fails if the radio holds more than one.
      return [within(choice).getByText(/./).props.children, choice.props.accessibilityState.checked];
    });
    expect(labels).toEqual([
      ['ಕನ್ನಡ', true],
      ['देवनागरी', false],
      ['తెలుగు', false],
      ['IAST', false],
    ]);
  });

  it.each(scripts)('%s rewrites the title and the litany at once, and is saved', async (name, stored, heading, line, face, lang) => {
    const app = await renderApp();
    await app.openPage('Ketu');
    const panel = openPanel();
    // From another script, so that the choice always changes something.
    fireEvent.press(within(panel).getByRole('radio', { name: name === 'IAST' ? 'Telugu' : 'IAST' }));
    // Lets the first script finish loading and be drawn, so the second press starts from a settled
    // page.
    await settle();
    fireEvent.press(within(panel).getByRole('radio', { name }));
    await settle(300);

    expect(within(panel).getByRole('radio', { name })).toBeChecked();
    fireEvent.press(within(panel).getByRole('button', { name: 'Done' }));
    expect([title().props.children, firstLine()]).toEqual([heading, line]);
    expect([faceOf(screen.getByTestId('litany-name-0')), faceOf(title())]).toEqual([face, face]);
    // The language tag is read from the litany's container, the face above from a single line of
    // it.
    expect([litany().props.lang, title().props.lang]).toEqual([lang, lang]);
    // Every line is still there.
    expect(names()).toHaveLength(hymnRow('Ketu').text.split('\n').length);
    // Kannada, the default, is stored as no entry. In its case the detour through IAST has saved a
    // script first, so null also shows that going back removes it.
    expect(await AsyncStorage.getItem('reading.script')).toBe(stored === 'kannada' ? null : stored);
  });

  it('writes the home captions in the chosen script', async () => {
    const app = await renderApp();
    await app.openPage('Ketu');
    fireEvent.press(within(openPanel()).getByRole('radio', { name: 'Telugu' }));
    await settle();
    app.goBack();
    await settle();
    const tile = screen.getByTestId('tile-Ketu');
    expect(within(tile).getByText('కేతు అష్టోత్తర')).toBeOnTheScreen();
    // The label is checked apart from the caption, since a screen reader speaks the label and it
    // could stay in the old script unnoticed.
    expect(tile.props.accessibilityLabel).toBe('కేతు అష్టోత్తర');
  });

  it("draws the hymn texts in the chosen script's face and language, and the app's own words as before", async () => {
    const app = await renderApp();
    await app.openPage('Ketu');
    const panel = openPanel();
    fireEvent.press(within(panel).getByRole('radio', { name: 'Telugu' }));
    await settle();
    // Pairs face with language tag, as the two must change together: Telugu letters tagged as
    // English would be read out wrongly.
    const look = (element: ReturnType<typeof screen.getByTestId>) => [faceOf(element), element.props.lang];
    const appWords = ['Reading settings', 'Script', 'Done'].map((words) => look(within(panel).getByText(words)));
    fireEvent.press(within(panel).getByRole('button', { name: 'Done' }));
    app.goBack();
    await settle();
    appWords.push(look(within(screen.getByTestId('homepage')).getByRole('header')));
    // Four texts are compared, three from the panel and the home page's title; each keeps the
    // app's own face and English although the hymns are now in Telugu.
    expect(appWords).toEqual(appWords.map(() => ['Poppins_600SemiBold', 'en']));
    expect(look(within(screen.getByTestId('tile-Ketu')).getByText('కేతు అష్టోత్తర'))).toEqual(['NotoSansTelugu_600SemiBold', 'te']);
  });

  it('keeps the page as it is until the face has loaded, and draws only the latest of two quick choices', async () => {
    const app = await renderApp();
    await app.openPage('Ketu');
    const panel = openPanel();
    fireEvent.press(within(panel).getByRole('radio', { name: 'Devanagari' }));
    // Short of the 500 ms the Devanagari face needs, so the page must still show Kannada.
    await settle(100);
    expect(firstLine()).toBe('ಓಂ ಕೇತವೇ ನಮಃ ।');
    // The reader changes their mind while the Devanagari face is still on its way.
    fireEvent.press(within(panel).getByRole('radio', { name: 'Telugu' }));
    await settle(300);
    // Telugu was asked for last and its face comes without delay; the slower Devanagari request
    // must not hold it up or take its place.
    expect(firstLine()).toBe('ఓం కేతవే నమః ।');
    expect(within(panel).getByRole('radio', { name: 'Telugu' })).toBeChecked();
  });

  // Only the exact stored word counts: 'telugu' is restored, while 'Telugu' with a capital and a
  // JSON object fall back to Kannada.
  it.each([
    ['telugu', 'ఓం కేతవే నమః ।'],
    ['iast', 'oṃ ketave namaḥ ।'],
    ['Telugu', 'ಓಂ ಕೇತವೇ ನಮಃ ।'],
    ['{"script":"iast"}', 'ಓಂ ಕೇತವೇ ನಮಃ ।'],
  ])('restores a stored %j at start (junk leaves the texts as written)', async (stored, line) => {
    await AsyncStorage.setItem('reading.script', stored);
    await loadReadingSettings();
    const app = await renderApp();
    await app.openPage('Ketu');
    expect(firstLine()).toBe(line);
  });

  it('shows a choice loading while the rest stays as it is, then checks it once it is drawn', async () => {
    const app = await renderApp();
    await app.openPage('Ketu');
    const panel = openPanel();
    fireEvent.press(within(panel).getByRole('radio', { name: 'Devanagari' }));
    await settle(100);
    // Looks the radio up again at each call, because its state changes between the two checks.
    const state = (name: string) => within(panel).getByRole('radio', { name }).props.accessibilityState;
    // Checked marks the script on the page and busy the one on its way, so for a while they sit on
    // different radios.
    expect([state('Kannada'), state('Devanagari')]).toEqual([
      expect.objectContaining({ checked: true, busy: false }),
      expect.objectContaining({ checked: false, busy: true }),
    ]);
    expect(firstLine()).toBe('ಓಂ ಕೇತವೇ ನಮಃ ।');
    await settle(500);
    expect([state('Kannada'), state('Devanagari')]).toEqual([
      expect.objectContaining({ checked: false, busy: false }),
      expect.objectContaining({ checked: true, busy: false }),
    ]);
    expect(firstLine()).toBe('ॐ केतवे नमः ।');
  });

  it('keeps the previous script checked and says so when a script cannot be loaded; choosing it again retries', async () => {
    const app = await renderApp();
    await app.openPage('Ketu');
    const panel = openPanel();
    fireEvent.press(within(panel).getByRole('radio', { name: 'IAST' }));
    await settle();
    // Added only after IAST has been drawn, so the failure has a script other than the default to
    // fall back to.
    mockUnreachableFaces.add('NotoSansTelugu_600SemiBold');
    fireEvent.press(within(panel).getByRole('radio', { name: 'Telugu' }));
    await settle();

    expect(within(panel).getByRole('radio', { name: 'IAST' })).toBeChecked();
    expect(within(panel).getByRole('radio', { name: 'Telugu' })).not.toBeChecked();
    expect(within(panel).getByTestId('script-failed').props.children).toBe('Telugu could not be loaded. Choose it again to try once more.');
    expect(firstLine()).toBe('oṃ ketave namaḥ ।');
    // The failed choice must not be saved, or the next start would ask for a script the reader
    // never saw.
    expect(await AsyncStorage.getItem('reading.script')).toBe('iast');

    // The face can be reached again, so the second press succeeds only if the failed load was not
    // remembered as final.
    mockUnreachableFaces.clear();
    fireEvent.press(within(panel).getByRole('radio', { name: 'Telugu' }));
    await settle();
    expect(within(panel).getByRole('radio', { name: 'Telugu' })).toBeChecked();
    // The message goes once the retry has worked.
    expect(within(panel).queryByTestId('script-failed')).toBeNull();
    expect(firstLine()).toBe('ఓం కేతవే నమః ।');
    expect(await AsyncStorage.getItem('reading.script')).toBe('telugu');
  });
});
