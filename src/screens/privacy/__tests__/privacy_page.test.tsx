// The privacy policy page, reached from the reading settings of any page: the red bar with Back,
// the policy in English and Kannada, its addresses as links, and no ads of any kind.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { adsDisclosures } from '../../../content/privacy_policy';
import { chooseUiLanguage, type UiLanguage } from '../../../i18n/ui_language';
import { renderApp, renderOnAndroidWithFakeTimers, settle } from '../../../testing/render_app';

renderOnAndroidWithFakeTimers();

/**
 * Presses the settings button inside the given page, which must already be open. The default names
 * are the English ones; a test in another language passes its own, or the buttons are not found.
 */
async function openPolicyFrom(pageTestID: string, names = { sheet: 'Reading settings', row: 'Read the privacy policy' }) {
  fireEvent.press(within(screen.getByTestId(pageTestID)).getByRole('button', { name: names.sheet }));
  const panel = screen.getByTestId('reading-settings-panel');
  fireEvent.press(within(panel).getByRole('button', { name: names.row }));
  await settle();
  return screen.getByTestId('privacy-page');
}

describe('the privacy policy page', () => {
  it.each([['homepage'], ['hymn-page-Ketu']])('opens from the last row of the reading settings on %s, and Back returns', async (from) => {
    const { stack, openPage } = await renderApp();
    await settle();
    // The app starts on the home page, so only the hymn page has to be opened first.
    if (from !== 'homepage') await openPage('Ketu');
    const before = stack();
    const page = await openPolicyFrom(from);
    expect(stack()).toEqual([...before, 'Privacy']);
    expect(within(page).getByRole('header', { name: 'Privacy policy' })).toBeTruthy();
    fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack()).toEqual(before);
  });

  it('holds no banner and asks for no interstitial', async () => {
    const { ads } = await renderApp();
    await settle();
    // Starting the app may already have made ad calls. Counting them here leaves only later ones
    // to check: with 3 so far, slice(3) starts at the fourth.
    const calls = ads.calls.length;
    const page = await openPolicyFrom('homepage');
    await settle(1000);
    expect(within(page).queryByTestId('banner-strip')).toBeNull();
    expect(ads.callNames.slice(calls)).toEqual([]);
  });

  it('reads in Kannada too, and opens the ads SDK disclosures it rests on', async () => {
    // Resolves without opening anything and records each address, so the presses can be compared
    // in order with the policy's own list.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await settle();
    const page = await openPolicyFrom('homepage');
    fireEvent.press(within(page).getByRole('link', { name: "Google's disclosure for Google Play" }));
    fireEvent.press(within(page).getByRole('link', { name: "Google's disclosure for the App Store" }));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([adsDisclosures.android, adsDisclosures.ios]);

    act(() => fireEvent.press(within(page).getByRole('radio', { name: 'ಕನ್ನಡ' })));
    expect(within(page).getByRole('header', { name: 'ಗೌಪ್ಯತಾ ನೀತಿ' })).toBeTruthy();
    // The chosen language replaces the other one; the two are not shown together.
    expect(within(page).queryByRole('header', { name: 'Privacy policy' })).toBeNull();
    expect(within(page).getByRole('link', { name: 'Google Play ಗಾಗಿ Google ನ ಪ್ರಕಟಣೆ' })).toBeTruthy();
  });

  // Each row gives the language, the button names that lead to the page, the label of the language
  // choice and the policy's title. Only the language goes into the test's name.
  it.each<[UiLanguage, { sheet: string; row: string }, string, string]>([
    ['en', { sheet: 'Reading settings', row: 'Read the privacy policy' }, 'Language of the policy', 'Privacy policy'],
    ['kn', { sheet: 'ಓದುವ ಆಯ್ಕೆಗಳು', row: 'ಗೌಪ್ಯತಾ ನೀತಿಯನ್ನು ಓದಿ' }, 'ನೀತಿಯ ಭಾಷೆ', 'ಗೌಪ್ಯತಾ ನೀತಿ'],
  ])('opens in the app\u2019s language and names its choice of language in the app\u2019s words (%s)', async (language, names, label, title) => {
    // Chosen before rendering, so the settings button already carries the name that openPolicyFrom
    // looks for.
    chooseUiLanguage(language);
    await renderApp();
    await settle();
    const page = await openPolicyFrom('homepage', names);
    expect(within(page).getByLabelText(label).props.accessibilityRole).toBe('radiogroup');
    expect(within(page).getByRole('header', { name: title })).toBeTruthy();
  });

  it('a link the phone has no app for leaves the page as it is', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    await renderApp();
    await settle();
    const page = await openPolicyFrom('homepage');
    fireEvent.press(within(page).getByRole('link', { name: "Google's disclosure for Google Play" }));
    // Gives the rejected openURL time to take effect before the page is looked for again.
    await settle();
    expect(screen.getByTestId('privacy-page')).toBeTruthy();
  });
});
