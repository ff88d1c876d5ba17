/*
 * Renders the whole app for each test and checks a hymn page from the outside: its text and
 * controls, its ad requests, its layout at several window sizes, and the wake lock it holds. Time
 * is faked, so work a page puts off waits until a test calls settle, and several tests read the
 * state both before and after that call. The wake locks live in one shared object that the mocked
 * module fills and empties, and it is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { QuenAdBanner } from '../../../ads/quen_ad_banner';
import { hymnCatalogueRow } from '../../../testing/hymn_catalogue';
import type { HymnRoute } from '../../../content/hymn_table';
import { fakeAdError } from '../../../testing/fake_ads_service';
import { hymnRows } from '../../../testing/hymn_rows';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import { commonParent } from '../../../testing/tree';
import { shownLitany, shownName } from '../../../testing/litany';
import { textSizeSetting } from '../../../settings/text_size';
import { contentAreaShare } from '../../../ui/content_area';
import { nameGap } from '../litany_names';

// The platform's wake locks, as plain functions so that restoring spies between tests keeps
// them. `grantLater` holds each grant back until the test releases it.
const mockWakeLocks = { held: new Set<string>(), grantLater: false, pendingGrants: [] as (() => void)[] };
// Jest lifts this call above the imports, and its factory may use an outside variable only because
// the name starts with "mock". The object is read when a lock is asked for, not when the factory
// runs, so it is set by then.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: (tag: string) =>
    new Promise<void>((resolve) => {
      // Holding the tag and resolving the promise happen together, so whoever awaits the
      // activation finds the lock already held.
      const grant = () => {
        mockWakeLocks.held.add(tag);
        resolve();
      };
      if (mockWakeLocks.grantLater) mockWakeLocks.pendingGrants.push(grant);
      else grant();
    }),
  deactivateKeepAwake: async (tag: string) => {
    // Set.delete gives false for a tag that is not held, so a release made twice, or before its
    // grant, rejects instead of passing unnoticed.
    if (!mockWakeLocks.held.delete(tag)) throw new Error(`no wake lock ${tag}`);
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockWakeLocks.held.clear();
  mockWakeLocks.grantLater = false;
  mockWakeLocks.pendingGrants = [];
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

/**
 * As tuples, so that it.each spreads each row into the test's arguments, the route also filling
 * the %s of its name.
 */
const pages: [HymnRoute, string, string][] = hymnRows.map(({ route, title, firstLine }) => [route, title, firstLine]);

