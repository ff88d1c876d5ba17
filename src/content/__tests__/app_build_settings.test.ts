// The app build settings that app.config.ts and the web build read from the environment.
import { AppSettingError, readAppBuildSettings } from '../../../app_build_settings';
import { contactMailto } from '../app_build_settings';

/**
 * What the first two rows below expect for the slip report address when the environment does not
 * set one; a changed default in the reader has to be changed here too.
 */
const defaultReport = '';

describe('app build settings', () => {
  // Each row is a title, an environment and the complete settings expected from it. In the second,
  // the origin is normalised: the host goes to lower case, port 8443 stays and the final slash
  // goes, and the policy address is built from that result. The third shows that the spaces around
  // the controller are trimmed and that 2100000000 is still accepted as a build number.
  it.each([
    ['nothing set', {}, { webOrigin: 'http://localhost:8081', privacyPolicyUrl: 'http://localhost:8081/privacy', controller: '', contactEmail: '', buildNumber: 1, slipReportAddress: defaultReport }],
    [
      'an origin only: the policy is its /privacy',
      { HALVENOR_WEB_ORIGIN: 'https://Read.Example.org:8443/' },
      { webOrigin: 'https://read.example.org:8443', privacyPolicyUrl: 'https://read.example.org:8443/privacy', controller: '', contactEmail: '', buildNumber: 1, slipReportAddress: defaultReport },
    ],
    [
      'a policy elsewhere and a contact',
      {
        HALVENOR_WEB_ORIGIN: 'https://example.org',
        HALVENOR_PRIVACY_POLICY_URL: 'https://legal.example.net/halvenor?lang=en',
        HALVENOR_CONTROLLER: '  Halvenor Readers, 1 Temple Street, Mysuru ',
        HALVENOR_CONTACT_EMAIL: 'privacy+app@example.org',
        HALVENOR_BUILD_NUMBER: '2100000000',
        HALVENOR_SLIP_REPORT_ADDRESS: 'slips@example.org',
      },
      {
        webOrigin: 'https://example.org',
        privacyPolicyUrl: 'https://legal.example.net/halvenor?lang=en',
        controller: 'Halvenor Readers, 1 Temple Street, Mysuru',
        contactEmail: 'privacy+app@example.org',
        buildNumber: 2100000000,
        slipReportAddress: 'slips@example.org',
      },
    ],
  ])('reads %s', (_case, env, expected) => {
    // The whole object is compared, so a setting added to the reader fails every row until its
    // expected value is written in.
    expect(readAppBuildSettings(env)).toEqual(expected);
  });

  // Each row sets one variable to a value that must be refused, not repaired or replaced by a
  // default. The build numbers 0 and 2100000001 lie just outside the accepted range. The title
  // prints the value with %j, so a line feed in it shows as an escape.
  it.each([
    ['HALVENOR_WEB_ORIGIN', 'example.org'], // no scheme
    ['HALVENOR_WEB_ORIGIN', 'https://example.org/app'], // a path
    ['HALVENOR_WEB_ORIGIN', 'https://example.org?x=1'],
    ['HALVENOR_WEB_ORIGIN', 'https://user@example.org'],
    ['HALVENOR_WEB_ORIGIN', 'javascript://example.org'],
    ['HALVENOR_WEB_ORIGIN', 'https://exa mple.org'],
    ['HALVENOR_WEB_ORIGIN', 'https://example.org\n'],
    ['HALVENOR_PRIVACY_POLICY_URL', '/privacy'], // not absolute
    ['HALVENOR_PRIVACY_POLICY_URL', 'javascript:alert(1)'],
    ['HALVENOR_PRIVACY_POLICY_URL', 'https://a:b@example.org/privacy'],
    ['HALVENOR_PRIVACY_POLICY_URL', 'https://example.org/privacy policy'],
    ['HALVENOR_CONTROLLER', 'Halvenor\nReaders'],
    ['HALVENOR_CONTROLLER', '<b>Halvenor</b>'],
    ['HALVENOR_CONTROLLER', 'x'.repeat(201)],
    ['HALVENOR_CONTACT_EMAIL', 'privacy'],
    ['HALVENOR_CONTACT_EMAIL', 'a@example.org?subject=hi'], // would add to the mailto link
    ['HALVENOR_CONTACT_EMAIL', 'a@example.org,b@example.org'],
    ['HALVENOR_CONTACT_EMAIL', 'a@example.org\r\nBcc: b@example.org'],
    ['HALVENOR_BUILD_NUMBER', '0'],
    ['HALVENOR_BUILD_NUMBER', '2100000001'], // above the highest version code the Play Store takes
    ['HALVENOR_BUILD_NUMBER', '1e3'],
    ['HALVENOR_SLIP_REPORT_ADDRESS', 'slips@example.org?cc=x@example.org'], // would add to the mail
    ['HALVENOR_SLIP_REPORT_ADDRESS', 'javascript:alert(1)'],
    ['HALVENOR_SLIP_REPORT_ADDRESS', 'https://example.org/issues#new'],
  ])('stops on a malformed %s (%j), naming it', (name, value) => {
    // Wrapped in a function because toThrow has to make the call itself; both expectations below
    // run it afresh. The other variables are left unset, which the first row above shows to be
    // valid, so the error can only come from this value.
    const read = () => readAppBuildSettings({ [name]: value });
    expect(read).toThrow(AppSettingError);
    // The message must begin with the variable's name and a space, so whoever runs the build sees
    // which one to correct. The names hold only letters and underscores, so they need no escaping
    // in the pattern.
    expect(read).toThrow(new RegExp(`^${name} `));
  });

  it('links the contact address only when there is one', () => {
    const settings = readAppBuildSettings({ HALVENOR_CONTACT_EMAIL: 'privacy@example.org' });
    expect(contactMailto(settings)).toBe('mailto:privacy@example.org');
    // Without an address the answer is null rather than a bare "mailto:", so a caller can tell
    // that there is nothing to link.
    expect(contactMailto(readAppBuildSettings({}))).toBeNull();
  });
});
