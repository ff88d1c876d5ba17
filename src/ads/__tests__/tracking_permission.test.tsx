// iOS's tracking prompt, asked by the app's consent flow through the system module (mocked
// here): after the consent message, only where consent allows ads and personalised ones, only
// while the reader has not answered it; a refusal gives non-personalised ads.
import { fireEvent, screen } from '@testing-library/react-native';
import {
  getTrackingPermissionsAsync,
  type PermissionResponse,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { ConsentScript } from '../../testing/fake_ads_service';
import { renderApp, restoreAds, settle } from '../../testing/render_app';

// Jest hoists this call above the imports, so the functions imported from the module are these
// mocks. PermissionStatus must be supplied too, because the table below reads it as the file
// loads.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

type Status = 'undetermined' | 'granted' | 'denied';
const statuses = { undetermined: PermissionStatus.UNDETERMINED, granted: PermissionStatus.GRANTED, denied: PermissionStatus.DENIED };
/**
 * Builds a consistent answer from one word: 'denied' gives granted false and canAskAgain false,
 * while 'undetermined' gives granted false and canAskAgain true.
 */
const permission = (status: Status): PermissionResponse => ({
  status: statuses[status],
  granted: status === 'granted',
  canAskAgain: status === 'undetermined',
  expires: 'never',
});

/** The system's prompt, left open until the test answers it. */
let answerPrompt: (status: Status) => void;

beforeEach(() => {
  // Drops calls recorded by earlier tests, so the call counts below concern one test only. It
  // keeps mock implementations, which is why the tests that depend on a status set their own.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The promise stays pending until answerPrompt is called, which holds the app at the open
  // prompt. answerPrompt is assigned when the app asks, so a test may call it only after that.
  jest.mocked(requestTrackingPermissionsAsync).mockImplementation(
    () => new Promise((resolve) => (answerPrompt = (status) => resolve(permission(status)))),
  );
});
afterEach(() => {
  restoreAds();
  jest.useRealTimers();
});

/** A tile tap, which loads an interstitial (the home page's first frame has loaded one already). */
async function interstitialRequests(ads: Awaited<ReturnType<typeof renderApp>>['ads']) {
  fireEvent.press(screen.getByTestId('tile-Ketu'));
  await settle();
  // Lists the requests of all interstitial loads since the app was rendered, not just those that
  // follow the tap.
  return ads.callsOf('loadInterstitialAd').map((call) => call.request);
}

describe('the tracking prompt on iOS', () => {
  it.each<[string, ConsentScript, Status]>([
    ['consent not required', 'notRequired', 'granted'],
    ['consent given', 'requiredAndGiven', 'granted'],
    ['consent not required, tracking refused', 'notRequired', 'denied'],
  ])('%s: asked after the consent message, before any ad request; the answer decides the requests', async (_case, consent, answer) => {
    // An undetermined status is the one case in which the app goes on to ask.
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(permission('undetermined'));
    const { ads } = await renderApp({ consent });
    // The prompt is up: the consent message has been answered and nothing else reached the SDK.
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    // The exact list shows that even setRequestConfiguration waits for the reader's answer.
    expect(ads.callNames).toEqual(['gatherConsent']);

    answerPrompt(answer);
    await settle();
    // Only the first two calls are pinned; ad loads may follow them.
    expect(ads.callNames.slice(0, 2)).toEqual(['gatherConsent', 'setRequestConfiguration']);
    // With tracking granted the flag is left out of the request rather than set to false.
    const expected = answer === 'granted' ? {} : { requestNonPersonalizedAdsOnly: true };
    expect(await interstitialRequests(ads)).toEqual([expected]);
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected interstitial request. Null means that no load call is made,
  // which differs from an empty request, the personalised default.
  it.each<[string, ConsentScript, Status, object | null]>([
    ['answered before, granted: not asked again', 'notRequired', 'granted', {}],
    ['answered before, refused: not asked again, non-personalised ads', 'notRequired', 'denied', { requestNonPersonalizedAdsOnly: true }],
    ['personalised ads turned down in the consent message: not asked, non-personalised ads', 'givenWithoutPersonalisedAds', 'undetermined', { requestNonPersonalizedAdsOnly: true }],
    ['consent refused: not asked, and no ad requested', 'requiredAndRefused', 'undetermined', null],
  ])('%s', async (_case, consent, status, request) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(permission(status));
    const { ads } = await renderApp({ consent });
    await settle();
    // A wrong call here would also stall the app, as nothing in this test answers the pending
    // prompt.
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(await interstitialRequests(ads)).toEqual(request === null ? [] : [request]);
  });

  it('a module that fails counts as a refusal', async () => {
    // The failure comes from reading the status, before any prompt. The app must carry on and
    // request ads, only without personalisation.
    jest.mocked(getTrackingPermissionsAsync).mockRejectedValue(new Error('no native module'));
    const { ads } = await renderApp({ consent: 'notRequired' });
    await settle();
    expect(await interstitialRequests(ads)).toEqual([{ requestNonPersonalizedAdsOnly: true }]);
  });

  it('Android never asks', async () => {
    // Overrides the 'ios' set before each test, and must do so before the app is rendered.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ads } = await renderApp({ consent: 'notRequired' });
    await settle();
    // Not even the status is read on Android.
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(await interstitialRequests(ads)).toEqual([{}]);
  });
});
