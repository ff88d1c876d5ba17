// A name's menu (long press) and "About this text" below a litany, on both phones: what they show,
// and the report "Report a slip" opens, which names the page, the entry and its line.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform } from 'react-native';

import { hymnRow } from '../../../content/hymn_table';
import { resetReadingScriptForTests } from '../../../settings/reading_script';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';

beforeEach(async () => {
  jest.useFakeTimers();
  resetReadingScriptForTests();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The report a link carries: its title and text, from a mailto link or a new-issue address. */
function reportOf(link: string): { title: string; body: string } {
  const url = new URL(link);
  return { title: url.searchParams.get('title') ?? '', body: url.searchParams.get('body') ?? '' };
}

/** Linking.openURL, answering as an opened link; React Native's jest setup already mocks it. */
function spyOnOpenURL() {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  return openURL;
}

/** The menu's modal, to end its dismissal as iOS reports it. */
function nameMenuModal() {
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.findAllByProps({ testID: 'name-menu-backdrop' }).length > 0);
  if (modal === undefined) throw new Error('no name menu');
  return modal.props as { onDismiss: () => void };
}

const raghavendra46 = 'ಓಂ ಕಾಲತ್ರಯ ಪ್ರಾರ್ಥನಾಕರ್ತ್ರೈಹಿಕಾಮುಷ್ಮಿಕ ಸರ್ವೇಷ್ಟ ಪ್ರದಾತ್ರೇ ನಮಃ';

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('a long press on a name opens its menu, and "Report a slip" opens the report of that entry', async () => {
    const openURL = spyOnOpenURL();
    const { openPage } = await renderApp();
    await openPage('Raghavendra');
    // Raghavendra has no blank lines: line 45 holds entry 46.
    fireEvent(screen.getByTestId('litany-name-45'), 'longPress');
    const menu = screen.getByTestId('name-menu');
    expect(within(menu).getByText(raghavendra46)).toBeOnTheScreen();

    const { onDismiss } = nameMenuModal();
    fireEvent.press(within(menu).getByRole('menuitem', { name: 'Report a slip' }));
    expect(screen.queryByTestId('name-menu')).toBeNull();
    // iOS opens the link once the menu has gone; the other platforms at once.
    if (os === 'ios') {
      expect(openURL).not.toHaveBeenCalled();
      act(() => onDismiss());
    }
    expect(openURL).toHaveBeenCalledTimes(1);
    const report = reportOf(openURL.mock.calls[0]![0]);
    expect(report.title).toBe('Slip on the Raghavendra page, entry 46');
    expect(report.body).toContain(`Page: Raghavendra (${hymnRow('Raghavendra').title})`);
    expect(report.body).toContain('Entry: 46');
    expect(report.body).toContain(`Line as the app shows it: ${raghavendra46}`);
  });

  it('closes with "Cancel" or a tap beside it, opening nothing; a blank line has no menu', async () => {
    const openURL = spyOnOpenURL();
    const { openPage } = await renderApp();
    await openPage('Ganesh');
    for (const close of ['name-menu-cancel', 'name-menu-backdrop']) {
      fireEvent(screen.getByTestId('litany-name-0'), 'longPress');
      // The backdrop is no stop for screen readers (the menu is modal), but a tap reaches it.
      fireEvent.press(screen.getByTestId(close, { includeHiddenElements: true }));
      expect(screen.queryByTestId('name-menu')).toBeNull();
    }
    // Ganesh's line 10 is the blank line after the first ten names.
    expect(screen.getByTestId('litany-name-10').props.onLongPress).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('"About this text" below the last name gives the sources and corrections, and reports the page', async () => {
    const openURL = spyOnOpenURL();
    const { openPage } = await renderApp();
    await openPage('Raghavendra');
    await settle();
    const about = screen.getByTestId('about-this-text');
    const { provenance } = hymnRow('Raghavendra');
    expect(within(about).getByText(`From ${provenance.sources.join('; ')}.`)).toBeOnTheScreen();
    expect(
      within(about).getByText(`${provenance.corrections} corrections were made to the public text; each is listed with its evidence in the project's sources.`),
    ).toBeOnTheScreen();
    // In the reader's script (Kannada by default), with its digits.
    expect(within(about).getByText(/^ಶೋಧನಾನಿ [೦-೯]+$/u)).toBeOnTheScreen();

    fireEvent.press(within(about).getByRole('link', { name: 'Report a slip' }));
    await settle();
    const report = reportOf(openURL.mock.calls[0]![0]);
    expect(report.title).toBe('Slip on the Raghavendra page');
    expect(report.body).toContain('Page: Raghavendra');
  });

  it('where nothing opens the report, the reader is told and the page stays', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { openPage } = await renderApp();
    await openPage('Ketu');
    await settle();
    fireEvent.press(within(screen.getByTestId('about-this-text')).getByRole('link', { name: 'Report a slip' }));
    await settle();
    expect(alert).toHaveBeenCalledWith('Report a slip', 'No mail app or browser on this device could open the report.');
    expect(screen.getByTestId('hymn-page-Ketu')).toBeOnTheScreen();
  });
});

describe('for a reader of another script', () => {
  it('the menu shows the name as they read it, and the report gives it beside the line as written', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openURL = spyOnOpenURL();
    const { openPage } = await renderApp();
    await openPage('Ketu');
    fireEvent.press(within(screen.getByTestId('hymn-page-Ketu')).getByRole('button', { name: 'Reading settings' }));
    fireEvent.press(within(screen.getByTestId('reading-settings-panel')).getByRole('radio', { name: 'Telugu' }));
    await settle(300);
    fireEvent.press(screen.getByTestId('reading-settings-done'));

    // Ketu's line 0 is entry 1.
    fireEvent(screen.getByTestId('litany-name-0'), 'longPress');
    expect(within(screen.getByTestId('name-menu')).getByText('ఓం కేతవే నమః ।')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('name-menu')).getByRole('menuitem', { name: 'Report a slip' }));
    const { body } = reportOf(openURL.mock.calls[0]![0]);
    expect(body).toContain('Line as the app shows it: ಓಂ ಕೇತವೇ ನಮಃ ।\nShown to me as: ఓం కేతవే నమః ।');
    // About this text: its few words and its digits in Telugu too.
    expect(within(screen.getByTestId('about-this-text')).getByText(/^శోధనాని [౦-౯]+$/u)).toBeOnTheScreen();
  });
});
