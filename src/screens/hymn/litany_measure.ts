// Where the names of a litany lie in their column, read from the laid-out views in one go: asked
// for only when the place kept needs it, in place of a layout event from every name.
import type { View } from 'react-native';

/** One name's place in the column: its top edge below the column's, and its height. */
export interface NameBox {
  readonly top: number;
  readonly height: number;
}

/** What the new architecture's views offer: their children, and a synchronous measure. */
interface MeasuredView {
  readonly children?: { readonly length: number; item(index: number): MeasuredView | null };
  measureLayout(relativeTo: MeasuredView, onSuccess: (x: number, y: number, width: number, height: number) => void, onFail?: () => void): void;
}

/**
 * The boxes of the column's names, in order; undefined when they cannot be read (nothing mounted,
 * or a view that does not answer at once).
 */
export function measureNames(column: View | null): NameBox[] | undefined {
  const host = column as unknown as MeasuredView | null;
  const names = host?.children;
  if (!host || !names) return undefined;
  const boxes: NameBox[] = [];
  for (let i = 0; i < names.length; i += 1) {
    let box: NameBox | undefined;
    names.item(i)?.measureLayout(host, (_x, y, _width, height) => {
      box = { top: y, height };
    });
    if (box === undefined) return undefined;
    boxes.push(box);
  }
  return boxes;
}
