// The consent gate: no ad is requested before the reader's consent is known, and none when the
// consent tool rules ads out. One module-wide gate for the whole run, like the interstitial
// slot: the app starts gathering while the splash shows, and every banner and interstitial
// request passes through `whenAdsAllowed`.
//
// Order of calls into the SDK: the consent tool first (gather; the stored choice when gathering
// fails or takes too long), on iOS then the system's tracking permission, then the request
// configuration with the content rating cap, then the ad requests. The gate opens synchronously for requests made once it is open, so the
// banner slot and the interstitial controller keep their own order of calls exactly.
import { useSyncExternalStore } from 'react';

import { within } from '../storage/within';
import { adsPlatform, maxAdContentRating } from './ad_rules';
import { type AdRequest, type AdsService, type ConsentInfo, defaultAdRequest, nonPersonalisedAdRequest } from './port';
import { adsService } from './service_in_use';
import { askTrackingPermission, type TrackingAnswer } from './tracking_permission';

/** How long the reader's consent may take to become known before the stored choice decides. */
export const consentBoundMs = 5000;
/** How long the SDK may take to give its stored choice; without an answer, no ads. */
export const storedConsentBoundMs = 1000;

/** The first word of a withheld request's console line, as in the slot's and the controller's lines. */
export type AdKind = 'BannerAd' | 'Interstitial ad';

type Phase =
  /** Nobody has asked yet. */
  | 'idle'
  /** Waiting for the consent tool. */
  | 'gathering'
  /** Consent allows ads; the request configuration is on its way to the SDK. */
  | 'configuring'
  | 'allowed'
  | 'withheld';

interface WaitingRequest {
  readonly kind: AdKind;
  readonly request: () => void;
  readonly withheld: () => void;
}

interface Gate {
  readonly service: AdsService;
  phase: Phase;
  /** Why requests are withheld, for the console line. */
  withheldBecause: string;
  waiting: WaitingRequest[];
  /** Set once a fresh answer of the consent tool has decided; a stored choice then no longer counts. */
  answered: boolean;
  /** The request configuration, set once per run; true once the SDK has taken it. */
  configuration: Promise<boolean> | null;
  privacyOptionsRequired: boolean;
  firstRequestMarked: boolean;
  /** iOS's tracking permission, asked once per run at most, and only where consent asks for it. */
  tracking: Promise<TrackingAnswer> | null;
  /** False once the reader has turned tracking or personalised ads down: requests ask for non-personalised ads. */
  personalised: boolean;
}

const noConsent = 'consent does not allow ad requests';
const noConfiguration = 'the ad content rating cap could not be set';

let gate: Gate | null = null;
const privacyWatchers = new Set<() => void>();

function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

function isCurrent(g: Gate): boolean {
  return gate === g;
}

function setPrivacyOptionsRequired(g: Gate, required: boolean): void {
  if (g.privacyOptionsRequired === required) return;
  g.privacyOptionsRequired = required;
  for (const watcher of [...privacyWatchers]) watcher();
}

/** Lets every waiting request through, or turns each away with its console line. */
function release(g: Gate): void {
  const waiting = g.waiting;
  g.waiting = [];
  for (const entry of waiting) pass(g, entry);
}

function pass(g: Gate, { kind, request, withheld }: WaitingRequest): void {
  if (g.phase === 'allowed') {
    if (!g.firstRequestMarked) {
      g.firstRequestMarked = true;
      mark('halvenor:first-ad-request');
    }
    request();
  } else {
    console.log(`${kind} not requested: ${g.withheldBecause}.`);
    withheld();
  }
}

/** Applies what the consent tool says; every later answer (a late one, privacy options) counts too. */
function decide(g: Gate, info: ConsentInfo): void {
  if (!isCurrent(g)) return;
  setPrivacyOptionsRequired(g, info.privacyOptionsRequirementStatus === 'REQUIRED');
  if (!info.canRequestAds) {
    g.phase = 'withheld';
    g.withheldBecause = noConsent;
    release(g);
    return;
  }
  const settled = settleTracking(g, info);
  if (g.phase === 'allowed' || g.phase === 'configuring') return;
  g.phase = 'configuring';
  // The rating cap reaches the SDK before its first ad request, and only once consent allows one
  // (and on iOS the reader has answered the tracking prompt).
  g.configuration ??= settled.then(() => g.service.setRequestConfiguration({ maxAdContentRating })).then(
    () => true,
    (error: unknown) => {
      console.log('Ad request configuration failed: ' + String(error));
      g.configuration = null;
      return false;
    },
  );
  void g.configuration.then((configured) => {
    if (!isCurrent(g) || g.phase !== 'configuring') return;
    g.phase = configured ? 'allowed' : 'withheld';
    g.withheldBecause = noConfiguration;
    release(g);
  });
}

