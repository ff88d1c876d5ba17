// The fault drill: the ways the world around the app misbehaves (the ads SDK, the preference
// store, deep links, the device), one row each, named by what the user sees. After every fault
// the app must keep working and lose nothing: a tile still opens its page with the whole litany,
// the back action still returns home, no banner is released twice and none outlives its page.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { hymnCatalogueRow } from '../../testing/hymn_catalogue';
import type { HymnRoute } from '../../content/hymn_table';
import { linking } from '../../navigation/linking';
import { errorRouteName } from '../../navigation/route_names';
import { type FakeAdsService, type FakeInterstitialAd, fakeAdError } from '../../testing/fake_ads_service';
import { renderApp, restoreAds, settle } from '../../testing/render_app';
import { argbToCss } from '../../theme/colors';
import { QuenTheme } from '../../theme/quen_theme';
import { resetThemeStoreForTests, type ThemeMode } from '../../theme/theme_mode_store';
import { shownLitany } from '../../testing/litany';

// The platform's colour scheme, switchable while the app runs.
const mockScheme = { value: 'light' as 'light' | 'dark', listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may refer to outer variables only when
// their names start with `mock`; that is why the shared state is called `mockScheme` and React is
// fetched inside with `requireActual`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockScheme.listeners.add(listener);
    return () => mockScheme.listeners.delete(listener);
  };
  // The snapshot is a plain string, so a component redraws when the scheme differs from the one it
  // last read, and a notification without a change costs nothing.
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockScheme.value);
  return { __esModule: true, default: useColorScheme };
});

/**
 * The value is set before the listeners run, because each one reads it again when called. The loop
 * walks a copy of the set, so a component that subscribes or leaves meanwhile cannot disturb it,
 * and `act` flushes the redraws before the function returns.
 */
function setPlatformScheme(value: 'light' | 'dark'): void {
  act(() => {
    mockScheme.value = value;
    for (const listener of [...mockScheme.listeners]) listener();
  });
}

// The first render loads and transforms the navigator's modules; on a cold cache that alone can
// take seconds.
jest.setTimeout(20_000);

type App = Awaited<ReturnType<typeof renderApp>>;

const noFill = fakeAdError('LoadAdError(code: 3, domain: com.google.android.gms.ads, message: No fill.)');
const notReady = fakeAdError('AdError(code: 1, domain: com.google.android.gms.ads, message: The ad is not ready.)');
/**
 * The two sizes swap the same sides, so turning the device changes the height from 800 to 392 and
 * back.
 */
const portrait = { width: 392, height: 800, scale: 1, fontScale: 1 };
const landscape = { width: 800, height: 392, scale: 1, fontScale: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  // Android: banners and interstitials both go to the ads SDK.
  jest.replaceProperty(Platform, 'OS', 'android');
  // A row that stops halfway could leave the scheme dark. Nobody is notified here, since the row's
  // own app is rendered later and reads the value then.
  mockScheme.value = 'light';
  // The rotation row ends in landscape, so the size has to be put back for the row after it.
  Dimensions.set({ window: portrait, screen: portrait });
  resetThemeStoreForTests();
});
afterEach(() => {
  restoreAds();
  resetThemeStoreForTests();
  jest.useRealTimers();
});

function adsOf(app: App): FakeAdsService {
  if (!app.ads) throw new Error('this row runs with the ads fake');
  return app.ads;
}

/**
 * Returning from here does not mean the page is open: when an interstitial is showing, the stack
 * stays as it was until the row reports the ad dismissed or failed to show.
 */
async function tap(route: HymnRoute): Promise<void> {
  fireEvent.press(screen.getByTestId(`tile-${route}`));
  await settle();
}

async function back(app: App): Promise<void> {
  app.goBack();
  await settle();
}

/** The interstitial the SDK was last asked to show. */
function shownAd(ads: FakeAdsService): FakeInterstitialAd {
  // Takes the latest show call, so rows that show several ads in turn must ask again after each
  // tap.
  const call = ads.callsOf('showInterstitialAd').at(-1);
  if (!call) throw new Error('no interstitial was shown');
  return call.ad;
}

function expectWholeText(route: HymnRoute): void {
  const page = screen.getByTestId(`hymn-page-${route}`);
  expect(shownLitany(page)).toBe(hymnCatalogueRow(route).text);
}

/**
 * The style may be an array of nested styles, as in the banner slot, so it is flattened before the
 * colour is read.
 */
