// The consent gate in tests: tests of what happens once ads are allowed start from an open gate.
import { Platform } from 'react-native';

import { gatherAdsConsent, resetAdsConsentForTests } from '../ads/ads_consent';
import { setAdsServiceForTests } from '../ads/service_in_use';
import { captureConsoleLines } from './console_lines';
import { FakeAdsService } from './fake_ads_service';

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

/**
 * For tests of what the ads code does once ads are allowed: Android's rules, a fresh fake
 * installed behind an open consent gate, and the console lines recorded from here on.
 */
export async function startAndroidAdsWithConsent(): Promise<{ fake: FakeAdsService; lines: string[] }> {
  const fake = new FakeAdsService();
  setAdsServiceForTests(fake);
  const lines = captureConsoleLines();
  jest.replaceProperty(Platform, 'OS', 'android');
  await openConsentGate(fake);
  return { fake, lines };
}
