// Where the names of a litany lie in their column, read from the DOM in one go: asked for only
// when the place kept needs it, in place of a layout event (a resize observer entry, a timer and
// a walk up the tree) from every name.
import type { View } from 'react-native';

import type { NameBox } from './litany_measure';

export type { NameBox } from './litany_measure';

/**
 * The boxes of the column's names, in order. Every React Native for the web view is positioned,
 * so a name's offsets are from the column itself; should that change, they are from a common
 * ancestor and the column's own offset is taken off.
 */
export function measureNames(column: View | null): NameBox[] | undefined {
  const element = column as unknown as HTMLElement | null;
  if (!element || !element.isConnected) return undefined;
  const boxes: NameBox[] = [];
  for (const name of Array.from(element.children)) {
    if (!(name instanceof HTMLElement)) continue;
    const from = name.offsetParent === element ? 0 : element.offsetTop;
    boxes.push({ top: name.offsetTop - from, height: name.offsetHeight });
  }
  return boxes;
}
