// The link "Report a slip" opens, for each form the build setting may take.
import { readAppBuildSettings } from '../../../app_build_settings';
import { slipReportLink, type SlipReport } from '../slip_report';

/**
 * The first test overrides `page` and the last leaves `entry` out, so expectations on number 75
 * and both lines hold only where this object is used whole or spread.
 */
const report: SlipReport = {
  page: 'Ketu',
  title: 'ಕೇತು ಅಷ್ಟೋತ್ತರ',
  entry: { number: 75, line: 'ಓಂ ಸುತಾನಂದನಬಂಧಕಾಯ ನಮಃ ।', shownLine: 'ॐ सुतानन्दनबन्धकाय नमः ।' },
};
/**
 * Passes the address through the same reader as a build's settings, with no other variable set.
 */
const settings = (address: string) => readAppBuildSettings({ HALVENOR_SLIP_REPORT_ADDRESS: address });

describe('the slip report link', () => {
  it('to an e-mail address: a mailto link whose subject and text are escaped, so nothing can be added to the mail', () => {
    // Left unescaped, the `&cc=` in this page name would parse as a third key, `cc`, between
    // `subject` and `body`.
    const link = slipReportLink({ ...report, page: 'Ketu&cc=x@example.org' }, settings('slips@example.org'));
    const [to, query] = link.split('?');
    expect(to).toBe('mailto:slips@example.org');
    const params = new URLSearchParams(query);
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(params.get('subject')).toBe('Slip on the Ketu&cc=x@example.org page, entry 75');
    expect(params.get('body')).toContain('Line as the app shows it: ಓಂ ಸುತಾನಂದನಬಂಧಕಾಯ ನಮಃ ।\nShown to me as: ॐ सुतानन्दनबन्धकाय नमः ।');
  });

  it('to a page for new issues: the title and text join the query the address already has', () => {
    // This address already has a query, so the link must continue it with `&`; a second `?` would
    // make `labels` read as `slip?title=…`.
    const url = new URL(slipReportLink(report, settings('https://example.org/issues/new?labels=slip')));
    expect(url.origin + url.pathname).toBe('https://example.org/issues/new');
    expect(url.searchParams.get('labels')).toBe('slip');
    expect(url.searchParams.get('title')).toBe('Slip on the Ketu page, entry 75');
    // Without the `m` flag, `^` matches only the start of the body, so the page and entry must be
    // its first two lines.
    expect(url.searchParams.get('body')).toMatch(/^Page: Ketu \(ಕೇತು ಅಷ್ಟೋತ್ತರ\)\nEntry: 75\n/u);
  });

  it('without an entry (the whole text), asks the reader for the entry and gives no line', () => {
    // Here the address has no query, so the link has to start one itself.
    const url = new URL(slipReportLink({ page: 'Ketu', title: report.title }, settings('https://example.org/new')));
    expect(url.searchParams.get('title')).toBe('Slip on the Ketu page');
    expect(url.searchParams.get('body')).not.toContain('Line as the app shows it');
  });
});
