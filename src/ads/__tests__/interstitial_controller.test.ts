// The interstitial controller, driven through the ads fake: every transition of its slot, the
// platform rules, and the SDK's reports in awkward orders.
import { Platform } from 'react-native';

import { startAndroidAdsWithConsent } from '../../testing/ads_consent';
import {
  fakeAdError,
  type FakeAdsService,
  type FakeInterstitialAd,
  type FakeInterstitialRequest,
} from '../../testing/fake_ads_service';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { interstitialAdUnitIds } from '../ad_rules';
import {
  loadInterstitialAd,
  resetInterstitialAdForTests,
  setInterstitialClockForTests,
  showInterstitialAd,
} from '../interstitial_controller';
import { lastAdClosedSetting } from '../last_ad_closed';
import { defaultAdRequest } from '../port';
import { setAdsServiceForTests } from '../service_in_use';

/**
 * Expected values are read from the same table the controller's rules come from, so these tests
 * prove which identifier is chosen, not what its text is.
 */
const androidId = interstitialAdUnitIds.android;

let fake: FakeAdsService;
let lines: string[];

// These tests start once the reader's consent allows ads (the consent table covers the rest).
beforeEach(async () => {
  // The controller keeps its slot between calls and so between tests. An ad held or on screen from
  // the previous test would make the next load send nothing.
  resetInterstitialAdForTests();
  // The outer parentheses are needed because a statement starting with a brace would be parsed as
  // a block. Both variables are replaced before each test, so helpers must read them at call time
  // and not keep an old copy.
  ({ fake, lines } = await startAndroidAdsWithConsent());
});

afterEach(() => setAdsServiceForTests(undefined));

/** Settles promise callbacks, so a result that completed has been seen. */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Observes a show request: its result once it has come, or 'pending'. */
function watch(result: Promise<boolean>): { readonly value: boolean | 'pending' } {
  // The caller gets a read-only view of this object while the callback below still writes to it,
  // so reading value later gives the current answer. Returning the bare value would freeze it at
  // 'pending'.
  const seen: { value: boolean | 'pending' } = { value: 'pending' };
  // Only fulfilment is recorded. A rejected promise would leave 'pending' here and surface as an
  // unhandled rejection.
  void result.then((v) => (seen.value = v));
  return seen;
}

/**
 * The four states are the tests' own model. Nothing reads them from the controller: enter()
 * produces them through events and probeState() infers them from effects.
 */
type State = 'Empty' | 'Loading' | 'Ready' | 'Showing';

/** Brings the slot to a state and clears the record, so each row sees only its own event. */
function enter(state: State): { ad: FakeInterstitialAd | null; show: { readonly value: boolean | 'pending' } | null } {
  // States build on one another: Ready goes through Loading, and Showing goes through both. The ad
  // stays null for Empty and Loading, and show is non-null for Showing alone.
  let ad: FakeInterstitialAd | null = null;
  let show: { readonly value: boolean | 'pending' } | null = null;
  if (state !== 'Empty') loadInterstitialAd();
  if (state === 'Ready' || state === 'Showing') ad = fake.lastInterstitialRequest().loaded();
  if (state === 'Showing') show = watch(showInterstitialAd());
  // Both arrays are emptied in place because the fake and the line writer go on appending to these
  // same objects; assigning new arrays would cut the tests off from them. The requests survive
  // this, so a row starting from Loading can still answer lastInterstitialRequest().
  fake.calls.length = 0;
  lines.length = 0;
  return { ad, show };
}

