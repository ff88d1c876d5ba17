// The consent gate, driven through the ads fake in the whole app: for each answer of the consent
// tool and each moment it comes (during the splash, after the home page's first frame, after a
// tap), which requests reach the SDK, what the console says, when pages open and what the
// banner slots show.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises } from '../../testing/ads_consent';
import {
  consentAnswers,
  type ConsentScript,
  consentCallNames,
  type FakeAdsService,
  nothingStored,
} from '../../testing/fake_ads_service';
import { renderApp, renderOnAndroidWithFakeTimers, settle } from '../../testing/render_app';
import { consentBoundMs } from '../ads_consent';
import type { ConsentInfo } from '../port';

renderOnAndroidWithFakeTimers();

const withheldBanner = 'BannerAd not requested: consent does not allow ad requests.';
const withheldInterstitial = 'Interstitial ad not requested: consent does not allow ad requests.';
const notLoaded = 'Interstitial ad is not loaded.';
const failedLine = 'Ads consent could not be gathered; the last stored choice applies.';
const boundLine = `Ads consent took longer than ${consentBoundMs / 1000} s; the last stored choice applies.`;

/** How consent becomes known: an answer of the consent tool, or the bound passing without one. */
type Outcome = Exclude<ConsentScript, 'neverAnswers'> | 'bound';
type Moment = 'splash' | 'firstFrame' | 'tap';

interface Row {
  readonly outcome: Outcome;
  readonly stored?: ConsentInfo;
  readonly moment: Moment;
  readonly allowed: boolean;
}

const given = consentAnswers.requiredAndGiven;
const rows: Row[] = [
  // Each outcome, arriving after the home page has drawn (gathering takes a round trip).
  { outcome: 'requiredAndGiven', moment: 'firstFrame', allowed: true },
  { outcome: 'notRequired', moment: 'firstFrame', allowed: true },
  { outcome: 'requiredAndRefused', moment: 'firstFrame', allowed: false },
  { outcome: 'fails', stored: given, moment: 'firstFrame', allowed: true },
  { outcome: 'fails', stored: nothingStored, moment: 'firstFrame', allowed: false },
  { outcome: 'bound', stored: given, moment: 'firstFrame', allowed: true },
  { outcome: 'bound', stored: nothingStored, moment: 'firstFrame', allowed: false },
  // The same answers, known before the home page exists, or only after a tap has opened a page.
  { outcome: 'requiredAndGiven', moment: 'splash', allowed: true },
  { outcome: 'requiredAndRefused', moment: 'splash', allowed: false },
  { outcome: 'requiredAndGiven', moment: 'tap', allowed: true },
  { outcome: 'requiredAndRefused', moment: 'tap', allowed: false },
  { outcome: 'bound', stored: nothingStored, moment: 'tap', allowed: false },
];

/** Every banner slot on screen (a page pushed over the home page keeps the home page mounted). */
const slots = (state: 'shown' | 'loading') => screen.queryAllByTestId(`ad-banner-${state}`, { includeHiddenElements: true });

