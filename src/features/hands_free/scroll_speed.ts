// How fast hands-free reading moves the litany: steps of the text's own size per second, so a
// larger text passes as many names a minute as a smaller one.
import { createSavedSetting } from '../../storage/saved_setting';

/** Text sizes per second; the middle step lets a name pass in about three seconds. */
export const scrollSpeedSteps = [0.4, 0.6, 0.85, 1.2, 1.7, 2.4] as const;
export type ScrollSpeed = (typeof scrollSpeedSteps)[number];

export const defaultScrollSpeed: ScrollSpeed = 0.85;

export function slowerScrollSpeed(speed: ScrollSpeed): ScrollSpeed {
  const index = scrollSpeedSteps.indexOf(speed);
  return index > 0 ? (scrollSpeedSteps[index - 1] ?? speed) : speed;
}

export function fasterScrollSpeed(speed: ScrollSpeed): ScrollSpeed {
  return scrollSpeedSteps[scrollSpeedSteps.indexOf(speed) + 1] ?? speed;
}

export function parseScrollSpeed(raw: string): ScrollSpeed | undefined {
  return scrollSpeedSteps.find((step) => String(step) === raw);
}

/** Pixels a second at `textSize`. */
export function scrollPixelsPerSecond(speed: ScrollSpeed, textSize: number): number {
  return speed * textSize;
}

export const scrollSpeedSetting = createSavedSetting<ScrollSpeed>({
  key: 'reading.scrollSpeed',
  defaultValue: defaultScrollSpeed,
  parse: parseScrollSpeed,
  serialize: (speed) => (speed === defaultScrollSpeed ? null : String(speed)),
});
