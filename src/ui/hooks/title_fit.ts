// The sizes a bar's title tries, largest first, and on how many lines each may be drawn. A title
// never breaks inside a word: it shrinks within limits, then wraps between words on at most two
// lines. Where the bar has its usual room (a phone upright, the default text size) the title
// keeps its own size and wraps first; elsewhere (larger text, a title on its own line) it first
// shrinks a little to stay on one line.

export interface FitRequest {
  readonly text: string;
  /** The title's own size, grown with the reader's text size. */
  readonly desired: number;
  /** The smallest it may become. */
  readonly floor: number;
  /** The room's width. */
  readonly width: number;
  /** Shrink before wrapping. */
  readonly shrinkFirst: boolean;
}

export interface FitStep {
  readonly size: number;
  readonly lines: 1 | 2;
}

/** A title shrinks to a fifth below its size before it wraps, where it shrinks first. */
const oneLineShare = 0.8;

/**
 * The smallest a title becomes: the smallest text size the reader can choose. A long one-word
 * title in a narrow room (200 % zoom) needs nearly all of that range.
 */
export const titleFloor = 12;

export function sizesToTry({ text, desired, floor, shrinkFirst }: FitRequest): FitStep[] {
  const steps: FitStep[] = [];
  const down = (from: number, to: number, lines: 1 | 2) => {
    for (let size = Math.floor(from); size >= Math.ceil(to); size -= 1) steps.push({ size, lines });
  };
  const oneWord = !/\s/.test(text.trim());
  if (shrinkFirst || oneWord) down(desired, Math.max(floor, desired * oneLineShare), 1);
  else steps.push({ size: Math.floor(desired), lines: 1 });
  down(desired, floor, 2);
  return steps;
}
