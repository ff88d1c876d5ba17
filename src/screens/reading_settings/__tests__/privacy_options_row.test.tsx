// The privacy options row of the reading settings, over the ads fake: present only where the
// consent tool asks for it; it closes the panel and shows the consent message again, and the
// new answer decides the requests that follow.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { type ConsentScript, fakeAdError } from '../../../testing/fake_ads_service';
import { renderApp, renderOnAndroidWithFakeTimers, settle } from '../../../testing/render_app';

renderOnAndroidWithFakeTimers();

function openPanel() {
  fireEvent.press(within(screen.getByTestId('homepage')).getByRole('button', { name: 'Reading settings' }));
  return screen.getByTestId('reading-settings-panel');
}

describe('the privacy options row', () => {
  it.each<[ConsentScript, boolean]>([
    ['requiredAndGiven', true],
    ['requiredAndRefused', true],
    ['notRequired', false],
    ['neverAnswers', false], // nothing known yet
  ])('after the consent tool answers %s, is shown: %s', async (consent, shown) => {
    await renderApp({ consent });
    await settle();
    const panel = openPanel();
    expect(within(panel).queryByText('Privacy options') !== null).toBe(shown);
    expect(within(panel).queryByRole('button', { name: 'Review ad choices' }) !== null).toBe(shown);
  });

  it('closes the panel, shows the consent message, and a withdrawn consent keeps later requests away', async () => {
    const { ads, consoleLines, stack } = await renderApp({ consent: 'requiredAndGiven' });
    await settle();
    // The home page's interstitial request ends empty, so the next tap would ask again.
    act(() => ads.lastInterstitialRequest().failedToLoad(fakeAdError('no fill')));
    fireEvent.press(within(openPanel()).getByRole('button', { name: 'Review ad choices' }));
    expect(screen.queryByTestId('reading-settings-panel')).toBeNull();
    expect(ads.callNames.filter((name) => name === 'showPrivacyOptionsForm')).toHaveLength(1);

    act(() => ads.answerPrivacyOptions('requiredAndRefused'));
    await settle();
    const callsBefore = ads.calls.length;
    fireEvent.press(screen.getByTestId('tile-Vishnu'));
    await settle();
    expect(stack().at(-1)).toBe('Vishnu');
    expect(ads.callNames.slice(callsBefore)).toEqual([]);
    expect(consoleLines.slice(-4)).toEqual([
      'Interstitial ad not requested: consent does not allow ad requests.',
      'Interstitial ad is not loaded.',
      'BannerAd not requested: consent does not allow ad requests.',
      'Interstitial ad not requested: consent does not allow ad requests.',
    ]);
  });

  it('on iOS, shows the consent message only once the panel has been dismissed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { ads } = await renderApp({ consent: 'requiredAndGiven' });
    await settle();
    const panel = openPanel();
    // The end of the dismissal, as iOS reports it (the closed panel is no longer rendered).
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    fireEvent.press(within(panel).getByRole('button', { name: 'Review ad choices' }));
    expect(ads.callNames).not.toContain('showPrivacyOptionsForm');
    act(() => onDismiss());
    expect(ads.callNames).toContain('showPrivacyOptionsForm');
  });

  it('a form that cannot be shown says so and changes nothing', async () => {
    const { ads, consoleLines } = await renderApp({ consent: 'requiredAndGiven' });
    await settle();
    fireEvent.press(within(openPanel()).getByRole('button', { name: 'Review ad choices' }));
    act(() => ads.answerPrivacyOptions('fails'));
    await settle();
    expect(consoleLines).toEqual(['Privacy options could not be shown.']);
    expect(within(openPanel()).getByText('Privacy options')).toBeOnTheScreen();
  });
});
