// The interstitial controller, driven through the ads fake: every transition of its slot, the
// platform rules, and the SDK's reports in awkward orders.
import { Platform } from 'react-native';

import { startAndroidAdsWithConsent } from '../../testing/ads_consent';
import { fakeAdError, type FakeAdsService, type FakeInterstitialAd } from '../../testing/fake_ads_service';
import { interstitialAdUnitIds } from '../ad_rules';
import { loadInterstitialAd, resetInterstitialAdForTests, showInterstitialAd } from '../interstitial_controller';
import { defaultAdRequest } from '../port';
import { setAdsServiceForTests } from '../service_in_use';

const androidId = interstitialAdUnitIds.android;

let fake: FakeAdsService;
let lines: string[];

// These tests start once the reader's consent allows ads (the consent table covers the rest).
beforeEach(async () => {
  resetInterstitialAdForTests();
  ({ fake, lines } = await startAndroidAdsWithConsent());
});

afterEach(() => setAdsServiceForTests(undefined));

/** Settles promise callbacks, so a result that completed has been seen. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Observes a show request: its result once it has come, or 'pending'. */
function watch(result: Promise<boolean>): { readonly value: boolean | 'pending' } {
  const seen: { value: boolean | 'pending' } = { value: 'pending' };
  void result.then((v) => (seen.value = v));
  return seen;
}

type State = 'Empty' | 'Loading' | 'Ready' | 'Showing';

/** Brings the slot to a state and clears the record, so each row sees only its own event. */
function enter(state: State): { ad: FakeInterstitialAd | null; show: { readonly value: boolean | 'pending' } | null } {
  let ad: FakeInterstitialAd | null = null;
  let show: { readonly value: boolean | 'pending' } | null = null;
  if (state !== 'Empty') loadInterstitialAd();
  if (state === 'Ready' || state === 'Showing') ad = fake.lastInterstitialRequest().loaded();
  if (state === 'Showing') show = watch(showInterstitialAd());
  fake.calls.length = 0;
  lines.length = 0;
  return { ad, show };
}

/** What the slot is now, read through its public behaviour and the fake. */
async function probeState(): Promise<State> {
  const calls = fake.calls.length;
  lines.length = 0;
  loadInterstitialAd();
  const requested = fake.calls.length > calls;
  if (requested) return 'Empty';
  const shows = fake.callsOf('showInterstitialAd').length;
  void showInterstitialAd();
  await flush();
  if (lines.includes('Interstitial ad is not loaded.')) return 'Loading';
  return fake.callsOf('showInterstitialAd').length > shows ? 'Ready' : 'Showing';
}

describe('interstitial controller transitions', () => {
  const rows: {
    from: State;
    event: string;
    act: (ctx: { ad: FakeInterstitialAd | null }) => Promise<boolean> | void;
    to: State;
    lines: string[];
    calls: string[];
    result?: boolean;
  }[] = [
    { from: 'Empty', event: 'load', act: () => loadInterstitialAd(), to: 'Loading', lines: [], calls: ['loadInterstitialAd'] },
    { from: 'Loading', event: 'load', act: () => loadInterstitialAd(), to: 'Loading', lines: [], calls: [] },
    {
      from: 'Loading',
      event: 'loaded',
      act: () => void fake.lastInterstitialRequest().loaded(),
      to: 'Ready',
      lines: [],
      calls: [],
    },
    {
      from: 'Loading',
      event: 'failed to load',
      act: () => fake.lastInterstitialRequest().failedToLoad(fakeAdError('LoadAdError(code: 3, domain: ads, message: No fill.)')),
      to: 'Empty',
      lines: ['Interstitial ad failed to load: LoadAdError(code: 3, domain: ads, message: No fill.)'],
      calls: [],
    },
    { from: 'Ready', event: 'load', act: () => loadInterstitialAd(), to: 'Ready', lines: [], calls: [] },
    {
      from: 'Ready',
      event: 'show',
      act: () => showInterstitialAd(),
      to: 'Showing',
      lines: [],
      calls: ['setFullScreenContentCallback', 'showInterstitialAd'],
      result: undefined, // pending until the ad leaves the screen
    },
    { from: 'Showing', event: 'load', act: () => loadInterstitialAd(), to: 'Showing', lines: [], calls: [] },
    {
      from: 'Showing',
      event: 'dismissed',
      act: ({ ad }) => fake.dismissed(ad!),
      to: 'Empty',
      lines: [],
      calls: ['releaseInterstitialAd'],
    },
    {
      from: 'Showing',
      event: 'failed to show',
      act: ({ ad }) => fake.failedToShow(ad!, fakeAdError('AdError(code: 1, domain: ads, message: Already shown.)')),
      to: 'Empty',
      lines: ['FakeInterstitialAd#0 onAdFailedToShowFullScreenContent: AdError(code: 1, domain: ads, message: Already shown.)'],
      calls: ['releaseInterstitialAd'],
    },
    { from: 'Empty', event: 'show', act: () => showInterstitialAd(), to: 'Empty', lines: ['Interstitial ad is not loaded.'], calls: [], result: true },
    { from: 'Loading', event: 'show', act: () => showInterstitialAd(), to: 'Loading', lines: ['Interstitial ad is not loaded.'], calls: [], result: true },
  ];

  it.each(rows)('$from --$event--> $to', async (row) => {
    const ctx = enter(row.from);
    const returned = row.act(ctx);
    const seen = returned ? watch(returned) : null;
    await flush();

    expect(lines).toEqual(row.lines);
    expect(fake.callNames).toEqual(row.calls);
    if (seen) expect(seen.value).toBe(row.result ?? 'pending');
    if (ctx.show) expect(ctx.show.value).toBe(row.event === 'dismissed' ? true : row.event === 'failed to show' ? false : 'pending');
    expect(await probeState()).toBe(row.to);
  });

  it('asks the SDK with the platform identifier and a default request', () => {
    loadInterstitialAd();
    expect(fake.callsOf('loadInterstitialAd')).toEqual([
      { call: 'loadInterstitialAd', adUnitId: androidId, request: defaultAdRequest },
    ]);
    expect(defaultAdRequest).toEqual({});
  });
});

