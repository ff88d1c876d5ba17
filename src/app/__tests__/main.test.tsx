/*
 * Runs the whole app on a fake clock and checks which page the reader sees, which pages are only
 * mounted, and when ads, consent and wake locks are asked for. In each test the preference store
 * is opened first through QuenTheme.initialize, then MyApp is rendered, then the clock is moved by
 * exact amounts inside act. Ad requests are read from a fake service's call list, wake locks from
 * an array the module mock fills. The theme store, ads service, consent and interstitial state
 * outlive a single test, so they are reset around the tests that use them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { resetAdsConsentForTests } from '../../ads/ads_consent';
import { resetInterstitialAdForTests } from '../../ads/interstitial_controller';
import { platformAds } from '../../ads/service';
import { setAdsServiceForTests } from '../../ads/service_in_use';
import { FakeAdsService } from '../../testing/fake_ads_service';
import { QuenTheme } from '../../theme/quen_theme';
import { resetThemeStoreForTests, setThemeMode } from '../../theme/theme_mode_store';
import { MyApp } from '../main';

// The platform's wake locks: which tags were asked for.
const mockWakeLocksAsked: string[] = [];
// Jest lifts this call above the imports, and lets its factory use an outer variable only if the
// name starts with "mock"; the array is touched only when a wake lock is asked for, by which time
// it exists.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async (tag: string) => {
    mockWakeLocksAsked.push(tag);
  },
  deactivateKeepAwake: async () => undefined,
}));

// The bundler takes warm_up.web.tsx for the web build; here the file follows the platform a test sets.
jest.mock('../warm_up', () => {
  // The factory runs apart from this module's imports, so it loads what it needs itself, and takes
  // the real modules, since a plain require of '../warm_up' would lead back to this mock.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const web = jest.requireActual<typeof import('../warm_up.web')>('../warm_up.web');
  const phones = jest.requireActual<typeof import('../warm_up')>('../warm_up');
  // Platform.OS is read at each render, not when the module loads, so a test that replaces it
  // before rendering gets the matching component.
  return { WarmUp: (props: { showingSplashImage: boolean }) => createElement(Platform.OS === 'web' ? web.WarmUp : phones.WarmUp, props) };
});

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockWakeLocksAsked.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  resetThemeStoreForTests();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Anchored at both ends, so ids such as 'tile-Ketu' don't count as pages.
 */
const pageIds = /^(splash|homepage|hymn-page-.*)$/;

/** The pages the reader is shown, bottom to top. */
function pagesShown(): string[] {
  // The query leaves out hidden elements by default, which is what separates shown from merely
  // mounted.
  return screen.queryAllByTestId(pageIds).map((el) => String(el.props.testID));
}

/** The pages mounted, shown or not. */
function pagesMounted(): string[] {
  return screen.queryAllByTestId(pageIds, { includeHiddenElements: true }).map((el) => String(el.props.testID));
}

/** Runs `body` with the fake ads installed; gives it the banner and interstitial requests so far. */
async function withFakeAds(body: (adRequests: () => string[]) => Promise<void>): Promise<void> {
  const ads = new FakeAdsService();
  resetInterstitialAdForTests();
  setAdsServiceForTests(ads);
  try {
    // Filters afresh at each call, so a test can ask again as time passes; other calls, such as
    // gatherConsent, are left out.
    await body(() => ads.callNames.filter((name) => /Banner|Interstitial/.test(name)));
  } finally {
    // Also runs when an expectation throws, so a failing test doesn't hand its fake service or
    // consent state to the next one.
    setAdsServiceForTests(undefined);
    resetInterstitialAdForTests();
    resetAdsConsentForTests();
  }
}