describe('ad requests wait for the reader’s consent', () => {
  const title = ({ outcome, stored, moment, allowed }: Row) =>
    `${outcome}${stored ? (stored.canRequestAds ? ', a stored consent' : ', nothing stored') : ''}, known at ${moment}: ` +
    (allowed ? 'requests follow' : 'no request');
  it.each(rows.map((row) => [title(row), row] as const))('%s', async (_title, row) => {
    const { outcome, stored, moment, allowed } = row;
    const app = await renderApp({
      consent: moment === 'splash' ? (outcome as ConsentScript) : 'neverAnswers',
      storedConsent: stored,
    });
    const { ads, consoleLines, stack } = app;
    await settle(); // the home page's first frame

    if (moment === 'tap') {
      // A tap before consent is known opens its page at once: no ad can be held yet.
      fireEvent.press(screen.getByTestId('tile-Ketu'));
      await settle();
      expect(stack().at(-1)).toBe('Ketu');
    }
    if (moment !== 'splash') {
      // However far the app has come, the SDK has heard nothing but the consent question.
      expect(ads.callNames).toEqual(['gatherConsent']);
      expect(slots('loading')).toHaveLength(moment === 'tap' ? 2 : 1);
      if (outcome === 'bound') await act(() => jest.advanceTimersByTimeAsync(consentBoundMs));
      else act(() => ads.answerConsent(outcome));
      await settle();
    }

    const fellBack = outcome === 'fails' || outcome === 'bound';
    const consentCalls = ['gatherConsent', ...(fellBack ? ['getConsentInfo'] : [])];
    // The home page's banner and interstitial, then the banner of the page the tap opened.
    const requests = ['createBannerAd', 'loadBannerAd', 'loadInterstitialAd', ...(moment === 'tap' ? ['createBannerAd', 'loadBannerAd'] : [])];
    if (allowed) {
      // The rating cap reaches the SDK after consent and before the first request.
      expect(ads.callNames).toEqual([...consentCalls, 'setRequestConfiguration', ...requests]);
      expect(ads.callsOf('setRequestConfiguration')).toEqual([{ call: 'setRequestConfiguration', configuration: { maxAdContentRating: 'G' } }]);
    } else {
      expect(ads.callNames).toEqual(consentCalls);
    }
    expect(consoleLines).toEqual([
      ...(moment === 'tap' ? [notLoaded] : []),
      ...(outcome === 'fails' ? [failedLine] : outcome === 'bound' ? [boundLine] : []),
      ...(allowed ? [] : [withheldBanner, withheldInterstitial, ...(moment === 'tap' ? [withheldBanner] : [])]),
    ]);

    // The banner slots: shown once their banners load, or the loading box for good.
    act(() => {
      ads.banners.forEach((_, i) => {
        ads.completeBannerLoad(i);
        ads.bannerLoaded(i);
      });
    });
    await settle();
    expect(slots('shown')).toHaveLength(allowed ? ads.banners.length : 0);
    expect(slots('loading')).toHaveLength(allowed ? 0 : moment === 'tap' ? 2 : 1);

    // The next tap: an ad that consent let through is shown before the page; otherwise the page
    // opens at once and the SDK still hears of no ad.
    if (moment === 'tap') {
      app.goBack();
      await settle();
    }
    const ad = allowed ? ads.lastInterstitialRequest().loaded() : null;
    fireEvent.press(screen.getByTestId('tile-Ganesh'));
    await settle();
    if (ad) {
      expect(stack().at(-1)).not.toBe('Ganesh');
      act(() => ads.dismissed(ad));
      await settle();
    }
    expect(stack().at(-1)).toBe('Ganesh');
    if (!allowed) expect(ads.callNames.filter((name) => !consentCallNames.has(name))).toEqual([]);
    // No console line names a unit or an app.
    expect(consoleLines.filter((line) => line.includes('ca-app-pub'))).toEqual([]);
  });
});

describe('after the first decision', () => {
  it('a consent that comes after the bound decides the requests made from then on', async () => {
    const { ads, consoleLines } = await renderApp({ consent: 'neverAnswers' });
    await act(() => jest.advanceTimersByTimeAsync(consentBoundMs));
    await settle();
    expect(consoleLines).toEqual([boundLine, withheldBanner, withheldInterstitial]);

    act(() => ads.answerConsent('requiredAndGiven'));
    await settle();
    fireEvent.press(screen.getByTestId('tile-Shani'));
    await settle();
    // The tap's own load, then the new page's banner; the first frame's load finds it in flight.
    expect(ads.callNames).toEqual(['gatherConsent', 'getConsentInfo', 'setRequestConfiguration', 'loadInterstitialAd', 'createBannerAd', 'loadBannerAd']);
  });

  it('a request configuration the SDK refuses keeps every request away', async () => {
    const { ads, consoleLines } = await renderApp({ consent: 'neverAnswers' });
    ads.requestConfigurationError = new Error('invalid rating');
    await settle();
    act(() => ads.answerConsent('notRequired'));
    await settle();
    expect(ads.callNames).toEqual(['gatherConsent', 'setRequestConfiguration']);
    expect(consoleLines).toEqual([
      'Ad request configuration failed: Error: invalid rating',
      'BannerAd not requested: the ad content rating cap could not be set.',
      'Interstitial ad not requested: the ad content rating cap could not be set.',
    ]);
  });
});

describe('the content rating cap', () => {
  it.each([
    ['MA', 'MA'],
    [undefined, 'G'],
    ['R', 'G'], // not one of the SDK's names: the strictest applies
  ])('set in the config as %s, reaches the request configuration as %s', async (configured, expected) => {
    let fake: FakeAdsService | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { ads: { maxAdContentRating: configured } } } },
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry for this config */
      const { setAdsServiceForTests } = require('../service_in_use') as typeof import('../service_in_use');
      const { gatherAdsConsent } = require('../ads_consent') as typeof import('../ads_consent');
      const { FakeAdsService: Fake } = require('../../testing/fake_ads_service') as typeof import('../../testing/fake_ads_service');
      /* eslint-enable @typescript-eslint/no-require-imports */
      fake = new Fake();
      setAdsServiceForTests(fake);
      gatherAdsConsent();
    });
    await flushPromises();
    expect(fake?.callsOf('setRequestConfiguration')).toEqual([
      { call: 'setRequestConfiguration', configuration: { maxAdContentRating: expected } },
    ]);
  });
});
