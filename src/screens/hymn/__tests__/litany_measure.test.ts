/*
 * Checks measureNames without a renderer, against a hand-built column whose children form a list
 * read through length and item(), as host views offer it. Each fake name answers measureLayout
 * before the call returns, so the result can be compared straight away. One unmeasurable name
 * voids the whole result.
 */
import type { View } from 'react-native';

import { measureNames } from '../litany_measure';

/** A laid-out view of the new architecture: its place in `column`, answered at once or never. */
function view(box: { top: number; height: number } | null, column?: object) {
  // Success needs both a box and the very column that holds the name; measuring against any other
  // object fails. The fixed 8 and 300 must not show up in the result.
  return {
    measureLayout(relativeTo: object, onSuccess: (x: number, y: number, w: number, h: number) => void, onFail?: () => void) {
      if (box === null || relativeTo !== column) onFail?.();
      else onSuccess(8, box.top, 300, box.height);
    },
  };
}

function columnOf(boxes: ({ top: number; height: number } | null)[]): View {
  // The column exists before its names because each one compares against it by identity; the
  // children are attached afterwards.
  const column: { children?: unknown } = {};
  const names = boxes.map((box) => view(box, column));
  column.children = { length: names.length, item: (i: number) => names[i] ?? null };
  return column as unknown as View;
}

describe('measuring the names on a phone', () => {
  it('gives each name its top and height in the column, in order', () => {
    const boxes = [
      { top: 0, height: 30 },
      { top: 36, height: 60 },
      { top: 102, height: 30 },
    ];
    expect(measureNames(columnOf(boxes))).toEqual(boxes);
  });

  it.each([
    ['no column', null],
    ['a name that cannot be measured', columnOf([{ top: 0, height: 30 }, null])],
    ['a view without children (the old architecture)', {} as View],
  ])('gives nothing for %s', (_case, column) => {
    expect(measureNames(column)).toBeUndefined();
  });
});