describe('interstitial controller by platform', () => {
  it.each([
    { os: 'android', adUnitId: androidId },
    // iOS has no unit set up: the empty identifier goes to the SDK like any other.
    { os: 'ios', adUnitId: '' },
  ] as const)('$os requests with its own identifier, once while in flight or held', ({ os, adUnitId }) => {
    jest.replaceProperty(Platform, 'OS', os);
    loadInterstitialAd();
    loadInterstitialAd();
    expect(fake.callsOf('loadInterstitialAd').map((c) => c.adUnitId)).toEqual([adUnitId]);
    fake.lastInterstitialRequest().loaded();
    loadInterstitialAd();
    expect(fake.callsOf('loadInterstitialAd')).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  it.each(['web', 'windows', 'macos'] as const)('%s: every load writes its line and nothing reaches the SDK', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    loadInterstitialAd();
    loadInterstitialAd();
    await expect(showInterstitialAd()).resolves.toBe(true);
    expect(lines).toEqual([
      'AdMob is not supported on this platform.',
      'AdMob is not supported on this platform.',
      'Interstitial ad is not loaded.',
    ]);
    expect(fake.calls).toEqual([]);
  });
});

describe('interstitial controller journeys', () => {
  it('releases a dismissed ad and empties the slot before the caller continues', async () => {
    loadInterstitialAd();
    const ad = fake.lastInterstitialRequest().loaded();
    const result = showInterstitialAd().then((shown) => {
      // The caller's next step (the next page's first frame) starts a new request.
      loadInterstitialAd();
      return shown;
    });
    fake.dismissed(ad);
    await expect(result).resolves.toBe(true);
    expect(fake.callNames).toEqual([
      'loadInterstitialAd',
      'setFullScreenContentCallback',
      'showInterstitialAd',
      'releaseInterstitialAd',
      'loadInterstitialAd',
    ]);
  });

  it('a failed load is followed by a new request with the same identifier on the next load', () => {
    loadInterstitialAd();
    fake.lastInterstitialRequest().failedToLoad(fakeAdError('E'));
    loadInterstitialAd();
    expect(fake.callsOf('loadInterstitialAd').map((c) => c.adUnitId)).toEqual([androidId, androidId]);
    // The SDK already let go of the failed ad: nothing is released.
    expect(fake.callsOf('releaseInterstitialAd')).toEqual([]);
  });

  it('a tap during the request opens at once, and the ad that loads then serves the next tap', async () => {
    loadInterstitialAd();
    await expect(showInterstitialAd()).resolves.toBe(true);
    const ad = fake.lastInterstitialRequest().loaded();
    const next = watch(showInterstitialAd());
    expect(fake.callsOf('showInterstitialAd').map((c) => c.ad)).toEqual([ad]);
    fake.dismissed(ad);
    await flush();
    expect(next.value).toBe(true);
  });

  it('a show request while the ad is on screen waits for the same outcome and shows nothing twice', async () => {
    loadInterstitialAd();
    const ad = fake.lastInterstitialRequest().loaded();
    const first = watch(showInterstitialAd());
    const second = watch(showInterstitialAd());
    await flush();
    expect([first.value, second.value]).toEqual(['pending', 'pending']);
    fake.failedToShow(ad, fakeAdError('E'));
    await flush();
    expect([first.value, second.value]).toEqual([false, false]);
    expect(fake.callNames).toEqual(['loadInterstitialAd', 'setFullScreenContentCallback', 'showInterstitialAd', 'releaseInterstitialAd']);
    expect(lines).toEqual(['FakeInterstitialAd#0 onAdFailedToShowFullScreenContent: E']);
  });

  it('reports that come twice or late act once', async () => {
    loadInterstitialAd();
    const request = fake.lastInterstitialRequest();
    const ad = request.loaded();
    request.loaded(ad); // the same ad reported again: it stays held
    request.failedToLoad(fakeAdError('late')); // after the load: ignored, no line
    const result = showInterstitialAd();
    fake.dismissed(ad);
    fake.dismissed(ad);
    fake.failedToShow(ad, fakeAdError('late'));
    await expect(result).resolves.toBe(true);
    expect(fake.callsOf('releaseInterstitialAd')).toHaveLength(1);
    expect(lines).toEqual([]);
  });

  it('a stale loaded report does not replace the held ad or clear the next request', () => {
    loadInterstitialAd();
    const first = fake.lastInterstitialRequest();
    first.failedToLoad(fakeAdError('E'));
    loadInterstitialAd();
    const stray = first.loaded(); // the failed request reports again
    expect(fake.callsOf('releaseInterstitialAd').map((c) => c.ad)).toEqual([stray]);
    loadInterstitialAd();
    expect(fake.callsOf('loadInterstitialAd')).toHaveLength(2); // the second is still in flight
    const held = fake.lastInterstitialRequest().loaded();
    void showInterstitialAd();
    expect(fake.callsOf('showInterstitialAd').map((c) => c.ad)).toEqual([held]);
  });
});
