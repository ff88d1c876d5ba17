// The SDK adapter, over a stand-in for the SDK's module: how the SDK's events and refusals map
// onto the port's handlers.
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { FullScreenContentCallback, InterstitialAd } from '../../port';
import { createSdkAdsService } from '../sdk.native';

/**
 * The payload is optional because 'loaded' and 'closed' are emitted without one; only 'error'
 * carries an error.
 */
type Listener = (payload?: unknown) => void;

/**
 * What the tests need of an SDK interstitial: spies for the adapter's calls, and emit to play the
 * SDK's events back to the listeners that the adapter registered.
 */
interface MockSdkAd {
  adUnitId: string;
  listeners: Map<string, Listener[]>;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

/**
 * The mock prefix on these names matters: Jest's hoisting rejects a factory that refers to outside
 * variables named otherwise. Interstitials are kept here in order of creation, so a test can reach
 * the object the adapter made.
 */
const mockCreated: MockSdkAd[] = [];
/**
 * Gains one entry per render of the SDK's banner component, so its length also counts renders.
 */
const mockBannerProps: Record<string, unknown>[] = [];
const mockConsent = {
  gatherConsent: jest.fn(),
  getConsentInfo: jest.fn(),
  showPrivacyOptionsForm: jest.fn(),
  getGdprApplies: jest.fn(),
  getUserChoices: jest.fn(),
};
const mockSetRequestConfiguration = jest.fn(() => Promise.resolve());

// Hoisted above the imports, so the adapter gets this module when it loads the SDK.
jest.mock('react-native-google-mobile-ads', () => {
  class MockInterstitialAd {
    listeners = new Map<string, Listener[]>();
    /**
     * Loading does nothing by itself. A test decides the outcome by emitting 'loaded' or 'error'.
     */
    load = jest.fn();
    /**
     * Resolves unless a test replaces it, as the test of refused shows does.
     */
    show = jest.fn(() => Promise.resolve());
    destroy = jest.fn();
    adUnitId = '';
    static createForAdRequest(mockUnitId: string) {
      const ad = new MockInterstitialAd();
      ad.adUnitId = mockUnitId;
      mockCreated.push(ad);
      return ad;
    }
    addAdEventListener(type: string, listener: Listener) {
      // Stores a new array instead of pushing to the old one, so a listener added during an emit
      // does not join the loop already running.
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    }
    emit(type: string, payload?: unknown) {
      // An event without listeners is ignored.
      for (const listener of this.listeners.get(type) ?? []) listener(payload);
    }
  }
  return {
    __esModule: true,
    // The SDK's default export is a function that returns the module object, so the configuration
    // spy sits one call deep.
    default: () => ({ setRequestConfiguration: mockSetRequestConfiguration }),
    // Read when called: the factory runs before this file's constants are made.
    get AdsConsent() {
      return mockConsent;
    },
    AdsConsentPrivacyOptionsRequirementStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    InterstitialAd: MockInterstitialAd,
    // Records the props, through which the test later plays the SDK's banner reports, and draws a
    // plain view that can be found by its testID.
    BannerAd: (props: Record<string, unknown>) => {
      mockBannerProps.push(props);
      // A jest.mock factory may not use the file's imports.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return require('react').createElement(require('react-native').View, { testID: 'sdk-banner-view' });
    },
  };
});

/** An error as the SDK builds it (NativeError: namespaced code, bracketed message). */
const sdkError = (code: string, message: string) =>
  Object.assign(new Error(`[googleMobileAds/${code}] ${message}`), {
    code: `googleMobileAds/${code}`,
    namespace: 'googleMobileAds',
    userInfo: { code, message },
  });

beforeEach(() => {
  // Emptied in place because the mocked module holds on to these same arrays. loadOne relies on
  // it: it takes entry 0 as the ad it has just loaded.
  mockCreated.length = 0;
  mockBannerProps.length = 0;
});

/**
 * Starts one load through a new service and returns the SDK object beside arrays that fill as
 * events arrive. Destructuring them early is fine, since the handlers push to the same arrays.
 */
function loadOne() {
  const service = createSdkAdsService();
  const loaded: InterstitialAd[] = [];
  const failed: string[] = [];
  service.loadInterstitialAd('', {}, { onAdLoaded: (ad) => loaded.push(ad), onAdFailedToLoad: (e) => failed.push(String(e)) });
  // Available at once, because the adapter creates the SDK object during the loadInterstitialAd
  // call and not later.
  const sdk = mockCreated[0]!;
  const outcomes: string[] = [];
  const callback: FullScreenContentCallback = {
    // Putting the ad in a template string calls its toString, so the expected texts also check
    // that it reads as 'InterstitialAd'.
    onAdDismissedFullScreenContent: (ad) => outcomes.push(`dismissed ${ad}`),
    onAdFailedToShowFullScreenContent: (ad, e) => outcomes.push(`failed ${ad} ${e}`),
  };
  return { service, sdk, loaded, failed, outcomes, callback };
}

describe('SDK adapter: interstitial ads', () => {
  it('an ERROR before LOADED is a load failure, and the adapter lets go of the SDK object', () => {
    const { sdk, loaded, failed } = loadOne();
    expect(sdk.load).toHaveBeenCalledTimes(1);
    // The SDK error carries the code 'googleMobileAds/no-fill' and a message with a bracketed
    // prefix. The adapter must report the bare code, the domain and the bare message separately.
    sdk.emit('error', sdkError('no-fill', 'No ad to show.'));
    expect(failed).toEqual(['AdError(code: no-fill, domain: googleMobileAds, message: No ad to show.)']);
    expect(loaded).toEqual([]);
    // Nobody received an ad to release after a failed load, so the adapter has to destroy the SDK
    // object itself.
    expect(sdk.destroy).toHaveBeenCalledTimes(1);
  });

  it('after LOADED, ERROR is a failure to show and CLOSED is the dismissal', () => {
    const { service, sdk, loaded, outcomes, callback } = loadOne();
    // This event hands the port's ad to onAdLoaded, and from here on the same 'error' event has
    // another meaning.
    sdk.emit('loaded');
    const ad = loaded[0]!;
    expect(ad.adUnitId).toBe('');
    // Set before the show, so that its outcome has a callback to reach.
    service.setFullScreenContentCallback(ad, callback);
    service.showInterstitialAd(ad);
    expect(sdk.show).toHaveBeenCalledTimes(1);
    // The same event that counted as a load failure in the test above now goes to the full-screen
    // callback.
    sdk.emit('error', sdkError('internal-error', 'Ad already shown.'));
    sdk.emit('closed');
    expect(outcomes).toEqual([
      'failed InterstitialAd AdError(code: internal-error, domain: googleMobileAds, message: Ad already shown.)',
      'dismissed InterstitialAd',
    ]);
    service.releaseInterstitialAd(ad);
    // One destroy in total across the failed show, the dismissal and the release.
    expect(sdk.destroy).toHaveBeenCalledTimes(1);
  });

  // The SDK can refuse in two ways, by throwing during the call or by rejecting the promise it
  // returns. Both must end in the same report, and neither may escape from showInterstitialAd.
  it.each([
    { name: 'throws', show: () => { throw new Error('has not loaded'); } },
    { name: 'rejects', show: () => Promise.reject(new Error('has not loaded')) },
  ])('a show the SDK refuses ($name) comes back as a failure to show', async ({ show }) => {
    const { service, sdk, loaded, outcomes, callback } = loadOne();
    sdk.emit('loaded');
    sdk.show.mockImplementation(show);
    service.setFullScreenContentCallback(loaded[0]!, callback);
    service.showInterstitialAd(loaded[0]!);
    // A rejection is handled in a microtask, so the test yields one turn before it looks at the
    // outcomes.
    await Promise.resolve();
    // A plain Error has no SDK code, so the code becomes 'unknown' and the message passes
    // unchanged.
    expect(outcomes).toEqual(['failed InterstitialAd AdError(code: unknown, domain: googleMobileAds, message: has not loaded)']);
  });
});

describe('SDK adapter: banners', () => {
  it('the view requests the fixed size with a default request, reports until released, then unmounts', () => {
    const service = createSdkAdsService();
    const reports: string[] = [];
    const banner = service.createBannerAd('unit', { width: 392, height: 50 }, {}, {
      onAdLoaded: (ad) => reports.push(`loaded ${ad}`),
      onAdFailedToLoad: (ad, e) => reports.push(`failed ${ad} ${e}`),
      onAdOpened: () => reports.push('opened'),
      onAdClosed: () => reports.push('closed'),
    });
    // Rendering the view is what mounts the SDK's banner component and hands it the request.
    render(service.createBannerAdView(banner));
    expect(screen.getByTestId('sdk-banner-view')).toBeOnTheScreen();
    expect(mockBannerProps).toHaveLength(1);
    // The cast lets the test call the handler props directly, as the SDK would.
    const props = mockBannerProps[0] as Record<string, (arg?: unknown) => void> & { size: string; unitId: string };
    // The size goes to the SDK as one string, width then height: 392 and 50 become '392x50'.
    expect(props).toEqual(expect.objectContaining({ unitId: 'unit', size: '392x50', requestOptions: {} }));
    props.onAdLoaded!();
    props.onAdOpened!();
    props.onAdClosed!();
    props.onAdFailedToLoad!(sdkError('no-fill', 'No fill.'));
    // Releasing takes the view off the screen, which is a React update and so needs act.
    act(() => service.releaseBannerAd(banner));
    // The captured handler can still be called after the view is gone. The list below must stay at
    // four reports, with no second 'loaded'.
    props.onAdLoaded!();
    expect(reports).toEqual([
      'loaded BannerAd',
      'opened',
      'closed',
      'failed BannerAd AdError(code: no-fill, domain: googleMobileAds, message: No fill.)',
    ]);
    // Released: the SDK's view is gone (unmounting it destroys the native banner).
    expect(screen.queryByTestId('sdk-banner-view')).toBeNull();
  });
});

describe('SDK adapter: consent', () => {
  // canRequestAds is typed unknown so that a row can pass undefined, which the adapter must turn
  // into false.
  const info = (canRequestAds: unknown, privacyOptionsRequirementStatus: string) => ({
    status: 'OBTAINED',
    canRequestAds,
    privacyOptionsRequirementStatus,
    isConsentFormAvailable: true,
  });

  // The port's own terms, on Android (iOS also asks what the reader chose: below).
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The first column names both the mocked SDK call and the port's method, which share their
  // names. A requirement status the port does not know, such as 'SOMETHING_NEW', becomes
  // 'UNKNOWN'.
  it.each([
    ['gatherConsent', info(true, 'REQUIRED'), { canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED' }],
    ['getConsentInfo', info(false, 'UNKNOWN'), { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' }],
    ['showPrivacyOptionsForm', info(true, 'NOT_REQUIRED'), { canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }],
    // Anything but a plain true is no permission.
    ['gatherConsent', info(undefined, 'SOMETHING_NEW'), { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' }],
  ] as const)('%s gives the consent tool’s answer in the port’s terms', async (call, answer, expected) => {
    // The answer serves one call only, so it does not carry over to the next row.
    mockConsent[call].mockResolvedValueOnce(answer);
    await expect(createSdkAdsService()[call]()).resolves.toEqual(expected);
  });

  // The columns after the name are whether the message applies, the reader's choice and the
  // expected refusal. An Error makes that lookup reject. When either lookup fails the answer is
  // true, so doubt leads to non-personalised ads.
  it.each<[string, boolean | Error, boolean | Error | null, boolean]>([
    ['the message does not apply', false, null, false],
    ['personalised ads agreed to', true, true, false],
    ['personalised ads turned down', true, false, true],
    ['choices that cannot be read', true, new Error('no TC string'), true],
    ['a region that cannot be told', new Error('not ready'), null, true],
  ])('on iOS, %s: whether personalised ads were refused', async (_case, applies, personalised, refused) => {
    // Overrides the 'android' set before each test in this block; personalisedAdsRefused is
    // expected only on iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockConsent.gatherConsent.mockResolvedValueOnce(info(true, 'REQUIRED'));
    if (applies instanceof Error) mockConsent.getGdprApplies.mockRejectedValueOnce(applies);
    else mockConsent.getGdprApplies.mockResolvedValueOnce(applies);
    // Null queues no answer, for the rows whose result must not depend on the reader's choice: the
    // message does not apply, or the region lookup has failed.
    if (personalised instanceof Error) mockConsent.getUserChoices.mockRejectedValueOnce(personalised);
    else if (personalised !== null) mockConsent.getUserChoices.mockResolvedValueOnce({ selectPersonalisedAds: personalised });
    await expect(createSdkAdsService().gatherConsent()).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
      personalisedAdsRefused: refused,
    });
  });

  it('a failure of the consent tool reaches the caller', async () => {
    mockConsent.gatherConsent.mockRejectedValueOnce(new Error('network'));
    // Unlike a failed region or choices lookup, which only counts as a refusal, a failure of
    // gatherConsent itself rejects the call and is left to the caller.
    await expect(createSdkAdsService().gatherConsent()).rejects.toThrow('network');
  });

  it('the rating cap goes to the SDK’s request configuration', async () => {
    await createSdkAdsService().setRequestConfiguration({ maxAdContentRating: 'PG' });
    expect(mockSetRequestConfiguration).toHaveBeenCalledWith({ maxAdContentRating: 'PG' });
  });
});
