/*
 * Checks the range and order of the text sizes, and that stepping past either end stays put.
 */
import { defaultTextSize, largerTextSize, largestTextSize, smallerTextSize, smallestTextSize, textSizeSteps } from '../text_size';

describe('text size steps', () => {
  it('start at 14, with a smaller step below it, and rise to at least 28, each larger than the last', () => {
    expect(defaultTextSize).toBe(14);
    expect(smallestTextSize).toBeLessThan(defaultTextSize);
    expect(smallerTextSize(defaultTextSize)).toBe(smallestTextSize);
    expect(largestTextSize).toBeGreaterThanOrEqual(28);
    // After the slice, index i points at the size before the one tested; the Infinity fallback
    // makes a missing neighbour fail.
    textSizeSteps.slice(1).forEach((size, i) => expect(size).toBeGreaterThan(textSizeSteps[i] ?? Infinity));
  });

  it('stop at both ends', () => {
    expect(smallerTextSize(smallestTextSize)).toBe(smallestTextSize);
    expect(largerTextSize(largestTextSize)).toBe(largestTextSize);
    expect(smallerTextSize(largerTextSize(14))).toBe(14);
  });
});
