// Renders the real application frame and router, past the splash, with the ads fake installed
// and the app's console lines collected. For component tests of the pages.
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { gatherAdsConsent, resetAdsConsentForTests } from '../ads/ads_consent';
import { resetInterstitialAdForTests } from '../ads/interstitial_controller';
import { setAdsServiceForTests } from '../ads/service_in_use';
import { AppRoot } from '../app/app_root';
import { AppStateNotifier } from '../app/app_state_notifier';
import { createRouter } from '../app/route_table';
import type { HymnRoute } from '../content/hymn_table';
import type { ThemeMode } from '../theme/theme_mode_store';
import { captureConsoleLines } from './console_lines';
import { FakeAdsService, type FakeConsentOptions } from './fake_ads_service';

/**
 * Lets pending timers and frames run (the tests use jest's fake timers). A page mounted during
 * one act() runs its effects as that act ends, so its first frame needs the next round.
 */
export async function settle(ms = 100): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
}

export interface RenderAppOptions extends FakeConsentOptions {
  readonly themeMode?: ThemeMode;
  /** False: a platform with no ads service at all (the plain web build); the fake stays unused. */
  readonly platformHasAds?: boolean;
}

export async function renderApp({ themeMode = 'light', platformHasAds = true, ...consent }: RenderAppOptions = {}) {
  const ads = new FakeAdsService(consent);
  const consoleLines = captureConsoleLines();
  resetInterstitialAdForTests();
  resetAdsConsentForTests();
  setAdsServiceForTests(platformHasAds ? ads : null);

  const notifier = new AppStateNotifier();
  const router = createRouter(notifier);
  const utils = render(<AppRoot themeMode={themeMode} router={router} />);
  // As the root does on mount: consent is gathered while the splash shows.
  gatherAdsConsent();
  await settle();
  act(() => notifier.stopShowingSplashImage());

  /** The stack's route names, bottom to top. */
  const stack = () => router.navigationContainer.getRootState()?.routes.map((r) => r.name) ?? [];
  const goBack = () => act(() => router.navigationContainer.goBack());
  /** Opens a hymn page as a tile's press does, and lets its first frame run. */
  const openPage = async (route: HymnRoute) => {
    act(() => router.navigationContainer.dispatch({ type: 'PUSH', payload: { name: route } }));
    await settle();
  };
  return { ...utils, ads, router, notifier, consoleLines, stack, goBack, openPage };
}

/**
 * For a test file of the whole app under Android's ad rules (banners and interstitials both),
 * on jest's fake timers; each test ends with the ads put back.
 */
export function renderOnAndroidWithFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    restoreAds();
    jest.useRealTimers();
  });
}

/** Call from afterEach of a test file that uses `renderApp`. */
export function restoreAds(): void {
  setAdsServiceForTests(undefined);
  resetInterstitialAdForTests();
  resetAdsConsentForTests();
}
