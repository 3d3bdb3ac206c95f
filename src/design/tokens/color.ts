/** A colour as React Native takes it: "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise. */
export type AppColor = string;

function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) throw new Error(`not an opaque #RRGGBB colour: ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const hexByte = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** "#RRGGBB" in upper case from 0–255 channels. */
export function opaqueHex(r: number, g: number, b: number): AppColor {
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
}

/** The opaque colour `hex` with its alpha set to `alpha`, so that it blends with what lies beneath. */
export function withAlpha(hex: string, alpha: number): AppColor {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Red, green, blue (0–255) and alpha (0–1) of a colour in either form. */
export function parseColor(color: AppColor): { r: number; g: number; b: number; a: number } {
  if (color.startsWith('#')) {
    const [r, g, b] = channels(color);
    return { r, g, b, a: 1 };
  }
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(color);
  if (!match) throw new Error(`unknown colour form: ${color}`);
  const a = match[4] === undefined ? 1 : Number(match[4]);
  return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]), a };
}

/** The 8-bit "#AARRGGBB" form (alpha rounded from 0–1 to 0–255). */
export function toArgbHex(color: AppColor): string {
  const { r, g, b, a } = parseColor(color);
  return `#${hexByte(Math.round(a * 255))}${opaqueHex(r, g, b).slice(1)}`;
}

/** A copy of `color` with another alpha (its channels unchanged). */
export function colorWithOpacity(color: AppColor, alpha: number): AppColor {
  const { r, g, b } = parseColor(color);
  return withAlpha(opaqueHex(r, g, b), alpha);
}

/** The blend of `color` a share `t` of the way toward `target` (both opaque). */
export function mixColors(color: string, target: string, t: number): string {
  const a = parseColor(color);
  const b = parseColor(target);
  const channel = (x: number, y: number) => Math.round(x + (y - x) * t);
  return `rgb(${channel(a.r, b.r)}, ${channel(a.g, b.g)}, ${channel(a.b, b.b)})`;
}