/** What the slot is now, read through its public behaviour and the fake. */
async function probeState(): Promise<State> {
  // Probing changes the slot: an Empty one ends up Loading and a Ready one ends up Showing. Call
  // it last in a test, after the recorded lines and calls have been compared.
  const calls = fake.calls.length;
  lines.length = 0;
  loadInterstitialAd();
  const requested = fake.calls.length > calls;
  // Empty has to be ruled out before the show below, since a show in Empty and in Loading writes
  // the same "not loaded" line.
  if (requested) return 'Empty';
  const shows = fake.callsOf('showInterstitialAd').length;
  void showInterstitialAd();
  await flush();
  if (lines.includes('Interstitial ad is not loaded.')) return 'Loading';
  // With no line written, a new SDK show call means the ad was held, and no call means the request
  // joined an ad already on screen. A held ad kept back by the spacing rule would also make no
  // call and be read as Showing, so this probe suits only slots where a show is allowed.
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
    /**
     * Left out when the event returns no promise. For an event that does return one, undefined
     * stands for a promise that must still be pending.
     */
    result?: boolean;
  }[] = [
    { from: 'Empty', event: 'load', act: () => loadInterstitialAd(), to: 'Loading', lines: [], calls: ['loadInterstitialAd'] },
    { from: 'Loading', event: 'load', act: () => loadInterstitialAd(), to: 'Loading', lines: [], calls: [] },
    {
      from: 'Loading',
      event: 'loaded',
      // The void drops the ad that loaded() returns. Otherwise the test would take that ad for a
      // show result and try to watch it.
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
      // The expected calls are compared in order, so the callback has to be registered before the
      // ad is shown; a report from the screen then finds a listener.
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
      // The assertion holds because enter('Showing') has filled in the ad.
      act: ({ ad }) => fake.dismissed(ad!),
      to: 'Empty',
      lines: [],
      calls: ['releaseInterstitialAd'],
    },
    {
      from: 'Showing',
      event: 'failed to show',
      // The #0 in the expected line is the index of the first ad this test's fake produced.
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
    // The event runs synchronously and its promise is only watched, not awaited. Awaiting the
    // Ready show would hang, because nothing in that row closes the ad.
    const returned = row.act(ctx);
    const seen = returned ? watch(returned) : null;
    // setImmediate fires after the queued promise callbacks have run, so a value still 'pending'
    // after this is really unsettled.
    await flush();

    // Lines and calls are compared before probeState(), which clears the lines and makes calls of
    // its own.
    expect(lines).toEqual(row.lines);
    expect(fake.callNames).toEqual(row.calls);
    // For Ready with a show, undefined becomes 'pending'; for Empty with a show, true stays true.
    // True therefore means the caller may go on, even when no ad was shown.
    if (seen) expect(seen.value).toBe(row.result ?? 'pending');
    // This is the show begun inside enter(), not the row's own event. From Showing, a load leaves
    // it pending, a dismissal settles it to true and a failed show settles it to false.
    if (ctx.show) expect(ctx.show.value).toBe(row.event === 'dismissed' ? true : row.event === 'failed to show' ? false : 'pending');
    expect(await probeState()).toBe(row.to);
  });

  it('asks the SDK with the platform identifier and a default request', () => {
    loadInterstitialAd();
    expect(fake.callsOf('loadInterstitialAd')).toEqual([
      { call: 'loadInterstitialAd', adUnitId: androidId, request: defaultAdRequest },
    ]);
    // The comparison above uses the same constant on both sides and would pass whatever it held,
    // so its content is pinned separately here.
    expect(defaultAdRequest).toEqual({});
  });
});

describe('interstitial controller by platform', () => {
  it.each([
    { os: 'android', adUnitId: androidId },
    // iOS has no unit set up: the empty identifier goes to the SDK like any other.
    { os: 'ios', adUnitId: '' },
  ] as const)('$os requests with its own identifier, once while in flight or held', ({ os, adUnitId }) => {
    // The property changes after the controller module has been imported, so the controller must
    // read Platform.OS at call time. A value cached at import would fail these rows.
    jest.replaceProperty(Platform, 'OS', os);
    loadInterstitialAd();
    loadInterstitialAd();
    // Two loads in a row leave one entry, because the second finds the first still in flight. The
    // load after loaded() adds none either, because the ad is then held.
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
    // Two loads give two lines, so an unsupported load leaves no in-flight mark behind. The show
    // then takes the ordinary no-ad path and still resolves to true.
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
    // The continuation is attached before the dismissal, so its load runs as soon as the result
    // settles. If the slot still held the old ad at that point, the load would send nothing and
    // the last expected call would be absent.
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
    // Two entries show that the failure cleared the in-flight mark; had it stayed, the second load
    // would have been swallowed.
    expect(fake.callsOf('loadInterstitialAd').map((c) => c.adUnitId)).toEqual([androidId, androidId]);
    // The SDK already let go of the failed ad: nothing is released.
    expect(fake.callsOf('releaseInterstitialAd')).toEqual([]);
  });

  it('a tap during the request opens at once, and the ad that loads then serves the next tap', async () => {
    loadInterstitialAd();
    await expect(showInterstitialAd()).resolves.toBe(true);
    // The early tap neither cancelled nor replaced the request, so the same one can still deliver
    // its ad.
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
    // A failed show is used because its false differs from the true given when no ad is available.
    // Two false values prove that the second caller shared the first one's outcome.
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
    // Only the first report settles the show and releases the ad. The repeat and the late failure
    // find the slot already empty, so the result stays true, there is one release, and no failure
    // line is written.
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
    // Two requests now exist: the failed one and the one in flight. The stray ad belongs to the
    // failed one, so it is released at once instead of filling the slot.
    const stray = first.loaded(); // the failed request reports again
    expect(fake.callsOf('releaseInterstitialAd').map((c) => c.ad)).toEqual([stray]);
    // Had the stray report cleared the in-flight mark, this load would send a third request.
    loadInterstitialAd();
    expect(fake.callsOf('loadInterstitialAd')).toHaveLength(2); // the second is still in flight
    const held = fake.lastInterstitialRequest().loaded();
    void showInterstitialAd();
    expect(fake.callsOf('showInterstitialAd').map((c) => c.ad)).toEqual([held]);
  });
});

