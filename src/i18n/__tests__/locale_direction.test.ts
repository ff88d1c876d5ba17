/*
 * Checks the direction of sample languages, then counts locale lookups to show that a repeated
 * question is answered from memory.
 */
import { isLocaleRTL } from '../locale_direction';

describe("a language's direction on the web", () => {
  it.each([
    ['kn', false],
    ['kn-IN', false],
    ['en-US', false],
    ['te', false],
    ['ar', true],
    ['he-IL', true],
    ['ur', true],
  ])('%s is written right to left: %s', (locale, rtl) => {
    expect(isLocaleRTL(locale)).toBe(rtl);
  });

  it('works out a language written left to right once, however many elements ask', () => {
    const maximize = jest.spyOn(Intl.Locale.prototype, 'maximize');
    // 'sa' must not appear in the table above: answers outlast a test, so a language already asked
    // would give zero calls, not one.
    for (let i = 0; i < 5; i += 1) isLocaleRTL('sa');
    expect(maximize).toHaveBeenCalledTimes(1);
    maximize.mockRestore();
  });
});
