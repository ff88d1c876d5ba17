// The consent gate in tests: tests of what happens once ads are allowed start from an open gate.
import { gatherAdsConsent, resetAdsConsentForTests } from '../ads/ads_consent';
import type { FakeAdsService } from './fake_ads_service';

/** Lets the gate's promise callbacks run; jest's fake timers do not hold these back. */
export async function flushPromises(): Promise<void> {
  for (let hop = 0; hop < 10; hop += 1) await Promise.resolve();
}

/**
 * Gathers consent through the installed fake (which answers as its script says, "not required"
 * by default), lets the gate open, and clears the fake's record of the consent calls.
 */
export async function openConsentGate(fake: FakeAdsService): Promise<void> {
  resetAdsConsentForTests();
  gatherAdsConsent();
  await flushPromises();
  fake.calls.length = 0;
}
