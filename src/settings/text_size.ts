// The size of the litany text. Every page starts at the second step, so a reader can also make
// it smaller.
import { createSavedSetting } from '../storage/saved_setting';

export const textSizeSteps = [12, 14, 16, 18, 20, 22, 25, 28] as const;
export type TextSize = (typeof textSizeSteps)[number];

export const defaultTextSize: TextSize = 14;
export const smallestTextSize: TextSize = textSizeSteps[0];
export const largestTextSize: TextSize = textSizeSteps[textSizeSteps.length - 1] ?? defaultTextSize;

function isTextSize(n: number): n is TextSize {
  return (textSizeSteps as readonly number[]).includes(n);
}

/** The next step up, or the same size at the top. */
export function largerTextSize(size: TextSize): TextSize {
  return textSizeSteps[textSizeSteps.indexOf(size) + 1] ?? size;
}

/** The next step down, or the same size at the bottom. */
export function smallerTextSize(size: TextSize): TextSize {
  const index = textSizeSteps.indexOf(size);
  return index > 0 ? (textSizeSteps[index - 1] ?? size) : size;
}

/**
 * How much the pages' other hymn texts (a hymn page's title, the home captions) grow with the
 * litany: in proportion above the default size, not at all at or below it.
 */
export function readingScale(size: TextSize): number {
  return Math.max(1, size / defaultTextSize);
}

/** Only a plain integer that is one of the steps counts; anything else is no choice. */
export function parseTextSize(raw: string): TextSize | undefined {
  if (!/^\d{1,3}$/.test(raw)) return undefined;
  const n = Number(raw);
  return isTextSize(n) ? n : undefined;
}

export const textSizeSetting = createSavedSetting<TextSize>({
  key: 'reading.textSize',
  defaultValue: defaultTextSize,
  parse: parseTextSize,
  // The default is stored as no entry, so a reader back at 14 holds nothing saved.
  serialize: (size) => (size === defaultTextSize ? null : String(size)),
});