describe('interstitial spacing over tile taps (one ad in any two taps, none within 60 s of one closing)', () => {
  let now = 0;
  // Nested hooks run after the file-level one, so the clock is installed once the controller has
  // been reset. The closure reads now on each call, so moving the variable moves the controller's
  // time.
  beforeEach(() => {
    now = 0;
    setInterstitialClockForTests(() => now);
  });
  afterEach(() => setInterstitialClockForTests(null));

  type Seen = 'ad' | 'held back' | 'not loaded' | 'failed';

  /**
   * One step of a reading session: a tile tap with an ad ready by then ('tap'), a tap while the
   * ad is still on its way ('tap early'), a tap whose ad fails to show ('tap, show fails'), or
   * seconds passing on the hymn page (a number).
   */
  type Step = 'tap' | 'tap early' | 'tap, show fails' | number;

  /** Makes sure an ad is held: the page's first-frame load, then the SDK answers what is pending. */
  const answered = new Set<FakeInterstitialRequest>();
  function adReady(): void {
    loadInterstitialAd();
    const request = fake.interstitialRequests.at(-1);
    // When an ad is already held, the load sends nothing and the newest request is one that was
    // answered before. Answering it again would produce a stray second ad, so the set lets each
    // request load once. A request left by 'tap early' is not in the set yet and is answered here,
    // before the next tap.
    if (request && !answered.has(request)) {
      answered.add(request);
      request.loaded();
    }
  }

  async function tap(step: Exclude<Step, number>): Promise<Seen> {
    if (step !== 'tap early') adReady();
    // Cleared after adReady(), so a "not loaded" line found below comes from this tap.
    lines.length = 0;
    const shows = fake.callsOf('showInterstitialAd').length;
    // The tile's own sequence: load (nothing while an ad is held or on its way), then show.
    loadInterstitialAd();
    // The result is held, not awaited: with an ad on screen it settles only after the report sent
    // further down. The SDK call is made synchronously, so it can be counted right away.
    const result = showInterstitialAd();
    const shown = fake.callsOf('showInterstitialAd').slice(shows);
    // A tap without an ad and a tap held back both resolve to true with no SDK show; the written
    // line is what tells them apart.
    if (shown.length === 0) {
      expect(await result).toBe(true);
      return lines.includes('Interstitial ad is not loaded.') ? 'not loaded' : 'held back';
    }
    const { ad } = shown[0]!;
    if (step === 'tap, show fails') {
      fake.failedToShow(ad, fakeAdError('AdError(code: 1, domain: ads, message: Already shown.)'));
      expect(await result).toBe(false);
      return 'failed';
    }
    // Time moves before the dismissal, so the gap counts from the close and not from the opening.
    // In the 59.9 s case the ad opens at 0 and closes at 5 s. The tap at 64.9 s is held back
    // although the opening is over 60 s past, and the tap at 65 s shows.
    now += 5000; // the reader looks at the ad for five seconds, then closes it
    fake.dismissed(ad);
    expect(await result).toBe(true);
    return 'ad';
  }

  async function session(steps: readonly Step[]): Promise<Seen[]> {
    const seen: Seen[] = [];
    // Steps run strictly one after another, since each tap depends on the clock and slot the
    // previous one left.
    for (const step of steps) {
      if (typeof step === 'number') now += step * 1000;
      else seen.push(await tap(step));
    }
    return seen;
  }

  // An ad needs both rules satisfied. In the long read the second tap comes 120 s after the close
  // and is still held back, because the tap before it showed an ad; the third shows one. A "not
  // loaded" tap counts as the tap in between, while a failed show counts as no ad, so the very
  // next tap may show one.
  it.each<[string, Step[], Seen[]]>([
    ['the first tap shows the held ad, the second holds it back', ['tap', 'tap'], ['ad', 'held back']],
    ['the third tap within 60 s of the close holds it back too', ['tap', 5, 'tap', 5, 'tap'], ['ad', 'held back', 'held back']],
    ['60 s after the close, the next tap shows the held ad', ['tap', 30, 'tap', 30, 'tap'], ['ad', 'held back', 'ad']],
    ['59.9 s after the close is still too soon', ['tap', 'tap', 59.9, 'tap', 0.1, 'tap'], ['ad', 'held back', 'held back', 'ad']],
    ['a long read still leaves one tap between ads', ['tap', 120, 'tap', 120, 'tap', 'tap'], ['ad', 'held back', 'ad', 'held back']],
    ['a tap with no ad held counts as a tap and says so', ['tap early', 'tap'], ['not loaded', 'ad']],
    ['a tap after an ad with none held yet says "not loaded", as before', ['tap', 'tap early', 61, 'tap'], ['ad', 'not loaded', 'ad']],
    ['an ad that failed to show starts no gap', ['tap, show fails', 'tap'], ['failed', 'ad']],
  ])('%s', async (_case, steps, expected) => {
    expect(await session(steps)).toEqual(expected);
  });

  describe('across a restart', () => {
    // The wall clock at the first run's start: 2027-01-02 06:00 UTC.
    const epoch = Date.UTC(2027, 0, 2, 6);
    beforeEach(() => setInterstitialClockForTests(() => now, epoch));

    /** The app stops and starts again `seconds` later, with the store as the last run left it, or as given. */
    async function restart(seconds: number, stored?: string): Promise<void> {
      await lastAdClosedSetting.flushed();
      const kept = stored ?? (await AsyncStorage.getItem(lastAdClosedSetting.key));
      resetInterstitialAdForTests();
      await lastAdClosedSetting.flushed();
      if (kept !== null) await AsyncStorage.setItem(lastAdClosedSetting.key, kept);
      // The new run's own clock starts again from nothing; the wall clock runs on.
      const wallNow = epoch + now + seconds * 1000;
      now = 0;
      setInterstitialClockForTests(() => now, wallNow);
      loadInterstitialAd(); // the home page's first frame, which also reads the saved close
      await flush();
    }

    it.each<[string, number, Seen]>([
      ['a restart 30 s after the close shows none at the first tap', 30, 'held back'],
      ['a restart 59.9 s after it neither', 59.9, 'held back'],
      ['a restart a minute after it shows one', 60, 'ad'],
    ])('%s', async (_case, seconds, expected) => {
      expect(await session(['tap'])).toEqual(['ad']);
      await restart(seconds);
      expect(await session(['tap'])).toEqual([expected]);
    });

    it.each<[string, () => string]>([
      ['junk', () => 'soon'],
      ['a negative time', () => '-5000'],
      ['a time with a fraction', () => `${epoch}.5`],
      ['a time in the future', () => String(epoch + 3_600_000)],
    ])('a saved close that is %s counts as no ad shown', async (_case, stored) => {
      await restart(0, stored());
      expect(await session(['tap'])).toEqual(['ad']);
    });
  });

  it('keeps the held-back ad: no new request, and it is the one shown at the next allowed tap', async () => {
    // The first tap uses up ad 0, and the second loads ad 1 and holds it back, so two requests
    // have been made by now.
    await session(['tap', 'tap']);
    const requests = fake.callsOf('loadInterstitialAd').length;
    const heldBack = fake.interstitialRequests.at(-1)!;
    expect(fake.callsOf('releaseInterstitialAd')).toHaveLength(1); // only the first, dismissed ad
    // The ad closed at 5 s, so the clock now stands at 66 s, past the 60 s gap. The held-back tap
    // already served as the one in between.
    now += 61_000;
    loadInterstitialAd();
    const result = showInterstitialAd();
    expect(fake.callsOf('loadInterstitialAd')).toHaveLength(requests);
    const shown = fake.callsOf('showInterstitialAd').at(-1)!.ad;
    // Index 1 is the second ad the fake produced, the very one held back earlier.
    expect(shown.index).toBe(1);
    expect(heldBack.adUnitId).toBe(androidId);
    fake.dismissed(shown);
    await expect(result).resolves.toBe(true);
  });
});
