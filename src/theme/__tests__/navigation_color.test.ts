// The web build's stand-in for the colour package must give the navigation library the very
// answers the package gives, for every call the library makes.
import Color from '../navigation_color';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor: (value?: unknown) => PackageColour = require('color');

interface PackageColour {
  alpha(): number;
  alpha(value: number): PackageColour;
  fade(ratio: number): PackageColour;
  darken(ratio: number): PackageColour;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}

/**
 * Either implementation, so each entry in the call table has to type-check against both.
 */
type Colour = PackageColour | ReturnType<typeof Color>;

// The calls in the navigation library's badge, button, header and search bar.
const calls: readonly (readonly [string, (colour: Colour) => unknown])[] = Object.entries({
  isLight: (c) => c.isLight(),
  isDark: (c) => c.isDark(),
  alpha: (c) => c.alpha(),
  'fade(0.85)': (c) => c.fade(0.85).string(),
  'darken(0.71)': (c) => c.darken(0.71).string(),
  'alpha(0.5)': (c) => c.alpha(0.5).string(),
  'alpha(0.3)': (c) => c.alpha(0.3).string(),
  'alpha(0.2).fade(0.5)': (c) => c.alpha(0.2).fade(0.5).string(),
  'darken(0.71).isDark': (c) => c.darken(0.71).isDark(),
  // Calls that yield a colour end in `string()`, so text is compared rather than objects of two
  // different implementations.
  string: (c) => c.string(),
} satisfies Record<string, (colour: Colour) => unknown>);

/**
 * The greys `#7f7f7f` and `#80808080` are one step apart per channel (127 and 128), and the second
 * also carries its own alpha.
 */
const inputs: unknown[] = [
  '#EF3C39',
  '#c62828',
  '#fff',
  '#7f7f7f',
  '#80808080',
  '#00000000',
  'rgb(18, 18, 18)',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0)',
  'white',
  'rebeccapurple',
  'transparent',
  0x123456,
  undefined,
];

describe('the colour sums the navigation library does on the web', () => {
  // Pairs every input with every call, 14 × 10 = 140 cases. The text form leads for the test title
  // (0x123456 shows as 1193046); the raw input comes last.
  const cases = inputs.flatMap((input) => calls.map(([name, call]) => [String(input), name, call, input] as const));

  it.each(cases)('%s → %s gives what the colour package gives', (_input, _name, call, input) => {
    // The expected value is computed by the package during the run, so no answers are stored here.
    expect(call(Color(input))).toEqual(call(PackageColor(input)));
  });

  it('refuses a string that is no colour, as the package does', () => {
    // Pins the package's own message first, so a change of wording there fails too.
    expect(() => PackageColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });

  it('takes another colour as it is', () => {
    const faded = Color('#EF3C39').fade(0.5);
    // Each side wraps its own faded colour; the halved alpha must survive the second wrapping.
    expect(Color(faded).string()).toBe(PackageColor(PackageColor('#EF3C39').fade(0.5)).string());
  });
});
