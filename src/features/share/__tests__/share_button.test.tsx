// "Share" on a hymn page, on the phones: what reaches React Native's share sheet on Android and
// on iOS, in the script the reader reads.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { hymnRow } from '../../../content/hymn_table';
import { readingScriptSetting, resetReadingScriptForTests } from '../../../settings/reading_script';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';

beforeEach(() => {
  // Puts the notice's timeout on Jest's clock, so no test waits in real time.
  jest.useFakeTimers();
  // The script setting outlives a single test, so the script one case chose would otherwise carry
  // into the next.
  resetReadingScriptForTests();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

/**
 * Taken from the table the page itself reads, so the Kannada cases also check that this script
 * leaves the text unaltered.
 */
const ketuText = hymnRow('Ketu').text;

// The Devanagari case matches only the start of the message: the title, a blank line and the first
// name, enough to show that both title and litany were converted.
it.each([
  [
    'android',
    'kannada',
    { title: 'ಕೇತು ಅಷ್ಟೋತ್ತರ', message: `ಕೇತು ಅಷ್ಟೋತ್ತರ\n\n${ketuText}\n\nhttp://localhost:8081/ketu` },
  ],
  ['ios', 'kannada', { message: `ಕೇತು ಅಷ್ಟೋತ್ತರ\n\n${ketuText}`, url: 'http://localhost:8081/ketu' }],
  ['ios', 'devanagari', { message: expect.stringMatching(/^केतु अष्टोत्तर\n\nॐ केतवे नमः ।\n/), url: 'http://localhost:8081/ketu' }],
] as const)('on %s in %s, the sheet gets the title, the litany and the page\'s link', async (os, script, fields) => {
  // shareContent reads Platform.OS at each share, so replacing it here picks the layout under
  // test.
  jest.replaceProperty(Platform, 'OS', os);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const app = await renderApp();
  // Set before the page opens and wrapped in act, since the change can re-render mounted
  // components.
  act(() => readingScriptSetting.set(script));
  await settle();
  await app.openPage('Ketu');
  // Scoped to the Ketu page, so a Share button elsewhere in the tree cannot match.
  fireEvent.press(within(screen.getByTestId('hymn-page-Ketu')).getByRole('button', { name: 'Share' }));
  await settle();
  expect(share).toHaveBeenCalledTimes(1);
  // toEqual also rejects extra fields, so a separate `url` on Android would fail.
  expect(share.mock.calls[0]?.[0]).toEqual(fields);
  expect(share.mock.calls[0]?.[1]).toMatchObject({ dialogTitle: script === 'kannada' ? 'ಕೇತು ಅಷ್ಟೋತ್ತರ' : 'केतु अष्टोत्तर' });
  // The sheet itself is the platform's: nothing is shown on the page.
  expect(screen.queryByTestId('share-notice')).toBeNull();
});

it('a sheet that fails says so briefly, and the notice goes by itself', async () => {
  // shareContent turns this rejection into 'failed', which shareWithNotice stores as the notice.
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  const app = await renderApp();
  await app.openPage('Ketu');
  fireEvent.press(within(screen.getByTestId('hymn-page-Ketu')).getByRole('button', { name: 'Share' }));
  await settle();
  expect(screen.getByTestId('share-notice')).toHaveTextContent('Could not share');
  await settle(1000);
  expect(screen.queryByTestId('share-notice')).toBeNull();
});

it.each([
  ['kannada', 'ಓಂ ಕಾಲತ್ರಯ ಪ್ರಾರ್ಥನಾಕರ್ತ್ರೈಹಿಕಾಮುಷ್ಮಿಕ ಸರ್ವೇಷ್ಟ ಪ್ರದಾತ್ರೇ ನಮಃ', 'ರಾಘವೇಂದ್ರ ಅಷ್ಟೋತ್ತರ'],
  ['telugu', 'ఓం కాలత్రయ ప్రార్థనాకర్త్రైహికాముష్మిక సర్వేష్ట ప్రదాత్రే నమః', 'రాఘవేంద్ర అష్టోత్తర'],
] as const)('"Share this name" in a name\'s menu shares the name with its number, the title and the link (%s)', async (script, name, title) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const app = await renderApp();
  act(() => readingScriptSetting.set(script));
  await settle();
  await app.openPage('Raghavendra');
  // Raghavendra has no blank lines: line 45 holds entry 46.
  fireEvent(screen.getByTestId('litany-name-45'), 'longPress');
  fireEvent.press(within(screen.getByTestId('name-menu')).getByRole('menuitem', { name: 'Share this name' }));
  await settle();
  // Comparing the whole call list proves there was one share with exactly these two arguments. The
  // text is "46.", the name and the title, then a blank line and the link.
  expect(share.mock.calls).toEqual([
    [{ title, message: `46. ${name}\n${title}\n\nhttp://localhost:8081/raghavendra` }, { dialogTitle: title, subject: title }],
  ]);
});
