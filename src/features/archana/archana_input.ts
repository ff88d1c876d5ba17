// What moves the archana on, apart from the view: a tap (a second tap close behind the first is
// the same touch bouncing, not a second name) and the keys of a keyboard.

/** A tap this soon after the last one does not count again. */
export const doubleTapMs = 150;

export class TapGuard {
  private last = Number.NEGATIVE_INFINITY;

  /** Whether a tap at `now` counts. Every tap, counted or not, starts the interval afresh. */
  accept(now: number): boolean {
    const counts = now - this.last >= doubleTapMs;
    this.last = now;
    return counts;
  }
}

export type ArchanaStepKind = 'next' | 'previous';

export interface KeyPress {
  readonly key: string;
  readonly repeat?: boolean;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
}

/**
 * The step a key gives, if any. Space, Enter and → move on, ← moves back. A key held down
 * repeats nothing (each name is one press), a key with a modifier is the browser's or the
 * system's, and Space or Enter on a control (a button, a link) belongs to that control.
 */
export function archanaKeyStep(press: KeyPress, onControl: boolean): ArchanaStepKind | null {
  if (press.repeat || press.altKey || press.ctrlKey || press.metaKey) return null;
  switch (press.key) {
    case 'ArrowRight':
      return 'next';
    case 'ArrowLeft':
      return 'previous';
    case ' ':
    case 'Spacebar':
    case 'Enter':
      return onControl ? null : 'next';
    default:
      return null;
  }
}
