// The privacy policy as each build's settings make it: who is responsible and how to reach them,
// what happens to a slip report, and the two languages saying the same, section for section.
import { type PolicyDocument, type PolicyLanguage, policyLanguages, privacyPolicy } from '../privacy_policy';

const build = {
  controller: 'Halvenor Readers, 1 Temple Street, Mysuru',
  contactEmail: 'privacy@example.org',
  privacyPolicyUrl: 'https://halvenor.example.org/privacy',
  slipReportAddress: 'slips@example.org',
};
/**
 * Differs from the mailing build in this one setting, so a difference between the two policies can
 * only come from reports going to a web page.
 */
const publicReports = { ...build, slipReportAddress: 'https://github.com/halvenor/halvenor/issues/new' };

/**
 * A run is either a plain string or a link with its own text and url. Runs and paragraphs are
 * joined with nothing between them, so a pattern can match across a paragraph's end.
 */
const textOf = (section: PolicyDocument['sections'][number]) =>
  section.paragraphs.flatMap((paragraph) => paragraph.runs.map((run) => (typeof run === 'string' ? run : run.text))).join('');
const linksOf = (policy: PolicyDocument) =>
  policy.sections.flatMap((section) => section.paragraphs.flatMap((paragraph) => paragraph.runs.flatMap((run) => (typeof run === 'string' ? [] : [run.url]))));
/** The section at the same place in each language: the second names who is responsible, the sixth the reports. */
const section = (policy: PolicyDocument, index: number) => textOf(policy.sections[index]!);

/**
 * Keyed by language, so a language added to the type fails to compile here until it has its own
 * pattern.
 */
const publicWord: Record<PolicyLanguage, RegExp> = { en: /is public/, kn: /ಸಾರ್ವಜನಿಕ:/ };

describe('the privacy policy', () => {
  it.each(policyLanguages)('%s: names who is responsible, with the address to write to', (language) => {
    const policy = privacyPolicy(language, build);
    expect(section(policy, 1)).toContain(build.controller);
    expect(linksOf(policy)).toContain(`mailto:${build.contactEmail}`);
  });

  it.each(policyLanguages)('%s: a build without the settings points at the store page, never at an empty name', (language) => {
    const policy = privacyPolicy(language, { ...build, controller: '', contactEmail: '' });
    // An empty name put into a sentence leaves its gap behind: "by " + "" + " in" gives two spaces
    // in a row, and at the start of the section one leading space.
    expect(section(policy, 1)).not.toMatch(/^ |  /);
    // The slip report address is still set in this build, so a mailto link to it would fail here
    // too.
    expect(linksOf(policy).filter((url) => url.startsWith('mailto:'))).toEqual([]);
  });

  it.each(policyLanguages)('%s: reports sent to a public page are said to be public, naming its host; mailed ones are not', (language) => {
    const onPage = section(privacyPolicy(language, publicReports), 5);
    expect(onPage).toMatch(publicWord[language]);
    expect(onPage).toContain('github.com');
    // Without this half, wording that stood in both builds' policies would pass the check above.
    expect(section(privacyPolicy(language, build), 5)).not.toMatch(publicWord[language]);
  });

  it('says the same in both languages: the same sections, paragraphs and links, in the same order', () => {
    const [english, kannada] = policyLanguages.map((language) => privacyPolicy(language, publicReports));
    // One list per section with one flag per paragraph, such as [[false, true], [false]]. A
    // paragraph missing in one language, or an item set as plain text, changes the shape; the
    // wording itself is not compared.
    const shape = (policy: PolicyDocument) => policy.sections.map((s) => s.paragraphs.map((paragraph) => Boolean(paragraph.item)));
    expect(shape(kannada!)).toEqual(shape(english!));
    expect(linksOf(kannada!)).toEqual(linksOf(english!));
  });
});
