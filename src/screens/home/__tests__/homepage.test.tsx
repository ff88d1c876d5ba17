/*
 * Mounts the whole app through `renderApp` and checks its home page from the outside: what the
 * tiles show, which route a tap puts on top of the stack, and how the ad calls and console lines
 * interleave with that. The expected tiles come from the hymn rows, so the checks follow that data
 * rather than a second copy of the captions. Most tests press a tile, let pending work run with
 * `settle`, then read the stack or the fake's recorded calls. Timers are fake throughout, so time
 * moves on only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import { consentCallNames, fakeAdError } from '../../../testing/fake_ads_service';
import { hymnRowsInGridOrder } from '../../../testing/hymn_rows';
import { renderApp, restoreAds, settle } from '../../../testing/render_app';
import { commonParent } from '../../../testing/tree';

// Fake timers must be in place before a test renders; `jest.setSystemTime` also depends on them.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

// The tiles as the home page shows them: grid order, caption, caption size, centred, route.
/** The first fill among an element's ancestors: what its text is drawn on. */
function fillBehind(element: ReturnType<typeof screen.getByText>): string | undefined {
  // The walk starts at the parent, so a fill on the text itself doesn't count, and the nearest
  // filled ancestor wins. Reaching the root without one gives undefined.
  for (let at = element.parent; at; at = at.parent) {
    const fill = (StyleSheet.flatten(at.props.style) as { backgroundColor?: string } | undefined)?.backgroundColor;
    if (fill !== undefined) return fill;
  }
  return undefined;
}

/**
 * `it.each` spreads each tuple into the test's arguments and fills the title's `%i` and `%s` from
 * the first two, so position and route must stay in front.
 */
const tileTable = hymnRowsInGridOrder.map(
  ({ route, tile }) => [tile.position, route, tile.caption, tile.captionSize, tile.centred] as const,
);

/** The ads fake's interstitial calls, by name (the consent calls before them left out). */
function interstitialCalls(ads: { readonly callNames: string[] }): string[] {
  return ads.callNames.filter((name) => !name.includes('Banner') && !consentCallNames.has(name));
}

describe('the tiles', () => {
  it('are fifteen buttons in grid order, each labelled with its caption, without the spaces that place it', async () => {
    // Months count from zero, so 11 is December. The clock is set before rendering, since the
    // tiles' labels are read straight afterwards.
    jest.setSystemTime(new Date(2026, 11, 13, 9)); // a Sunday: no tile carries today's mark
    await renderApp();
    const home = screen.getByTestId('homepage');
    // `String` turns a missing test id into "undefined", which fails the prefix check, so other
    // buttons on the page drop out here.
    const buttons = within(home)
      .getAllByRole('button')
      .filter((b) => String(b.props.testID).startsWith('tile-'));
    expect(buttons.map((b) => b.props.testID)).toEqual(tileTable.map(([, route]) => `tile-${route}`));
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(tileTable.map(([, , caption]) => caption.trim()));
  });

  it.each(tileTable)('tile %i shows its caption as written and opens %s', async (_n, route, caption, size, centred) => {
    const { stack } = await renderApp();
    const tile = screen.getByTestId(`tile-${route}`);
    // The default normalizer trims and collapses white space, which would hide a lost placing
    // space; the identity function compares the caption exactly.
    const captionText = within(tile).getByText(caption, { normalizer: (s) => s });
    const style = StyleSheet.flatten(captionText.props.style);
    expect(style.fontSize).toBe(size);
    expect(style.textAlign).toBe(centred ? 'center' : undefined);

    fireEvent.press(tile);
    await settle();
    expect(stack().at(-1)).toBe(route);
    expect(screen.getByTestId(`hymn-page-${route}`)).toBeOnTheScreen();
  });

  it.each([
    ['light', '#101213', '#F5F5F5'],
    ['dark', '#FFFFFF', '#2A3138'],
  ] as const)('draw their captions in the %s scheme as the scheme\u2019s text on a card of its own', async (themeMode, ink, card) => {
    // The ink is the palette's primary text, for example 0xff101213 as #101213 in light. A tile
    // without its own fill would report the page's background and fail.
    await renderApp({ themeMode });
    for (const [, , caption] of tileTable) {
      const text = screen.getByText(caption, { normalizer: (s) => s });
      expect(StyleSheet.flatten(text.props.style).color).toBe(ink);
      expect(fillBehind(text)).toBe(card);
    }
  });
});

