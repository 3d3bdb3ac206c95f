// Stands in, on the web, for the `color` package in the navigation library (see metro.config.js).
// Navigation works out a few tints with it (tab labels, badge and button text, search bar lines),
// and the package's parsers and converters for every colour model cost the start chunk 8 KB gzip.
// This makes the calls navigation makes, with the package's results to the last digit, for the forms
// its themes and styles use: hex, rgb(a), hsl(a), white, black and transparent. Any other text
// (other colour names, hwb) throws the package's error for text it cannot read.

const names = new Map([
  ['black', '#000'],
  ['white', '#fff'],
  ['transparent', '#0000'],
]);
const hex = /^#([\da-f]{3,4}|[\da-f]{6}(?:[\da-f]{2})?)$/i;
const integer = String.raw`([+-]?\d+)`;
const number = String.raw`([+-]?\d*\.?\d+)`;
const separator = String.raw`(?:\s*,\s*|\s+)`;
// The package reads an rgb opacity given as a percentage, but not an hsl one.
const opacity = (percent) => String.raw`\s*(?:[,/]\s*${number}(${percent})\s*)?\)$`;
const rgb = new RegExp(
  String.raw`^rgba?\(\s*${integer}${separator}${integer}${separator}${integer}${opacity('%?')}`,
);
const hsl = new RegExp(
  String.raw`^hsla?\(\s*${number}(?:deg)?${separator}${number}%${separator}${number}%${opacity('')}`,
);

const clamp = (value, max) => Math.min(Math.max(value, 0), max);

/** `[model, channels, opacity]` read from `text`, or a falsy value. */
function parse(text) {
  const digits = hex.exec(text)?.[1];
  if (digits) {
    const [r, g, b, a = 255] = (digits.length < 5 ? digits.replace(/./g, '$&$&') : digits)
      .match(/../g)
      .map((pair) => parseInt(pair, 16));
    return ['rgb', [r, g, b], a / 255];
  }
  const model = text.startsWith('hsl') ? 'hsl' : 'rgb';
  const match = (model === 'hsl' ? hsl : rgb).exec(text);
  // A percentage is scaled as the package scales it: 30% is 30 * 0.01, not 30 / 100.
  if (match) return [model, match.slice(1, 4).map(Number), (match[4] ?? 1) * (match[5] ? 0.01 : 1)];
  return names.has(text) && parse(names.get(text));
}

/** Each channel within its range: rgb 0–255; an hsl hue turned into 0–360, the rest 0–100. */
function limited(model, channels) {
  return channels.map((value, index) =>
    model === 'rgb' ? clamp(value, 255) : index ? clamp(value, 100) : ((value % 360) + 360) % 360,
  );
}

function hslToRgb([hue, saturation, lightness]) {
  const s = saturation / 100;
  const l = lightness / 100;
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  return [1 / 3, 0, -1 / 3].map((shift) => {
    const turn = hue / 360 + shift;
    const t = turn < 0 ? turn + 1 : turn > 1 ? turn - 1 : turn;
    const value =
      6 * t < 1
        ? low + (high - low) * 6 * t
        : 2 * t < 1
          ? high
          : 3 * t < 2
            ? low + (high - low) * (2 / 3 - t) * 6
            : low;
    return value * 255;
  });
}

function rgbToHsl(channels) {
  const [r, g, b] = channels.map((value) => value / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return [0, 0, l * 100];
  const hue = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  return [hue * 60, (delta / (l <= 0.5 ? max + min : 2 - max - min)) * 100, l * 100];
}

class NavigationColor {
  constructor(model, channels, opacity) {
    this.model = model;
    this.channels = limited(model, channels);
    this.opacity = clamp(opacity, 1);
  }

  alpha(value) {
    return value === undefined
      ? this.opacity
      : new NavigationColor(this.model, this.channels, value);
  }

  fade(ratio) {
    return this.alpha(this.opacity - this.opacity * ratio);
  }

  rgb() {
    return this.model === 'rgb'
      ? this
      : new NavigationColor('rgb', hslToRgb(this.channels), this.opacity);
  }

  darken(ratio) {
    const [h, s, l] = this.model === 'hsl' ? this.channels : rgbToHsl(this.channels);
    return new NavigationColor('hsl', [h, s, l - l * ratio], this.opacity);
  }

  // Sass's mix: `other` weighs `weight`, shifted towards the more opaque of the two.
  mix(other, weight = 0.5) {
    const [ours, theirs] = [this.rgb().channels, other.rgb().channels];
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const share = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    return new NavigationColor(
      'rgb',
      theirs.map((value, index) => share * value + (1 - share) * ours[index]),
      other.opacity * weight + this.opacity * (1 - weight),
    );
  }

  // The package's test: Rec. 709 weights on the gamma-encoded channels, dark below 128.
  isDark() {
    const [r, g, b] = this.rgb().channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    const digits = this.rgb().channels.map((value) => Math.round(value).toString(16));
    return `#${digits.map((pair) => pair.padStart(2, '0')).join('')}`.toUpperCase();
  }

  // Channels rounded to one place and brought into range again before printing, as the package
  // does: so a hue of 210.1 prints as 210.10000000000002, and 127.45 prints as 128.
  string() {
    const [x, y, z] = limited(
      this.model,
      this.channels.map((value) => Number(value.toFixed(1))),
    );
    const fourth = this.opacity === 1 ? '' : `, ${this.opacity}`;
    return this.model === 'rgb'
      ? `rgb${fourth && 'a'}(${[x, y, z].map(Math.round).join(', ')}${fourth})`
      : `hsl${fourth && 'a'}(${x}, ${y}%, ${z}%${fourth})`;
  }
}

/** The package's `Color(text)`, for text or another colour of this module. */
export default function Color(input) {
  if (input instanceof NavigationColor) return input;
  const parsed = typeof input === 'string' && parse(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  return new NavigationColor(...parsed);
}
