/** A colour as React Native takes it: "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise. */
export type AppColor = string;

function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match?.[1]) throw new Error(`not an opaque #RRGGBB colour: ${hex}`);
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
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
  const byte = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${byte(Math.round(a * 255))}${byte(r)}${byte(g)}${byte(b)}`;
}

/** A copy of `color` with another alpha (its channels unchanged). */
export function colorWithOpacity(color: AppColor, alpha: number): AppColor {
  const { r, g, b } = parseColor(color);
  const hex = `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  return withAlpha(hex, alpha);
}
