// Keeps the reader's place in a litany: notes the name at the top of the view as they scroll,
// and brings it back to the top when the page opens again or the text changes size.
import { type HymnRoute } from '../../content/hymn_table';
import { createPlaceKeeper, knownPlaceKept, type PlaceKeeper, readPlaceKept } from '../../settings/place_kept';

/**
 * After bringing a name to the top, scroll reports are the page's own for this long (the jump
 * itself, a late font or a relayout moving the text): they do not move the place.
 */
export const placeHoldMs = 600;

export interface LitanyLayout {
  /** Space above the first name. */
  readonly top: number;
  /** Space between two names. */
  readonly gap: number;
}

export class LitanyPlace {
  private layout: LitanyLayout = { top: 0, gap: 0 };
  private scrollTo: (y: number) => void = () => undefined;

  private readonly keeper: PlaceKeeper;
  // Line heights as laid out. A name's top is the sum of those above it, so a name that only
  // moves (and keeps its size) needs no report of its own.
  private readonly heights: (number | undefined)[] = [];
  private topLine = 0;
  private hold: { line: number; since: number } | null = null;
  private frame: number | null = null;
  private open = true;
  private layoutKey: number | undefined;

  constructor(
    private readonly route: HymnRoute,
    private readonly lineCount: number,
  ) {
    this.keeper = createPlaceKeeper(route);
  }

  /** On mount: the place this run knows at once, else the stored one when it answers. */
  start(): void {
    this.open = true;
    const known = knownPlaceKept(this.route);
    if (known !== undefined) {
      if (known > 0 && known < this.lineCount) this.holdAt(known);
      return;
    }
    void readPlaceKept(this.route, this.lineCount).then((line) => {
      // The reader may have scrolled meanwhile: their place wins.
      if (this.open && line !== undefined && this.topLine === 0 && this.hold === null) this.holdAt(line);
    });
  }

  /** On unmount, and when the app goes to the background: the place is written at once. */
  flush(): Promise<void> {
    return this.keeper.flush();
  }

  stop(): void {
    this.open = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    void this.flush();
  }

  /** The names are laid out afresh when the key (the text size) changes: the top one stays. */
  relayout(layout: LitanyLayout, layoutKey: number): void {
    this.layout = layout;
    const first = this.layoutKey === undefined;
    if (this.layoutKey === layoutKey) return;
    this.layoutKey = layoutKey;
    if (!first) this.holdAt(this.topLine);
  }

  /** How the page scrolls its text; the latest render's. */
  setScroller(scrollTo: (y: number) => void): void {
    this.scrollTo = scrollTo;
  }

  lineLaidOut(index: number, height: number): void {
    if (this.heights[index] === height) return;
    this.heights[index] = height;
    if (this.hold) this.scheduleHold();
  }

  scrolled(y: number, now: number = Date.now()): void {
    if (this.hold) {
      if (now - this.hold.since < placeHoldMs) return;
      this.hold = null;
    }
    const line = this.lineAt(y);
    if (line === this.topLine) return;
    this.topLine = line;
    this.keeper.note(line);
  }

  private holdAt(line: number): void {
    this.topLine = line;
    this.hold = { line, since: Date.now() };
    this.scheduleHold();
  }

  private scheduleHold(): void {
    if (this.frame === null) this.frame = requestAnimationFrame(() => this.applyHold());
  }

  private applyHold(): void {
    this.frame = null;
    if (!this.hold) return;
    const y = this.topOf(this.hold.line);
    if (y === undefined) return;
    this.hold.since = Date.now();
    this.scrollTo(y);
  }

  private topOf(line: number): number | undefined {
    let y = this.layout.top;
    for (let i = 0; i < line; i += 1) {
      const h = this.heights[i];
      if (h === undefined) return undefined;
      y += h + this.layout.gap;
    }
    return y;
  }

  /** The first name whose foot lies below the view's top edge. */
  private lineAt(y: number): number {
    let bottom = this.layout.top;
    for (let i = 0; i < this.lineCount; i += 1) {
      const h = this.heights[i];
      if (h === undefined) return this.topLine;
      bottom += h;
      if (bottom > y + 1) return i;
      bottom += this.layout.gap;
    }
    return Math.max(0, this.lineCount - 1);
  }
}