function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

/** Opens a location as a deep link or a typed web address would. */
async function openLocation(app: App, path: string): Promise<void> {
  // Uses the app's own linking configuration, so path parsing is under test as well. `resetRoot`
  // then replaces the whole navigation state instead of pushing a page onto it.
  const state = linking.getStateFromPath!(path, linking.config);
  if (!state) throw new Error(`no state for ${path}`);
  act(() => app.router.navigationContainer.resetRoot(state));
  await settle();
}

/** The error page, which shows the home page, as the only page of the stack. */
function expectHomeAlone(app: App): void {
  expect(app.stack()).toEqual([errorRouteName]);
  expect(screen.getByTestId('homepage')).toBeOnTheScreen();
  // A page lying under another one counts as hidden, and the query would skip it by default;
  // including hidden elements proves that no hymn page remains anywhere.
  expect(screen.queryByTestId(/^hymn-page-/, { includeHiddenElements: true })).toBeNull();
}

/** What every row ends with: the app still opens a page and returns home, and nothing leaked. */
async function expectKeepsWorking(app: App): Promise<void> {
  // Rows may finish with pages still open. The loop stops at the last page of the stack, so a deep
  // link that opened a hymn page without home beneath it would fail on the next check.
  while (app.stack().length > 1) await back(app);
  expect(screen.getByTestId('homepage')).toBeOnTheScreen();
  const ads = adsOf(app);
  // Whether the closing tap meets an interstitial depends on what the row left behind. Comparing
  // the count before and after the tap tells a new ad, which must be dismissed before the page
  // opens, from one the row had already shown.
  const shows = ads.callsOf('showInterstitialAd').length;
  await tap('Ketu');
  if (ads.callsOf('showInterstitialAd').length > shows) {
    act(() => ads.dismissed(shownAd(ads)));
    await settle();
  }
  expect(app.stack().at(-1)).toBe('Ketu');
  expectWholeText('Ketu');
  await back(app);
  expect(app.stack()).toHaveLength(1);
  // Filtering keeps the offending counts for the failure message: counts of 1, 2 and 1 would be
  // reported as [2].
  expect(ads.releaseCounts().filter((n) => n > 1)).toEqual([]);
  // Only the home page's slot is left, so at most its one banner is held.
  expect(ads.liveBanners().length).toBeLessThanOrEqual(1);
  // However the SDK failed, no ad unit or app identifier reached the console.
  expect(app.consoleLines.filter((l) => /ca-app-pub-/.test(l))).toEqual([]);
}

interface FaultRow {
  /** What the user sees. */
  readonly sees: string;
  /** Runs before the app starts; gives the saved theme mode the root would read. */
  readonly before?: () => Promise<ThemeMode>;
  /**
   * Receives the app already rendered and settled. It need not return home or clean up, since
   * `expectKeepsWorking` follows it.
   */
  readonly run: (app: App) => Promise<void>;
}

/** Opens the preference store with `getItem` standing in for the platform's, as `main` does. */
function storeAnswering(getItem: () => Promise<unknown>): () => Promise<ThemeMode> {
  // Returns a function because the table of rows is built when the module loads, before
  // `beforeEach` has installed the fake timers; the spy and the clock must wait until the row
  // runs.
  return async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(getItem as typeof AsyncStorage.getItem);
    // The promise is kept and not awaited yet: under fake timers the wait inside would never end
    // by itself. Moving the clock on by 2000 ms first lets the row whose store never answers get
    // through.
    const opening = QuenTheme.initialize();
    await jest.advanceTimersByTimeAsync(2000);
    await opening;
    return QuenTheme.themeMode;
  };
}

/**
 * The expected colours come from the theme itself, so a change of palette needs no change here.
 */
const light = argbToCss(QuenTheme.of('light').primaryBackground);
const dark = argbToCss(QuenTheme.of('dark').primaryBackground);

