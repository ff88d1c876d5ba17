// The archana's name as large as its room allows: the largest size at which the name, wrapped
// between its words, fits the room's width and height, never below the reading size. Worked out
// from the widths of the name's words at one size, so a tap costs arithmetic, not layouts.

/** How a name's words measure, at a font size of 1. */
export interface NameMetrics {
  /** Each word's width (the pieces between the spaces a line may break at). */
  readonly words: readonly number[];
  /** A space's width. */
  readonly space: number;
  /** The height of one line. */
  readonly lineHeight: number;
}

export interface NameRoom {
  readonly width: number;
  readonly height: number;
}

/** A little room kept free against rounding in the browser's or the phone's own line breaking. */
const slack = 0.97;

/** How many lines the words take at `size` in `width`, broken greedily between words. */
export function linesAt(metrics: NameMetrics, size: number, width: number): number {
  let lines = 0;
  let used = 0;
  for (const word of metrics.words) {
    const w = word * size;
    if (lines > 0 && used + metrics.space * size + w <= width) {
      used += metrics.space * size + w;
      continue;
    }
    // A word wider than the line breaks inside itself, over as many lines as it needs.
    const own = Math.max(1, Math.ceil(w / width));
    lines += own;
    used = w - (own - 1) * width;
  }
  return lines;
}

/** Whether the name fits `room` whole at `size`. */
export function fitsAt(metrics: NameMetrics, size: number, room: NameRoom): boolean {
  const width = room.width * slack;
  const widest = Math.max(0, ...metrics.words) * size;
  return widest <= width && linesAt(metrics, size, width) * Math.ceil(metrics.lineHeight * size) <= room.height * slack;
}

/**
 * The largest whole size from `least` to `most` at which the name fits `room`; `least` where
 * none does (the name then wraps inside a word rather than shrink below the reading size).
 */
export function fittedNameSize(metrics: NameMetrics, room: NameRoom, least: number, most: number): number {
  if (room.width <= 0 || room.height <= 0 || metrics.words.length === 0) return least;
  let low = least;
  let high = Math.max(least, Math.floor(most));
  if (!fitsAt(metrics, low, room)) return least;
  // Fitting only gets harder as the size grows: the largest size that fits, by halving.
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fitsAt(metrics, mid, room)) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The pieces of a name a line may break between: split at its (breaking) spaces. */
export function nameWords(name: string): readonly string[] {
  return name.split(' ').filter((word) => word !== '');
}
