// The Licences and sources page, reached from the row after the privacy policy in the reading
// settings, which also names the version and build: the fonts with their copyright and licence,
// the icon set, each picture and text with its sources and rights, and the packages of the lock
// file with their licences; a list that cannot be fetched says so.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen, within } from '@testing-library/react-native';

import * as licences from '../../../content/licences';
import { renderApp, renderOnAndroidWithFakeTimers, settle } from '../../../testing/render_app';

// Drives the whole app through renderApp and walks to the page as a reader would, so the way in is
// tested along with what the page lists. openLicences makes that walk from the home page, and
// textOf flattens one section into a string for the patterns to match. The expected package
// details are read from the lock file itself, so an upgrade needs no change here. Each test
// renders its own app and lets it settle before pressing anything.
renderOnAndroidWithFakeTimers();

/**
 * Four levels up from this folder is the project's root; moving the test means changing the path.
 */
const lock = JSON.parse(readFileSync(join(__dirname, '../../../../package-lock.json'), 'utf8'));

/**
 * Needs the home page showing with the settings panel closed. The version is read from the open
 * panel, before the press that leaves for the page.
 */
async function openLicences() {
  fireEvent.press(within(screen.getByTestId('homepage')).getByRole('button', { name: 'Reading settings' }));
  const panel = screen.getByTestId('reading-settings-panel');
  const version = within(panel).getByTestId('app-version').props.children as string;
  fireEvent.press(within(panel).getByRole('button', { name: 'Read the licences and sources' }));
  await settle();
  return { page: screen.getByTestId('licences-page'), version };
}

/**
 * Joins a section's non-empty texts with line feeds, so in the patterns below "\n" is the step
 * from one text to the next and "[^\n]*" stays within one. A missing section throws; an empty one
 * gives an empty string.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((node) => node.props.children)
    .join('\n');

describe('the Licences and sources page', () => {
  it('opens from the row after the privacy policy, which names the version and build; Back returns', async () => {
    const { stack } = await renderApp();
    await settle();
    fireEvent.press(within(screen.getByTestId('homepage')).getByRole('button', { name: 'Reading settings' }));
    const names = within(screen.getByTestId('reading-settings-panel'))
      .getAllByRole('header')
      .map((header) => header.props.children);
    // Only the last two headings are checked: settings added above them pass, one added after them
    // fails.
    expect(names.slice(-2)).toEqual(['Privacy policy', 'Licences and sources']);
    fireEvent.press(within(screen.getByTestId('reading-settings-panel')).getByRole('button', { name: 'Done' }));
    await settle();

    // Taken once the panel is closed, so the later comparisons show that opening adds exactly one
    // entry and Back removes it.
    const before = stack();
    const { page, version } = await openLicences();
    expect(version).toBe('Halvenor 1.0.0 (build 1)');
    expect(stack()).toEqual([...before, 'Licences']);
    expect(within(page).getByRole('header', { name: 'Licences and sources' })).toBeTruthy();
    fireEvent.press(within(page).getByRole('button', { name: 'Back' }));
    await settle();
    expect(stack()).toEqual(before);
  });

  it('lists the fonts, icons, pictures, texts and the lock file’s packages with their licences', async () => {
    await renderApp();
    await settle();
    await openLicences();
    await settle();

    expect(textOf('licences-fonts')).toMatch(
      /Poppins SemiBold\nCopyright 2020 The Poppins Project Authors[^\n]*\nLicensed under the SIL Open Font License, Version 1.1/,
    );
    expect(textOf('licences-icons')).toMatch(/Material Design Icons \(@mdi\/svg \d+\.\d+\.\d+\), Apache License 2.0/);
    expect(textOf('licences-pictures')).toMatch(/Ganesha \(ಗಣೇಶ[^)]*\)\n[^\n]*\nDraws on the icons “elephant”/);
    const texts = textOf('licences-texts');
    // The order of lines matters: title, base text, one line left unchecked, the terms, then the
    // rights.
    expect(texts).toMatch(
      /Ketu[^\n]*\nBase text: sanskritdocuments\.org[^\n]*\n[^\n]*\nThe source’s terms: [^\n]*"You cannot use any contents from sanskritdocuments\.org[^\n]*gains from advertisements[^\n]*\nRights: source forbids this use\./,
    );
    expect(texts).toMatch(/Ganesha[^\n]*\nBase text: Vaidika Vignanam[^\n]*\n[^\n]*\n[^\n]*\nRights: traditional text, source states no terms\./);
    // The packages as the lock file records them, the dev tools left out.
    const packages = textOf('licences-packages');
    const reactNative = lock.packages['node_modules/react-native'];
    expect(packages).toContain(`react-native ${reactNative.version}\n${reactNative.license}`);
    // The anchor and the trailing space make this match only a line for that very package, not a
    // longer name that contains it.
    expect(packages).not.toMatch(/^typescript /m);
    expect(textOf('licences-fontLicence')).toContain('PERMISSION & CONDITIONS');
  });

  it('says so when the list cannot be fetched', async () => {
    // Set before the app renders, because the page asks for the list as it mounts.
    jest.spyOn(licences, 'loadLicenceNotices').mockRejectedValue(new Error('Loading chunk failed'));
    await renderApp();
    await settle();
    const { page } = await openLicences();
    await settle();
    expect(within(page).getByText('The list could not be loaded. You may be offline: reload the page.')).toBeTruthy();
  });
});