const rows: FaultRow[] = [
  // --- the ads SDK: banners ---
  {
    sees: 'a banner reported loaded twice shows once and stays',
    run: async (app) => {
      const ads = adsOf(app);
      // Banner 0 belongs to the home page. Accepting its request creates the view, so the reports
      // below meet a slot that has everything but the loaded banner.
      ads.completeBannerLoad(0);
      await settle();
      act(() => {
        ads.bannerLoaded(0);
        ads.bannerLoaded(0);
      });
      await settle();
      expect(screen.getAllByTestId('ad-banner-shown')).toHaveLength(1);
      // The view is made when the request is accepted, not in the loaded handler, so repeated
      // reports cannot create another.
      expect(ads.callsOf('createBannerAdView')).toHaveLength(1);
    },
  },
  {
    sees: 'a banner reported loaded before its request was accepted shows once both have come',
    run: async (app) => {
      const ads = adsOf(app);
      // The report alone stores the banner, but the slot shows nothing until a view exists as
      // well; the accepted request below supplies it.
      act(() => ads.bannerLoaded(0));
      await settle();
      expect(screen.queryByTestId('ad-banner-shown')).toBeNull();
      ads.completeBannerLoad(0);
      await settle();
      expect(screen.getByTestId('ad-banner-shown')).toBeOnTheScreen();
    },
  },
  {
    sees: 'banner reports that come after their page has gone change nothing on the home page',
    run: async (app) => {
      const ads = adsOf(app);
      await tap('Shani');
      // Banner 0 is the home page's and banner 1 is Shani's, which is the one the late reports
      // below refer to.
      expect(ads.banners).toHaveLength(2);
      await back(app);
      // Leaving the page has already released banner 1. The accepted request therefore stops
      // before making a view, the loaded report is ignored, and the failure handler's release
      // returns early, which keeps the count at 1.
      act(() => {
        ads.completeBannerLoad(1);
        ads.bannerLoaded(1);
        ads.bannerFailedToLoad(1, noFill);
      });
      await settle();
      expect(ads.releaseCounts()[1]).toBe(1);
      expect(ads.callsOf('createBannerAdView').filter((c) => c.ad.index === 1)).toEqual([]);
      // The loading box is hidden from screen readers, so the query has to include hidden elements
      // to find it.
      expect(screen.getByTestId('ad-banner-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  },
  {
    sees: 'a banner whose reports never come leaves the loading box; the page opens and closes',
    run: async (app) => {
      await tap('Shani');
      expect(within(screen.getByTestId('hymn-page-Shani')).getByTestId('ad-banner-loading', { includeHiddenElements: true })).toBeOnTheScreen();
      expectWholeText('Shani');
      await back(app);
    },
  },
  // --- the ads SDK: interstitials ---
  {
    sees: 'an interstitial that never loads: every tap opens its page at once',
    run: async (app) => {
      const ads = adsOf(app);
      for (const route of ['Ganesh', 'Shiva', 'Ganesh'] as const) {
        await tap(route);
        expect(app.stack().at(-1)).toBe(route);
        await back(app);
      }
      // Three taps leave a single load: a tap made while a request is still unanswered does not
      // start another.
      expect(ads.callsOf('loadInterstitialAd')).toHaveLength(1);
      expect(ads.callsOf('showInterstitialAd')).toEqual([]);
    },
  },
  {
    sees: 'an interstitial reported loaded twice is shown once, then the page opens',
    run: async (app) => {
      const ads = adsOf(app);
      const request = ads.lastInterstitialRequest();
      let extra: FakeInterstitialAd | undefined;
      act(() => {
        request.loaded();
        extra = request.loaded();
      });
      // The first ad is kept for the next tap, and the duplicate is released as soon as it
      // arrives, before any tap.
      expect(ads.callsOf('releaseInterstitialAd').map((c) => c.ad)).toEqual([extra]);
      await tap('Vishnu');
      expect(app.stack()).toHaveLength(1);
      act(() => ads.dismissed(shownAd(ads)));
      await settle();
      expect(app.stack().at(-1)).toBe('Vishnu');
      expect(ads.callsOf('showInterstitialAd')).toHaveLength(1);
    },
  },
  {
    sees: 'an interstitial reported loaded after it failed is never shown; the tap opens the page at once',
    run: async (app) => {
      const ads = adsOf(app);
      const request = ads.lastInterstitialRequest();
      let late: FakeInterstitialAd | undefined;
      act(() => {
        request.failedToLoad(noFill);
        late = request.loaded();
      });
      await tap('Durga');
      expect(app.stack().at(-1)).toBe('Durga');
      expect(ads.callsOf('showInterstitialAd')).toEqual([]);
      // The late ad is not kept for a later tap; it is released, and exactly once.
      expect(ads.callsOf('releaseInterstitialAd').map((c) => c.ad)).toEqual([late]);
    },
  },
  {
    sees: 'an interstitial reported dismissed twice: its page opens once',
    run: async (app) => {
      const ads = adsOf(app);
      // `loaded()` returns the ad; `void` drops it, so the callback hands nothing back to `act`.
      act(() => void ads.lastInterstitialRequest().loaded());
      await tap('Rahu');
      const ad = shownAd(ads);
      act(() => {
        ads.dismissed(ad);
        ads.dismissed(ad);
      });
      await settle();
      // The first entry is the home page. A second opening would give ['Rahu', 'Rahu'] here.
      expect(app.stack().slice(1)).toEqual(['Rahu']);
      expect(ads.callsOf('releaseInterstitialAd').filter((c) => c.ad === ad)).toHaveLength(1);
    },
  },
  {
    sees: 'interstitial loads failing one after another: each tap opens its page, one console line each',
    run: async (app) => {
      const ads = adsOf(app);
      for (const route of ['Ganesh', 'Gowri', 'Shani'] as const) {
        // Asks for the newest request in each round, so the loop relies on a fresh load having
        // followed the previous failure.
        act(() => ads.lastInterstitialRequest().failedToLoad(noFill));
        await tap(route);
        expect(app.stack().at(-1)).toBe(route);
        await back(app);
      }
      expect(app.consoleLines.filter((l) => l === `Interstitial ad failed to load: ${noFill}`)).toHaveLength(3);
    },
  },
  {
    sees: 'interstitials failing to show one after another: after each failure the page opens',
    run: async (app) => {
      const ads = adsOf(app);
      for (const route of ['Hanuma', 'Subramanya', 'Saibaba'] as const) {
        act(() => void ads.lastInterstitialRequest().loaded());
        await tap(route);
        // The page is held back while the ad is being presented, so a failure to show has to open
        // it just as a dismissal would.
        expect(app.stack()).toHaveLength(1);
        act(() => ads.failedToShow(shownAd(ads), notReady));
        await settle();
        expect(app.stack().at(-1)).toBe(route);
        await back(app);
      }
      expect(app.consoleLines.filter((l) => l.endsWith(` onAdFailedToShowFullScreenContent: ${notReady}`))).toHaveLength(3);
      // An ad that failed to show is released too, one for each of the three rounds.
      expect(ads.callsOf('releaseInterstitialAd')).toHaveLength(3);
    },
  },
  {
    // The controller gives a show request made while the ad is on screen the same outcome as
    // the first: the ad is shown once, and both taps' pages open after it, in tap order.
    sees: 'a second tap while an interstitial is on screen: the ad shows once, then both pages open in tap order',
    run: async (app) => {
      const ads = adsOf(app);
      act(() => void ads.lastInterstitialRequest().loaded());
      await tap('Hanuma');
      await tap('Aiyyappa');
      expect(ads.callsOf('showInterstitialAd')).toHaveLength(1);
      expect(app.stack()).toHaveLength(1);
      act(() => ads.dismissed(shownAd(ads)));
      await settle();
      expect(app.stack().slice(1)).toEqual(['Hanuma', 'Aiyyappa']);
      expectWholeText('Aiyyappa');
    },
  },
  // --- the preference store ---
  {
    sees: 'a preference store that throws: the app starts in the platform’s scheme',
    before: storeAnswering(() => Promise.reject(new Error('disk I/O error'))),
    // The platform's scheme is set to light before each row, so the light background is the sign
    // that the app fell back to it.
    run: async () => expect(backgroundOf('homepage')).toBe(light),
  },
  {
    sees: 'a stored value that is not a boolean (a number): the platform’s scheme',
    before: storeAnswering(() => Promise.resolve(1)),
    run: async () => expect(backgroundOf('homepage')).toBe(light),
  },
  {
    sees: 'a stored value that is not a boolean (an object): the platform’s scheme',
    before: storeAnswering(() => Promise.resolve({ dark: true })),
    run: async () => expect(backgroundOf('homepage')).toBe(light),
  },
  {
    sees: 'a huge stored value (8 MB that starts like "true"): the platform’s scheme',
    before: storeAnswering(() => Promise.resolve('true' + ' '.repeat(8 * 1024 * 1024))),
    run: async () => expect(backgroundOf('homepage')).toBe(light),
  },
  {
    sees: 'a preference store that never answers: the app starts after a short wait, in the platform’s scheme',
    before: storeAnswering(() => new Promise(() => undefined)),
    run: async () => expect(backgroundOf('homepage')).toBe(light),
  },
  // --- deep links ---
  {
    sees: 'a link to an unknown path shows the home page',
    run: async (app) => {
      // Going to a first location gives the second link an existing state to replace, so the check
      // also covers what was there before.
      await openLocation(app, '/ketu');
      await openLocation(app, '/no/such/page');
      expectHomeAlone(app);
    },
  },
  {
    sees: 'a link with broken percent-encoding shows the home page',
    run: async (app) => {
      // None of these can be decoded: a three-byte UTF-8 character cut after two bytes, a percent
      // sign with no digits, digits that are not hexadecimal, and a run of lead bytes with nothing
      // following them. `decodeURIComponent` throws on each.
      for (const path of ['/ketu%E0%B2', '/%', '/%zz/ketu', `/${'%E0'.repeat(50)}`]) {
        await openLocation(app, '/ketu');
        await openLocation(app, path);
        expectHomeAlone(app);
      }
    },
  },
  {
    sees: 'a link with a very long query string opens its page with the whole text',
    run: async (app) => {
      // The query comes to nearly 93,000 characters: 2000 pairs such as k0= followed by forty
      // letters.
      await openLocation(app, `/raghavendra?${Array.from({ length: 2000 }, (_, i) => `k${i}=${'v'.repeat(40)}`).join('&')}`);
      expect(app.stack().at(-1)).toBe('Raghavendra');
      expectWholeText('Raghavendra');
    },
  },
  {
    sees: 'a very long unknown path shows the home page',
    run: async (app) => {
      await openLocation(app, '/ketu');
      // 20,000 repeats of five characters make a path of 100,000, built from a segment that is
      // used on its own just above.
      await openLocation(app, `/${'ketu/'.repeat(20_000)}`);
      expectHomeAlone(app);
    },
  },
  // --- the device ---
  {
    sees: 'a rotation while a hymn page is shown: the text area follows the new height, the banner is kept',
    run: async (app) => {
      const ads = adsOf(app);
      await tap('Raghavendra');
      // A function, so the page is looked up afresh after every rotation.
      const page = () => screen.getByTestId('hymn-page-Raghavendra');
      ads.completeBannerLoad(1);
      await settle();
      act(() => ads.bannerLoaded(1));
      await settle();
      // Starts with landscape because the row begins in portrait; each step is then a real change
      // of size.
      for (const size of [landscape, portrait, landscape]) {
        act(() => Dimensions.set({ window: size, screen: size }));
        await settle();
        const area = within(page()).getByTestId('content-area');
        // The expected height is 0.8 × 392 = 313.6 in landscape and 0.8 × 800 = 640 in portrait;
        // `toBeCloseTo` allows for floating-point rounding.
        expect(StyleSheet.flatten(area.props.style).height).toBeCloseTo(0.8 * size.height);
        expect(within(page()).getByTestId('ad-banner-shown')).toBeOnTheScreen();
      }
      // Still the home page's banner and this page's: the slot's effect depends on `requesting`
      // alone, so new dimensions request nothing.
      expect(ads.banners).toHaveLength(2);
      expectWholeText('Raghavendra');
    },
  },
  {
    sees: 'a scheme change while a hymn page is shown: the page redraws in the new scheme and stays',
    // The row needs the system mode, because the runner otherwise starts the app in the fixed
    // light mode.
    before: async () => 'system',
    run: async (app) => {
      const ads = adsOf(app);
      await tap('Gowri');
      expect(backgroundOf('hymn-page-Gowri')).toBe(light);
      setPlatformScheme('dark');
      await settle();
      expect(backgroundOf('hymn-page-Gowri')).toBe(dark);
      setPlatformScheme('light');
      await settle();
      expect(backgroundOf('hymn-page-Gowri')).toBe(light);
      expect(app.stack().at(-1)).toBe('Gowri');
      // Unchanged counts of banners and interstitial loads show that the page was redrawn in
      // place; mounting it again would have requested another banner.
      expect(ads.banners).toHaveLength(2);
      expect(ads.callsOf('loadInterstitialAd')).toHaveLength(1);
      expectWholeText('Gowri');
    },
  },
];

describe('fault drill', () => {
  it.each(rows)('$sees', async (row) => {
    // Must finish before the app is rendered, since the mode it gives is passed to `renderApp` as
    // the starting one.
    const themeMode = row.before ? await row.before() : 'light';
    const app = await renderApp({ themeMode });
    await settle();
    await row.run(app);
    await expectKeepsWorking(app);
  });
});
