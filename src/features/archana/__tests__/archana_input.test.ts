import { archanaKeyStep, doubleTapMs, TapGuard } from '../archana_input';

describe('taps', () => {
  it('counts a tap, not its bounce; a tap after a pause counts again', () => {
    const guard = new TapGuard();
    // A double tap (the second 80 ms on), then a tap 150 ms after that, then one 100 ms later.
    expect([0, 80, 80 + doubleTapMs, 80 + doubleTapMs + 100].map((t) => guard.accept(t))).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('keys', () => {
  it.each([
    [{ key: ' ' }, false, 'next'],
    [{ key: 'Enter' }, false, 'next'],
    [{ key: 'ArrowRight' }, false, 'next'],
    [{ key: 'ArrowLeft' }, false, 'previous'],
    [{ key: ' ' }, true, null], // Space on a button presses the button
    [{ key: 'Enter' }, true, null],
    [{ key: 'ArrowRight' }, true, 'next'],
    [{ key: ' ', repeat: true }, false, null], // held down
    [{ key: 'ArrowLeft', altKey: true }, false, null], // the browser's Back
    [{ key: 'Enter', ctrlKey: true }, false, null],
    [{ key: 'ArrowRight', metaKey: true }, false, null],
    [{ key: 'a' }, false, null],
  ] as const)('%j (on a control: %s) gives %s', (press, onControl, step) => {
    expect(archanaKeyStep(press, onControl)).toBe(step);
  });
});
