/*
 * Checks where the language of the app's words comes from: the device's preferred list, a choice
 * in the settings panel, or the value stored under ui.language. openSettings takes the name of the
 * settings button in the language a test expects, so an app in the wrong language already fails at
 * that press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetUiLanguageForTests, uiLanguageSetting } from '../../../i18n/ui_language';
import { loadReadingSettings } from '../../../app/reading_settings';
import { deviceLocalesFake } from '../../../testing/device_locales';
import { renderApp, restoreAds } from '../../../testing/render_app';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

async function openSettings(settingsName: string) {
  await renderApp();
  fireEvent.press(within(screen.getByTestId('homepage')).getByRole('button', { name: settingsName }));
  return screen.getByTestId('reading-settings-panel');
}

/**
 * Gives a list instead of one ID, so toEqual also fails when no language or two are checked. The
 * ui-language- prefix keeps out the panel's other radio groups.
 */
const chosen = (panel: ReturnType<typeof screen.getByTestId>) =>
  within(panel)
    .getAllByRole('radio')
    .filter((choice) => choice.props.testID?.startsWith('ui-language-') && choice.props.accessibilityState?.checked)
    .map((choice) => choice.props.testID);

describe('the language of the app\u2019s words', () => {
  // The first tag the app has words for decides; hi-IN matches neither language and ends in
  // English.
  it.each([
    [['kn-IN', 'en-IN'], 'ಓದುವ ಆಯ್ಕೆಗಳು', 'ui-language-kn'],
    [['kn'], 'ಓದುವ ಆಯ್ಕೆಗಳು', 'ui-language-kn'],
    [['en-IN', 'kn-IN'], 'Reading settings', 'ui-language-en'],
    [['hi-IN'], 'Reading settings', 'ui-language-en'],
  ])('with nothing chosen follows a device that prefers %j', async (tags, settingsName, checked) => {
    deviceLocalesFake.prefer(...tags);
    const panel = await openSettings(settingsName);
    expect(chosen(panel)).toEqual([checked]);
    // Following the device stores nothing, so a later change of the device's language still
    // counts.
    expect(await AsyncStorage.getItem('ui.language')).toBeNull();
  });

  it('changes at a choice, is kept, and is read back at the next start over the device\u2019s', async () => {
    const panel = await openSettings('Reading settings');
    fireEvent.press(within(panel).getByTestId('ui-language-kn'));
    expect(within(panel).getByRole('button', { name: 'ಆಯಿತು' })).toBeOnTheScreen();
    expect(chosen(panel)).toEqual(['ui-language-kn']);
    // The press shows at once but the write ends later, so storage is read only after it.
    await act(() => uiLanguageSetting.flushed());
    expect(await AsyncStorage.getItem('ui.language')).toBe('kn');

    // A fresh start on the same English phone.
    screen.unmount();
    // With the choice in memory gone, Kannada can only come back from storage.
    resetUiLanguageForTests();
    await act(() => loadReadingSettings());
    const again = await openSettings('ಓದುವ ಆಯ್ಕೆಗಳು');
    fireEvent.press(within(again).getByTestId('ui-language-en'));
    expect(within(again).getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });

  it('ignores a stored value it does not know', async () => {
    await AsyncStorage.setItem('ui.language', 'fr');
    deviceLocalesFake.prefer('kn-IN');
    await act(() => loadReadingSettings());
    const panel = await openSettings('ಓದುವ ಆಯ್ಕೆಗಳು');
    expect(chosen(panel)).toEqual(['ui-language-kn']);
  });
});
