// The link "Report a slip" opens, for each form the build settings may take.
import { readAppBuildSettings } from '../../../app_build_settings';
import { slipReportLink } from '../slip_report';

/**
 * Left unescaped, the "&cc=" would end the subject and add a copy recipient, and the "&" in the
 * body would cut the text short. The line feed and the Kannada letters must survive the round trip
 * as well.
 */
const message = { subject: 'Slip on the Ketu&cc=x@example.org page, entry 75', body: 'Line: ಓಂ ಸುತಾನಂದನಬಂಧಕಾಯ ನಮಃ ।\nShown & seen' };
const settings = (env: Record<string, string>) => readAppBuildSettings(env);

describe('the slip report link', () => {
  // The first row sets both addresses, which shows that the one for slip reports wins over the
  // contact address.
  it.each([
    ['an address for slip reports', { HALVENOR_SLIP_REPORT_ADDRESS: 'slips@example.org', HALVENOR_CONTACT_EMAIL: 'write@example.org' }, 'mailto:slips@example.org'],
    ['none, but a contact address', { HALVENOR_CONTACT_EMAIL: 'write@example.org' }, 'mailto:write@example.org'],
    ['neither: the mail app asks for the addressee', {}, 'mailto:'],
  ])('with %s: a mailto link whose subject and text are escaped, so nothing can be added to the mail', (_case, env, to) => {
    const [address, query] = slipReportLink(message, settings(env)).split('?');
    expect(address).toBe(to);
    const params = new URLSearchParams(query);
    // The whole list is compared, so an unescaped subject would show up as an extra "cc" key
    // between these two.
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(params.get('subject')).toBe(message.subject);
    expect(params.get('body')).toBe(message.body);
  });

  it('to a page for new issues: the title and text join the query the address already has', () => {
    const env = { HALVENOR_SLIP_REPORT_ADDRESS: 'https://example.org/issues/new?labels=slip', HALVENOR_CONTACT_EMAIL: 'write@example.org' };
    const url = new URL(slipReportLink(message, settings(env)));
    expect(url.origin + url.pathname).toBe('https://example.org/issues/new');
    // A second "?" in place of "&" would make this value "slip?title=…" and lose the title.
    expect(url.searchParams.get('labels')).toBe('slip');
    expect(url.searchParams.get('title')).toBe(message.subject);
    expect(url.searchParams.get('body')).toBe(message.body);
  });
});
