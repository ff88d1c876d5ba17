import { largerTextSize, largestTextSize, smallerTextSize, textSizeSteps } from '../text_size';

describe('text size steps', () => {
  it('run from 14 up to at least 28 in at least six steps, each larger than the last', () => {
    expect(textSizeSteps[0]).toBe(14);
    expect(largestTextSize).toBeGreaterThanOrEqual(28);
    expect(textSizeSteps.length).toBeGreaterThanOrEqual(7);
    textSizeSteps.slice(1).forEach((size, i) => expect(size).toBeGreaterThan(textSizeSteps[i] ?? Infinity));
  });

  it('stop at both ends', () => {
    expect(smallerTextSize(14)).toBe(14);
    expect(largerTextSize(largestTextSize)).toBe(largestTextSize);
    expect(smallerTextSize(largerTextSize(14))).toBe(14);
  });
});
