/*
 * Pins how a name wraps and how large it is drawn, using one made-up name whose widths scale with
 * the size. Line counts are checked at size 1, chosen sizes against fixed rooms, and lastly one
 * result is proved to be the largest whole size that fits.
 */
import { fittedNameSize, linesAt, type NameMetrics } from '../name_fit';

// Three words 4, 3 and 5 units wide at size 1, a space of 1, lines 1.5 high.
const name: NameMetrics = { words: [4, 3, 5], space: 1, lineHeight: 1.5 };

describe('wrapping a name', () => {
  it.each([
    ['all on one line', 100, 1],
    ['the first two together, then the third', 8.5, 2],
    ['a word to a line', 5.5, 3],
    ['a word wider than the line over two lines of its own', 4.5, 4],
  ])('%s', (_, width, lines) => {
    // At 8.5, 4 + 1 + 3 = 8 fits but adding 1 + 5 does not; at 4.5 the 5-wide word takes two
    // lines, making four.
    expect(linesAt(name, 1, width)).toBe(lines);
  });
});

describe('the size a name is drawn at', () => {
  it.each([
    // Wide and low: one line, held by the height.
    ['a wide, low room: as tall as one line allows', { width: 1000, height: 60 }, 10, 100, 38],
    // Narrow and tall: held by the widest word.
    ['a narrow, tall room: as large as the widest word allows', { width: 100, height: 1000 }, 10, 100, 19],
    ['never above the largest size', { width: 1000, height: 1000 }, 10, 30, 30],
    ['never below the reading size, even where that does not fit', { width: 20, height: 20 }, 14, 42, 14],
    ['a room not laid out yet: the reading size', { width: 0, height: 0 }, 14, 42, 14],
  ])('%s', (_, room, least, most, size) => {
    // Sizes fit within 97% of the room: at height 60 that is 58.2, so 38 (line height 57) fits and
    // 39 (59) does not.
    expect(fittedNameSize(name, room, least, most)).toBe(size);
  });

  it('fits whole at the size it gives, and not one size larger', () => {
    const room = { width: 160, height: 240 };
    const size = fittedNameSize(name, room, 10, 200);
    const height = (s: number) => linesAt(name, s, room.width * 0.97) * Math.ceil(name.lineHeight * s);
    expect(height(size)).toBeLessThanOrEqual(room.height * 0.97);
    expect(Math.max(...name.words) * size).toBeLessThanOrEqual(room.width * 0.97);
    // Width decides here: 5 × 31 = 155 fits 155.2, 5 × 32 = 160 does not.
    const larger = size + 1;
    expect(height(larger) > room.height * 0.97 || Math.max(...name.words) * larger > room.width * 0.97).toBe(true);
  });
});
