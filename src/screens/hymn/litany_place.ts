// Keeps the reader's place in a litany: notes the name at the top of the view as they scroll,
// and brings it back to the top when the page opens again or the text changes size.
import { type HymnRoute } from '../../content/hymn_table';
import { createPlaceKeeper, knownPlaceKept, type PlaceKeeper, readPlaceKept } from '../../settings/place_kept';
import type { NameBox } from './litany_measure';

/**
 * After bringing a name to the top, scroll reports are the page's own for this long (the jump
 * itself, a late font or a relayout moving the text): they do not move the place.
 */
export const placeHoldMs = 600;

/** The names' boxes in their column as laid out now, in order (fewer while the rest mount). */
export type MeasureNames = () => readonly NameBox[] | undefined;

export class LitanyPlace {
  /** Space above the column, in the scrolled content. */
  private top = 0;
  private scrollTo: (y: number) => void = () => undefined;
  private measure: MeasureNames = () => undefined;

  private readonly keeper: PlaceKeeper;
  // The names' boxes, measured when first needed after the column's layout and kept until its
  // next one: a scroll report costs no layout read of its own.
  private boxes: readonly NameBox[] | undefined;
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
  relayout(top: number, layoutKey: number): void {
    this.top = top;
    const first = this.layoutKey === undefined;
    if (this.layoutKey === layoutKey) return;
    this.layoutKey = layoutKey;
    this.boxes = undefined;
    if (!first) this.holdAt(this.topLine);
  }

  /** How the page scrolls its text and measures its names; the latest render's. */
  setView(scrollTo: (y: number) => void, measure: MeasureNames): void {
    this.scrollTo = scrollTo;
    this.measure = measure;
  }

  /** The column was laid out (names added, text size, width, a late font): boxes are stale. */
  columnLaidOut = (): void => {
    this.boxes = undefined;
    if (this.hold) this.scheduleHold();
  };

  scrolled = (y: number, now: number = Date.now()): void => {
    if (this.hold) {
      if (now - this.hold.since < placeHoldMs) return;
      this.hold = null;
    }
    const line = this.lineAt(y);
    if (line === this.topLine) return;
    this.topLine = line;
    this.keeper.note(line);
  };

  private holdAt(line: number): void {
    this.topLine = line;
    this.hold = { line, since: Date.now() };
    this.scheduleHold();
  }

  private scheduleHold(): void {
    if (this.frame === null) this.frame = requestAnimationFrame(() => this.applyHold());
  }

  /**
   * Scrolls the held name to the top once every name is in the column: with only the first
   * screenful mounted, the content is too short to scroll that far. The column's next layout
   * (the rest mounted) tries again.
   */
  private applyHold(): void {
    this.frame = null;
    if (!this.hold) return;
    const boxes = this.measured();
    const box = boxes?.length === this.lineCount ? boxes[this.hold.line] : undefined;
    if (box === undefined) return;
    this.hold.since = Date.now();
    this.scrollTo(this.top + box.top);
  }

  private measured(): readonly NameBox[] | undefined {
    this.boxes ??= this.measure();
    return this.boxes;
  }

  /** The first name whose foot lies below the view's top edge. */
  private lineAt(y: number): number {
    const boxes = this.measured() ?? [];
    for (let i = 0; i < boxes.length; i += 1) {
      const box = boxes[i];
      if (box !== undefined && this.top + box.top + box.height > y + 1) return i;
    }
    // Below every name measured: the last name if all are there, else not known yet.
    return boxes.length === this.lineCount ? Math.max(0, this.lineCount - 1) : this.topLine;
  }
}
