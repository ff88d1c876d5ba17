// The simulated consent tool of the web build with simulated ads: it answers as the ads SDK's
// consent tool does for a reader in a region where consent is required. The first start shows
// a consent message over the page; the choice is kept in localStorage, so later starts do not
// ask again, and the privacy options show the message once more.
import type { AdsService, ConsentInfo, RequestConfiguration } from '../port';
import { showSimulatedOverlay } from './simulated_overlay';

/** The consent part of the ads port. */
type ConsentCalls = Pick<AdsService, 'gatherConsent' | 'getConsentInfo' | 'showPrivacyOptionsForm' | 'setRequestConfiguration'>;

export const consentChoiceStorageKey = 'halvenor.simulatedAds.consent';

type Choice = 'given' | 'refused';

function storedChoice(): Choice | null {
  try {
    const value = globalThis.localStorage?.getItem(consentChoiceStorageKey);
    return value === 'given' || value === 'refused' ? value : null;
  } catch {
    return null;
  }
}

function keepChoice(choice: Choice): void {
  try {
    globalThis.localStorage?.setItem(consentChoiceStorageKey, choice);
  } catch {
    // A browser that keeps nothing asks again on the next start.
  }
}

function infoOf(choice: Choice | null): ConsentInfo {
  if (choice === null) return { canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' };
  return { canRequestAds: choice === 'given', privacyOptionsRequirementStatus: 'REQUIRED' };
}

function button(label: string, testId: string, filled: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    minHeight: '48px',
    padding: '0 20px',
    fontSize: '16px',
    borderRadius: '24px',
    border: '1px solid #1A73E8',
    background: filled ? '#1A73E8' : '#FFFFFF',
    color: filled ? '#FFFFFF' : '#1A73E8',
    cursor: 'pointer',
  });
  return element;
}

/** Shows the consent message over the page until the reader picks an answer. */
function askForConsent(): Promise<Choice> {
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    Object.assign(sheet.style, {
      background: '#FFFFFF',
      color: '#202124',
      width: '100%',
      maxWidth: '480px',
      padding: '24px',
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      gap: '16px',
    });
    const title = document.createElement('h2');
    title.id = 'simulated-consent-title';
    title.textContent = 'Halvenor asks for your consent to use your personal data for ads';
    Object.assign(title.style, { fontSize: '18px', margin: '0' });
    const body = document.createElement('p');
    body.textContent =
      'Simulated consent message. With your consent, ads may be chosen using data about this device. ' +
      'You can change your choice at any time in the reading settings, under Privacy options.';
    Object.assign(body.style, { fontSize: '14px', margin: '0', lineHeight: '20px' });
    const actions = document.createElement('div');
    Object.assign(actions.style, { display: 'flex', gap: '12px', justifyContent: 'flex-end', flexWrap: 'wrap' });
    const refuse = button('Do not consent', 'simulated-consent-refuse', false);
    const give = button('Consent', 'simulated-consent-give', true);
    actions.append(refuse, give);
    sheet.append(title, body, actions);
    const overlay = showSimulatedOverlay(
      'simulated-consent-message',
      { labelledBy: title.id },
      { background: 'rgba(0, 0, 0, 0.5)', alignItems: 'flex-end' },
      sheet,
    );
    const answer = (choice: Choice) => () => {
      keepChoice(choice);
      overlay.remove();
      resolve(choice);
    };
    refuse.addEventListener('click', answer('refused'));
    give.addEventListener('click', answer('given'));
    give.focus();
  });
}

let requestConfiguration: RequestConfiguration | null = null;

/** The request configuration the app has set, for the browser tests; null before any. */
export function simulatedRequestConfiguration(): RequestConfiguration | null {
  return requestConfiguration;
}

export const simulatedConsent: ConsentCalls = {
  gatherConsent: async () => infoOf(storedChoice() ?? (await askForConsent())),
  getConsentInfo: async () => infoOf(storedChoice()),
  showPrivacyOptionsForm: async () => infoOf(await askForConsent()),
  setRequestConfiguration: async (configuration) => {
    requestConfiguration = configuration;
  },
};
