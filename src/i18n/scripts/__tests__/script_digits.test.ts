/*
 * Checks that a whole number is written digit by digit in each script, with a zero inside or at
 * the end kept.
 */
import { inScriptDigits } from '../script_digits';

describe('numbers in the reading script', () => {
  it.each([
    ['kannada', 1, '೧'],
    ['kannada', 108, '೧೦೮'],
    ['devanagari', 37, '३७'],
    ['devanagari', 108, '१०८'],
    ['telugu', 90, '౯౦'],
    ['telugu', 108, '౧౦౮'],
    ['iast', 108, '108'],
  ] as const)('%s writes %i as %s', (script, n, written) => {
    expect(inScriptDigits(n, script)).toBe(written);
  });
});