describe('a tap on a tile', () => {
  // `calls` stops short of the hymn page's own load, which the test appends for a held ad. With no
  // ad ready, the home page's request stays unanswered and a single load is expected overall.
  const cases = [
    {
      name: 'with no ad ready opens the page at once',
      holdAd: false,
      whileShown: undefined,
      lines: ['Interstitial ad is not loaded.'],
      calls: ['loadInterstitialAd'],
    },
    {
      name: 'with an ad held shows it and opens the page once it is dismissed',
      holdAd: true,
      whileShown: 'dismiss',
      lines: [],
      calls: ['loadInterstitialAd', 'setFullScreenContentCallback', 'showInterstitialAd', 'releaseInterstitialAd'],
    },
    {
      name: 'whose ad fails to show opens the page all the same',
      holdAd: true,
      whileShown: 'fail',
      lines: ['FakeInterstitialAd#0 onAdFailedToShowFullScreenContent: code 1, domain test, no fill'],
      calls: ['loadInterstitialAd', 'setFullScreenContentCallback', 'showInterstitialAd', 'releaseInterstitialAd'],
    },
  ] as const;

  it.each(cases)('$name', async ({ holdAd, whileShown, lines, calls }) => {
    const { ads, consoleLines, stack } = await renderApp();
    await settle();
    // The request exists only after the first `settle`, so it can't be answered earlier.
    const ad = holdAd ? ads.lastInterstitialRequest().loaded() : undefined;

    fireEvent.press(screen.getByTestId('tile-Ketu'));
    await settle();
    if (ad) {
      // While the ad is up the page must not have opened; only its dismissal or failure lets
      // navigation go on.
      expect(stack().at(-1)).not.toBe('Ketu');
      if (whileShown === 'dismiss') act(() => ads.dismissed(ad));
      else act(() => ads.failedToShow(ad, fakeAdError('code 1, domain test, no fill')));
      await settle();
    }
    expect(stack().at(-1)).toBe('Ketu');
    expect(consoleLines).toEqual(lines);
    // The home page's load, then (for a held ad) its showing; the hymn page's own load follows.
    expect(interstitialCalls(ads)).toEqual([...calls, ...(holdAd ? ['loadInterstitialAd'] : [])]);
  });

  it('opens the page when the platform has no ads, with the web console lines', async () => {
    const { consoleLines, stack } = await renderApp({ platformHasAds: false });
    await settle();
    fireEvent.press(screen.getByTestId('tile-Shiva'));
    await settle();
    expect(stack().at(-1)).toBe('Shiva');
    expect(consoleLines).toEqual([
      'AdMob is not supported on this platform.', // home, after its first frame
      'AdMob is not supported on this platform.', // the tap
      'Interstitial ad is not loaded.',
      'AdMob is not supported on this platform.', // the hymn page, after its first frame
    ]);
  });

  it('opens its page for each of two quick taps, each its own sequence', async () => {
    const { stack } = await renderApp();
    await settle();
    // Nothing settles between the presses, so the second tap lands while the first one's sequence
    // is still pending.
    fireEvent.press(screen.getByTestId('tile-Rahu'));
    fireEvent.press(screen.getByTestId('tile-Ketu'));
    await settle();
    expect(stack().slice(1)).toEqual(['Rahu', 'Ketu']);
  });
});

describe('the home page', () => {
  it('asks for an interstitial ad once, after its first frame', async () => {
    const { ads } = await renderApp();
    expect(interstitialCalls(ads)).toEqual([]);
    await settle();
    expect(interstitialCalls(ads)).toEqual(['loadInterstitialAd']);
    // Failing the request leaves neither an ad nor a pending load, so a repeated request on
    // re-render would show up in the count.
    ads.lastInterstitialRequest().failedToLoad(fakeAdError('no fill'));
    // Re-renders (a rotation, a scheme change) ask for nothing more.
    act(() => Dimensions.set({ window: { width: 800, height: 392, scale: 1, fontScale: 1 } }));
    await settle(500);
    expect(interstitialCalls(ads)).toEqual(['loadInterstitialAd']);
  });

  it('gives its content area 0.8 of the screen height at every size, the banner strip right below it', async () => {
    await renderApp();
    for (const [width, height] of [
      [392, 800],
      [800, 392],
    ] as const) {
      // The same mounted page is resized, giving 640 for a height of 800 and 313.6 for 392;
      // `toBeCloseTo` absorbs floating-point error.
      act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
      const area = screen.getByTestId('content-area');
      expect(StyleSheet.flatten(area.props.style).height).toBeCloseTo(0.8 * height);
      const strip = screen.getByTestId('banner-strip');
      const column = commonParent(area, strip);
      // Matches come back in tree order, so this equality also proves the strip follows the area.
      expect(column && within(column).getAllByTestId(/^(content-area|banner-strip)$/)).toEqual([area, strip]);
    }
  });

  it('drops keyboard focus when its body is tapped, but not when a tile is', async () => {
    await renderApp();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(within(screen.getByTestId('homepage')).getByTestId('focus-drop-area'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tile-Ganesh'));
    await settle();
    // Still one call, counted from the body tap: the tile press added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
