import { COLOUR_NAMES } from './colourNames';

// What React Navigation asks of the `color` package, and nothing more: a colour parsed
// from a CSS string, its alpha read or set, `fade`, `darken`, `mix`, `isDark`/`isLight`,
// and the result as `string()`, `rgb().string()` or `hex()`. The phones resolve `color`
// here (metro/phoneStandIns.js): the package with its converters and parsers for every colour
// model is about 20 KB of bytecode, for a few calls made while a header or tab is drawn.
// The arithmetic and rounding are the package's own, step for step, so every answer is
// the same (color.test.ts holds them side by side).

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = number[];

const clampTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const wrapHue = (value: number) => ((value % 360) + 360) % 360;
const LIMITS: Readonly<Record<Model, readonly ((value: number) => number)[]>> = {
  rgb: [clampTo(255), clampTo(255), clampTo(255)],
  hsl: [wrapHue, clampTo(100), clampTo(100)],
  hwb: [wrapHue, clampTo(100), clampTo(100)],
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function alphaOf(digits: string | undefined, percent: string | undefined): number {
  if (!digits) return 1;
  return percent ? parseFloat(digits) * 0.01 : parseFloat(digits);
}

function parseRgb(text: string): Channels | null {
  let rgba: Channels;
  let match: RegExpExecArray | null;
  const hexMatch = HEX.exec(text);
  const hex = hexMatch?.[1];
  const shortHex = SHORT_HEX.exec(text)?.[1];
  if (hex !== undefined) {
    const alpha = hexMatch?.[2];
    rgba = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16));
    rgba.push(alpha ? parseInt(alpha, 16) / 255 : 1);
  } else if (shortHex !== undefined) {
    const [r = '', g = '', b = '', a] = shortHex;
    rgba = [r, g, b].map((digit) => parseInt(digit + digit, 16));
    rgba.push(a ? parseInt(a + a, 16) / 255 : 1);
  } else if ((match = RGB.exec(text))) {
    rgba = [match[1], match[2], match[3]].map((digits) => parseInt(digits ?? '', 10));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = RGB_PERCENT.exec(text))) {
    rgba = [match[1], match[2], match[3]].map((digits) => Math.round(parseFloat(digits ?? '') * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else {
    const name = KEYWORD.exec(text)?.[1];
    if (name === undefined) return null;
    if (name === 'transparent') return [0, 0, 0, 0];
    const named = Object.prototype.hasOwnProperty.call(COLOUR_NAMES, name) ? COLOUR_NAMES[name] : undefined;
    return named ? [...named, 1] : null;
  }
  return [...rgba.slice(0, 3).map((channel) => clamp(channel, 0, 255)), clamp(rgba[3] ?? 1, 0, 1)];
}

function parseHueModel(pattern: RegExp, text: string): Channels | null {
  const match = pattern.exec(text);
  if (!match) return null;
  const alpha = parseFloat(match[4] ?? '');
  return [
    wrapHue(parseFloat(match[1] ?? '')),
    clamp(parseFloat(match[2] ?? ''), 0, 100),
    clamp(parseFloat(match[3] ?? ''), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): { model: Model; value: Channels } | null {
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseHueModel(model === 'hsl' ? HSL : HWB, text);
  return value && { model, value };
}

function rgbToHsl([red = 0, green = 0, blue = 0]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue = 0, saturation = 0, lightness = 0]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    const value = l * 255;
    return [value, value, value];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

function hwbToRgb([hue = 0, white = 0, black = 0]: Channels): Channels {
  const h = hue / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextants: Record<number, [number, number, number]> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  return (sextants[i] ?? [v, n, wh]).map((channel) => channel * 255);
}

const roundTo = (places: number) => (value: number) => Number(value.toFixed(places));

function hexPair(value: number): string {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
}

function format(model: Model, channels: Channels, alpha: number): string {
  const [a = 0, b = 0, c = 0] = channels;
  const opaque = alpha === 1;
  if (model === 'rgb') {
    const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
    return opaque ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
  }
  if (model === 'hsl') return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  return `hwb(${a}, ${b}%, ${c}%${opaque ? '' : `, ${alpha}`})`;
}

/** A colour in one model (rgb, hsl or hwb) with its alpha, as the `color` package holds it. */
export class Colour {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, channels: readonly unknown[], alpha: unknown) {
    this.model = model;
    this.color = [0, 1, 2].map((i) => {
      const channel = channels[i];
      const limit = LIMITS[model][i];
      const value = typeof channel === 'number' ? channel : 0;
      return limit ? limit(value) : value;
    });
    this.valpha = Math.max(0, Math.min(1, typeof alpha === 'number' ? alpha : 1));
    Object.freeze(this);
  }

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    if (value === undefined) return this.valpha;
    return new Colour(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  rgb(): Colour {
    if (this.model === 'rgb') return new Colour('rgb', this.color, this.valpha);
    return new Colour('rgb', this.model === 'hsl' ? hslToRgb(this.color) : hwbToRgb(this.color), this.valpha);
  }

  hsl(): Colour {
    if (this.model === 'hsl') return new Colour('hsl', this.color, this.valpha);
    const rgb = this.model === 'rgb' ? this.color : hwbToRgb(this.color);
    return new Colour('hsl', rgbToHsl(rgb), this.valpha);
  }

  string(places?: number): string {
    const rounded = this.color.map(roundTo(Math.max(typeof places === 'number' ? places : 1, 0)));
    return format(this.model, new Colour(this.model, rounded, this.valpha).color, this.valpha);
  }

  hex(): string {
    const [r = 0, g = 0, b = 0] = this.rgb().color.map(roundTo(0));
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  isDark(): boolean {
    const [r = 0, g = 0, b = 0] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): Colour {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Colour {
    const hsl = this.hsl();
    hsl.color[2] = (hsl.color[2] ?? 0) - (hsl.color[2] ?? 0) * ratio;
    return hsl;
  }

  mix(other: Colour, weight?: number): Colour {
    if (!(other instanceof Colour)) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof other}`);
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * clampTo(255)(color1.color[i] ?? 0) + w2 * clampTo(255)(color2.color[i] ?? 0);
    return new Colour('rgb', [channel(0), channel(1), channel(2)], color1.valpha * p + color2.valpha * (1 - p));
  }
}

/**
 * A colour from a CSS colour string (hex, rgb(), rgba(), hsl(), hsla(), hwb() or a colour
 * keyword), a 0xRRGGBB number, an [r, g, b, alpha] array or another colour; nothing gives
 * black. Throws on a string it cannot read and on any other object (a platform colour).
 */
export default function Color(input?: unknown): Colour {
  if (input === null || input === undefined) return new Colour('rgb', [0, 0, 0], 1);
  if (input instanceof Colour) return new Colour(input.model, input.color, input.valpha);
  if (typeof input === 'string') {
    const parsed = parse(input);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
    return new Colour(parsed.model, parsed.value, parsed.value[3]);
  }
  if (Array.isArray(input) && input.length > 0) return new Colour('rgb', input, input[3]);
  if (typeof input === 'number') return new Colour('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  throw new Error(`Unable to parse color from object: ${JSON.stringify(input)}`);
}
