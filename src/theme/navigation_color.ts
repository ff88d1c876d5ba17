// The colour sums the navigation library does (a badge's text colour, a button's pressed tints,
// whether a header is see-through), done here in place of the colour package it depends on: that
// package converts between a dozen colour models and weighs as much as 7 KB of gzip in the web's
// entry script, where these few calls need two. metro.config.js swaps this module in for the
// package in the web build only; the phones keep the package.
//
// A colour is read as the platform reads it (processColor), so it holds whole channels, and its
// alpha in 255ths (as a hex colour gives it); the results are the package's own, strings and all.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';
type Channels = readonly [number, number, number];

export interface NavigationColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): NavigationColor;
  fade(ratio: number): NavigationColor;
  darken(ratio: number): NavigationColor;
  rgb(): NavigationColor;
  hsl(): NavigationColor;
  isDark(): boolean;
  isLight(): boolean;
  /** "rgb(r, g, b)", "rgba(r, g, b, a)", "hsl(h, s%, l%)" or "hsla(h, s%, l%, a)", channels to `places`. */
  string(places?: number): string;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

function rgbToHsl([red, green, blue]: Channels): Channels {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  const sixths = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const hue = Math.min(sixths * 60, 360);
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue < 0 ? hue + 360 : hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  const channel = (offset: number) => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return (low + (high - low) * 6 * t) * 255;
    if (2 * t < 1) return high * 255;
    if (3 * t < 2) return (low + (high - low) * (2 / 3 - t) * 6) * 255;
    return low * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function made(model: Model, channels: Channels, alpha: number): NavigationColor {
  // The package's limits: whole turns off a hue, channels within their range.
  const [a, b, c] = channels;
  const color: Channels = model === 'rgb' ? [clamp(a, 0, 255), clamp(b, 0, 255), clamp(c, 0, 255)] : [((a % 360) + 360) % 360, clamp(b, 0, 100), clamp(c, 0, 100)];
  const valpha = clamp(alpha, 0, 1);
  const self: NavigationColor = {
    model,
    color,
    valpha,
    alpha: ((value?: number) => (value === undefined ? valpha : made(model, color, value))) as NavigationColor['alpha'],
    fade: (ratio) => made(model, color, valpha - valpha * ratio),
    darken(ratio) {
      const [h, s, l] = self.hsl().color;
      return made('hsl', [h, s, l - l * ratio], valpha);
    },
    rgb: () => (model === 'rgb' ? self : made('rgb', hslToRgb(color), valpha)),
    hsl: () => (model === 'hsl' ? self : made('hsl', rgbToHsl(color), valpha)),
    isDark() {
      const [r, g, b] = self.rgb().color;
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !self.isDark(),
    string(places = 1) {
      // Rounded, then held to the model's limits again, as the package does (so a hue can come
      // back as 211.29999999999995).
      const round = (value: number) => Number(value.toFixed(Math.max(places, 0)));
      const [x, y, z] = made(model, [round(color[0]), round(color[1]), round(color[2])], valpha).color;
      const opaque = valpha === 1;
      if (model === 'hsl') return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${valpha})`;
      const [r, g, b] = [x, y, z].map(Math.round);
      return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${valpha})`;
    },
  };
  return Object.freeze(self);
}

function isNavigationColor(value: unknown): value is NavigationColor {
  return typeof value === 'object' && value !== null && 'model' in value && 'valpha' in value && 'color' in value;
}

/** A colour from a CSS colour string, a 0xRRGGBB number, another colour, or nothing (black). */
export default function Color(value?: unknown): NavigationColor {
  if (value === undefined || value === null) return made('rgb', [0, 0, 0], 1);
  if (isNavigationColor(value)) return made(value.model, value.color, value.valpha);
  if (typeof value === 'number') return made('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  const argb = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from ${typeof value === 'string' ? 'string' : 'object'}: ${String(value)}`);
  const unsigned = argb >>> 0;
  return made('rgb', [(unsigned >>> 16) & 0xff, (unsigned >>> 8) & 0xff, unsigned & 0xff], ((unsigned >>> 24) & 0xff) / 255);
}