/**
 * On iOS, once consent allows ads: asks for tracking where the reader has not turned personalised
 * ads down in the consent message, and decides whether the requests ask for non-personalised ads.
 */
async function settleTracking(g: Gate, info: ConsentInfo): Promise<void> {
  if (adsPlatform() !== 'ios') return;
  if (info.personalisedAdsRefused === true) {
    g.personalised = false;
    return;
  }
  g.tracking ??= askTrackingPermission();
  const answer = await g.tracking;
  if (isCurrent(g)) g.personalised = answer === 'granted';
}

/** Gathering failed or took too long: the choice the SDK stored last decides, if it can tell. */
function fallBackToStoredChoice(g: Gate, line: string): void {
  console.log(line);
  void within(storedConsentBoundMs, () => g.service.getConsentInfo()).then((stored) => {
    if (!isCurrent(g) || g.answered) return;
    decide(g, stored ?? { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' });
  });
}

/**
 * Starts gathering the reader's consent, once per run; later calls do nothing, and so does a
 * platform without ads. Not waited for: the splash keeps its own time, and requests made
 * meanwhile wait at the gate.
 */
export function gatherAdsConsent(): void {
  // A platform without ads has no consent to ask for.
  const service = adsPlatform() === 'other' ? null : adsService();
  if (service) openGate(service);
}

function openGate(service: AdsService): Gate {
  if (gate) return gate;
  const g: Gate = {
    service,
    phase: 'gathering',
    withheldBecause: noConsent,
    waiting: [],
    answered: false,
    configuration: null,
    privacyOptionsRequired: false,
    firstRequestMarked: false,
    tracking: null,
    personalised: true,
  };
  gate = g;
  mark('halvenor:consent-gathering');

  let known = false;
  const becomeKnown = () => {
    if (known) return false;
    known = true;
    clearTimeout(bound);
    mark('halvenor:consent-known');
    return true;
  };
  const bound = setTimeout(() => {
    if (isCurrent(g) && becomeKnown()) {
      fallBackToStoredChoice(g, `Ads consent took longer than ${consentBoundMs / 1000} s; the last stored choice applies.`);
    }
  }, consentBoundMs);

  let gathering: Promise<ConsentInfo>;
  try {
    gathering = service.gatherConsent();
  } catch (error) {
    gathering = Promise.reject(error);
  }
  gathering.then(
    (info) => {
      if (!isCurrent(g)) return;
      becomeKnown();
      // A late answer still counts: it decides the requests made from now on.
      g.answered = true;
      decide(g, info);
    },
    () => {
      // The error text may carry the app's identifiers: the line leaves it out.
      if (isCurrent(g) && becomeKnown()) {
        fallBackToStoredChoice(g, 'Ads consent could not be gathered; the last stored choice applies.');
      }
    },
  );
  return g;
}

/**
 * Runs `request` once ads may be requested (at once when that is already known), or else writes
 * one console line naming the kind of ad and the reason, and runs `withheld`. A request made
 * before anyone started gathering starts it. Gives a function that drops the request while it
 * still waits (the slot that made it has gone).
 */
export function whenAdsAllowed(service: AdsService, kind: AdKind, request: () => void, withheld: () => void): () => void {
  const g = openGate(service);
  const entry = { kind, request, withheld };
  if (g.phase === 'allowed' || g.phase === 'withheld') {
    pass(g, entry);
    return () => undefined;
  }
  g.waiting.push(entry);
  return () => {
    g.waiting = g.waiting.filter((waiting) => waiting !== entry);
  };
}

/** The request an ad is asked for with now: non-personalised once the reader turned tracking down. */
export function currentAdRequest(): AdRequest {
  return gate && !gate.personalised ? nonPersonalisedAdRequest : defaultAdRequest;
}

/** Whether the consent tool asks for a way back to the reader's choice. */
export function privacyOptionsRequired(): boolean {
  return gate?.privacyOptionsRequired ?? false;
}

export function subscribeToPrivacyOptions(onChange: () => void): () => void {
  privacyWatchers.add(onChange);
  return () => privacyWatchers.delete(onChange);
}

/** Whether the reading settings offer the privacy options: a state update follows each change. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(subscribeToPrivacyOptions, privacyOptionsRequired);
}

/** Shows the consent message again; the reader's new choice decides the requests that follow. */
export async function showPrivacyOptions(): Promise<void> {
  const g = gate;
  if (!g) return;
  try {
    const info = await g.service.showPrivacyOptionsForm();
    g.answered = true;
    decide(g, info);
  } catch {
    console.log('Privacy options could not be shown.');
  }
}

/** Tests only: forgets the gate, as at app start. */
export function resetAdsConsentForTests(): void {
  gate = null;
  for (const watcher of [...privacyWatchers]) watcher();
}