describe('each hymn page', () => {
  it.each(pages)('%s shows its title as a header and its whole litany, one name to a line', async (route, title, firstLine) => {
    const app = await renderApp();
    await app.openPage(route);
    const page = screen.getByTestId(`hymn-page-${route}`);
    const header = within(page).getByRole('header');
    expect(header.props.children).toBe(title);
    // Every name, one to a text, exactly as supplied: nothing trimmed, merged or lost.
    expect(shownLitany(page)).toBe(hymnCatalogueRow(route).text);
    expect(shownName(within(page).getByTestId('litany-name-0'))).toBe(firstLine);
    // The bar's own buttons are the page's only controls.
    expect(within(page).queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back', 'Share', 'Archana', 'Reading settings']);
  });
});

describe('a hymn page', () => {
  it('asks for an interstitial ad after its first frame, once for each opening', async () => {
    const app = await renderApp();
    // Counts all loads since the app started, the home page's included: 1 at home, 2 once Ketu has
    // opened, still 2 after the rotation, 3 after Ketu is opened again.
    const loads = () => app.ads.callsOf('loadInterstitialAd').length;
    const failLatest = () => act(() => app.ads.lastInterstitialRequest().failedToLoad(fakeAdError('no fill')));
    await settle();
    failLatest(); // the home page's load

    // Pushed straight to the navigator, with no settle, so the count can be read while the page is
    // mounted but its put-off work has not run: it is still the home page's 1.
    act(() => app.router.navigationContainer.dispatch({ type: 'PUSH', payload: { name: 'Ketu' } }));
    expect(loads()).toBe(1);
    await settle();
    expect(loads()).toBe(2);
    failLatest();
    // A rotation lays the open page out again without opening it, so it must not ask for another
    // ad.
    act(() => Dimensions.set({ window: { width: 800, height: 392, scale: 1, fontScale: 1 } }));
    await settle();
    expect(loads()).toBe(2);

    app.goBack();
    await app.openPage('Ketu');
    expect(loads()).toBe(3);
    // Two lines for three loads: only the first two requests were made to fail, and the third is
    // left unanswered.
    expect(app.consoleLines).toEqual(Array(2).fill('Interstitial ad failed to load: no fill'));
  });

  it('keeps its text area 0.8 of the screen height through a rotation, the strip right below it', async () => {
    const app = await renderApp();
    await app.openPage('Raghavendra');
    const page = screen.getByTestId('hymn-page-Raghavendra');
    for (const [width, height] of [
      [392, 800],
      [800, 392],
    ] as const) {
      act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
      const area = within(page).getByTestId('content-area');
      // The expected heights are 640 and 313.6; the comparison is a close one because the product
      // is a floating-point number.
      expect(StyleSheet.flatten(area.props.style).height).toBeCloseTo(0.8 * height);
      expect(within(area).getByTestId('litany-scroll')).toBeOnTheScreen();
      const strip = within(page).getByTestId('banner-strip');
      expect(within(strip).UNSAFE_getByType(QuenAdBanner).props).toMatchObject({ width, height: 50, collapsible: false });
      const column = commonParent(area, strip);
      // Matches come back in tree order, so this equality also proves that the strip follows the
      // text area inside their common parent.
      expect(column && within(column).getAllByTestId(/^(content-area|banner-strip)$/)).toEqual([area, strip]);
    }
  });

  // The face's own line height (the tallest a name on one line is not) and the gap below it.
  const lineHeightInEms = 1.36;
  it.each([
    ['a phone', 392, 800, 14],
    ['a small phone at the largest text size', 320, 568, 28],
    ['a tablet', 1024, 1366, 14],
  ] as const)('mounts names enough to fill %s as it opens, and the rest after its first frame', async (_screen, width, height, size) => {
    // The window and the text size are shared by the whole test file, so both are put back in the
    // finally block, even when an expectation fails; otherwise later tests would run at this row's
    // size.
    const before = Dimensions.get('window');
    act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
    textSizeSetting.set(size);
    try {
      const app = await renderApp();
      // Pushed without settling, so that the names counted below are those of the first frame
      // alone.
      act(() => app.router.navigationContainer.dispatch({ type: 'PUSH', payload: { name: 'Venkateshwara' } }));
      const page = screen.getByTestId('hymn-page-Venkateshwara');
      const total = hymnCatalogueRow('Venkateshwara').text.split('\n').length;
      const mounted = within(page).getAllByTestId(/^litany-name-/).length;
      // Fewer than all, or nothing was put off. The check after it sets the lower bound: at size
      // 14 each name counts for 1.36 × 14 = 19.04 plus its gap, at size 28 for 38.08 plus its gap.
      expect(mounted).toBeLessThan(total);
      // Enough to fill the text area, the most of the screen the names are seen in.
      expect(mounted * (lineHeightInEms * size + nameGap(size))).toBeGreaterThan(contentAreaShare * height);
      await settle();
      expect(shownLitany(page)).toBe(hymnCatalogueRow('Venkateshwara').text);
    } finally {
      act(() => Dimensions.set({ window: before }));
      textSizeSetting.resetForTests();
    }
  });

  it.each(['Ganesh', 'Ketu'] as const)('%s drops keyboard focus when its body is tapped', async (route) => {
    const app = await renderApp();
    await app.openPage(route);
    // Spied on only once the page is open, so a dismissal made while navigating is not counted.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(within(screen.getByTestId(`hymn-page-${route}`)).getByTestId('focus-drop-area'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the screen stays awake', () => {
  it('while a hymn page is shown, and only then', async () => {
    const app = await renderApp();
    await settle();
    expect(mockWakeLocks.held.size).toBe(0);
    await app.openPage('Shiva');
    expect(mockWakeLocks.held.size).toBe(1);
    app.goBack();
    await settle();
    expect(mockWakeLocks.held.size).toBe(0);
  });

  it('when the lock is granted only after the page has gone, it is given back', async () => {
    mockWakeLocks.grantLater = true;
    const app = await renderApp();
    await app.openPage('Durga');
    app.goBack();
    await settle();
    // The page has gone by now, so the lock becomes held with nobody showing it. The page's
    // cleanup has to wait for the grant and then release: releasing earlier would throw in the
    // mock and leave this late lock held. The async act lets the promise callbacks run.
    await act(async () => mockWakeLocks.pendingGrants.forEach((grant) => grant()));
    await settle();
    expect(mockWakeLocks.held.size).toBe(0);
  });
});