describe('the splash', () => {
  it('shows for one second after the root initialises, then the home page takes its place', async () => {
    await QuenTheme.initialize();
    render(<MyApp />);
    // 999 ms and then 1 ms pin the change to exactly 1000 ms: a splash that ended earlier or later
    // would fail one of the two checks.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(pagesShown()).toEqual(['splash']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pagesShown()).toEqual(['homepage']);
    // The splash is hidden in that frame and unmounted once it has been drawn.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(pagesMounted()).toEqual(['homepage']);
  });

  it('renders the home page beneath it, hidden, and asks for its ads only once it is shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await withFakeAds(async (adRequests) => {
      await QuenTheme.initialize();
      render(<MyApp />);
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(pagesMounted()).toEqual(['homepage', 'splash']);
      expect(pagesShown()).toEqual(['splash']);
      // The home page is mounted but hidden, so the default query finds no tile in it.
      expect(screen.queryByTestId('tile-Ketu')).toBeNull();
      expect(adRequests()).toEqual([]);

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(pagesShown()).toEqual(['homepage']);
      // Nothing before the home page's first frame on screen has been drawn.
      expect(adRequests()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByTestId('tile-Ketu')).toBeOnTheScreen();
      expect(adRequests()).toEqual(['createBannerAd', 'loadBannerAd', 'loadInterstitialAd']);
    });
  });

  it('on the web, is followed by a hymn page rendered once beneath the home page, hidden, that asks for nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The simulated ads of the web build: banners and interstitials as on Android.
    jest.replaceProperty(platformAds, 'platform', 'android');
    await withFakeAds(async (adRequests) => {
      await QuenTheme.initialize();
      render(<MyApp />);
      const mounted = new Set<string>();
      const watch = async (ms: number) => {
        // Advances in steps of 10 ms and notes the mounted pages after each, because the hymn page
        // comes and goes; one long advance would show only the end state. watch(990) takes 99
        // steps and stops 10 ms before the splash ends.
        for (let t = 0; t < ms; t += 10) {
          await act(() => jest.advanceTimersByTimeAsync(10));
          for (const id of pagesMounted()) mounted.add(id);
        }
      };
      await watch(990);
      // Nothing of it while the splash shows.
      expect([...mounted].sort()).toEqual(['homepage', 'splash']);

      await watch(2000);
      const hymnPages = [...mounted].filter((id) => id.startsWith('hymn-page-'));
      // The set keeps a page's id after it is unmounted, so this counts the different hymn pages
      // seen up to 2990 ms, while the next check shows that none is left mounted.
      expect(hymnPages).toHaveLength(1);
      expect(pagesMounted()).toEqual(['homepage']);
      expect(pagesShown()).toEqual(['homepage']);
      expect(adRequests()).toEqual(['createBannerAd', 'loadBannerAd', 'loadInterstitialAd']);
      expect(mockWakeLocksAsked).toEqual([]);
    });
  });

  it('does not count the time spent opening the preference store', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve('true'), 800)),
    );
    // Not awaited yet: the store answers only when the fake clock reaches 800 ms, so awaiting here
    // would hang.
    const opening = QuenTheme.initialize();
    await act(() => jest.advanceTimersByTimeAsync(800));
    await opening;
    render(<MyApp />);
    // Counted from the render, so the splash is still up 1799 ms after the store began to open.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(pagesShown()).toEqual(['splash']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pagesShown()).toEqual(['homepage']);
  });

  it('is when the reader’s consent is gathered, and it does not wait for the answer', async () => {
    const ads = new FakeAdsService({ consent: 'neverAnswers' });
    setAdsServiceForTests(ads);
    try {
      await QuenTheme.initialize();
      render(<MyApp />);
      // Advancing by zero lets effects and settled promises run without using up any of the
      // splash's second.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(ads.callNames).toEqual(['gatherConsent']);
      expect(pagesShown()).toEqual(['splash']);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(pagesShown()).toEqual(['homepage']);
    } finally {
      setAdsServiceForTests(undefined);
      resetAdsConsentForTests();
    }
  });
});

describe('the theme mode', () => {
  it('set while the app runs, re-renders the page in force in its palette', async () => {
    await QuenTheme.initialize();
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Looks the page up again at each call, so it reads the style after the latest render; flatten
    // merges a style given as an array.
    const background = () => StyleSheet.flatten(screen.getByTestId('homepage').props.style).backgroundColor;
    await act(() => setThemeMode('dark'));
    expect(background()).toBe('#1A1F24');
    await act(() => setThemeMode('light'));
    expect(background()).toBe('#F1F4F8');
  });
});
