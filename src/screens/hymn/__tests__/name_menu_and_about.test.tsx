// A name's menu (long press) and "About this text" below a litany, on both phones: what they show,
// and the report "Report a slip" opens (by mail unless the build names a web form), which names
// the page, the entry and its line, in the language of the app's words.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform } from 'react-native';

import { hymnRow } from '../../../content/hymn_table';
import { resetReadingScriptForTests } from '../../../settings/reading_script';
import { deviceLocalesFake } from '../../../testing/device_locales';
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

/** The report a mailto link carries: its addressee, subject and text. */
function reportOf(link: string): { to: string; title: string; body: string } {
  const url = new URL(link);
  expect(url.protocol).toBe('mailto:');
  return { to: url.pathname, title: url.searchParams.get('subject') ?? '', body: url.searchParams.get('body') ?? '' };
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
    // The sources by the names their readers know them by, not the generator's labels.
    expect(within(about).getByText(/^From the Vaidika Vignanam website; the Raghavendra namavali on sanskritdocuments\.org; /)).toBeOnTheScreen();
    expect(
      within(about).getByText(`${provenance.corrections} corrections were made to the text as found, each one checked against another copy or by a careful reading.`),
    ).toBeOnTheScreen();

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
    // About this text is in the app's words, whatever the script.
    expect(within(screen.getByTestId('about-this-text')).getByText('About this text')).toBeOnTheScreen();
  });
});

describe('on a Kannada phone', () => {
  it('"About this text" and the report are in plain Kannada, with Kannada digits', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    deviceLocalesFake.prefer('kn-IN');
    const openURL = spyOnOpenURL();
    const { openPage } = await renderApp();
    await openPage('Raghavendra');
    await settle();
    const about = screen.getByTestId('about-this-text');
    expect(within(about).getByText('ಈ ಪಠ್ಯ ಎಲ್ಲಿಂದ')).toBeOnTheScreen();
    expect(within(about).getByText(/^ಮೂಲ: ವೈದಿಕ ವಿಜ್ಞಾನಂ ಜಾಲತಾಣ; /u)).toBeOnTheScreen();
    expect(within(about).getByText(/^ಸಿಕ್ಕ ಪಠ್ಯದಲ್ಲಿ [೦-೯]+ ತಿದ್ದುಪಡಿಗಳನ್ನು ಮಾಡಲಾಗಿದೆ; /u)).toBeOnTheScreen();

    fireEvent(screen.getByTestId('litany-name-45'), 'longPress');
    fireEvent.press(within(screen.getByTestId('name-menu')).getByRole('menuitem', { name: 'ತಪ್ಪು ಕಂಡರೆ ತಿಳಿಸಿ' }));
    const report = reportOf(openURL.mock.calls[0]![0]);
    const title = hymnRow('Raghavendra').title.trim();
    expect(report.title).toBe(`${title}: ೪೬ನೇ ಹೆಸರಿನಲ್ಲಿ ತಪ್ಪು`);
    expect(report.body.split('\n').slice(0, 3)).toEqual([`ಪುಟ: ${title} (Raghavendra)`, 'ಹೆಸರಿನ ಸಂಖ್ಯೆ: ೪೬', `ಆ್ಯಪ್‌ನಲ್ಲಿರುವ ಸಾಲು: ${raghavendra46}`]);
  });
});
