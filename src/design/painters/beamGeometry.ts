export interface Beam {
  readonly blur: number;
  readonly bottomWidth: number;
  readonly height: number;
  readonly opacity: number;
  readonly top: number;
  readonly topWidth: number;
}

/** The trapezoid of a beam as an SVG path, or none when it would not show. */
export function beamPath(beam: Beam, centreX: number): string | null {
  if (beam.opacity <= 0.005 || beam.height <= 0 || beam.topWidth <= 0) return null;
  const { top, height, topWidth, bottomWidth } = beam;
  return [
    `M ${centreX - topWidth / 2} ${top}`,
    `L ${centreX + topWidth / 2} ${top}`,
    `L ${centreX + bottomWidth / 2} ${top + height}`,
    `L ${centreX - bottomWidth / 2} ${top + height}`,
    'Z',
  ].join(' ');
}

/** The vertical fade of a beam: opacity at stops 0, 0.22, 0.58 and 1. */
export function beamStops(opacity: number): [number, number][] {
  return [
    [0, opacity],
    [0.22, opacity * 0.72],
    [0.58, opacity * 0.28],
    [1, 0],
  ];
}

/** The lamp glow under a top edge: three widening beams of one colour. */
export function lightBeams(topWidth = 200): Beam[] {
  return [
    { blur: 8, bottomWidth: 208, height: 22, opacity: 0.55, top: -2, topWidth },
    { blur: 18, bottomWidth: 216, height: 36, opacity: 0.28, top: -4, topWidth },
    { blur: 32, bottomWidth: 224, height: 52, opacity: 0.14, top: -6, topWidth },
  ];
}

/** Four white beams that dim with `intensity` and narrow with `spread`; none below 0.01. */
export function moonlightBeams(w: number, h: number, intensity: number, spread: number): Beam[] {
  if (intensity <= 0.01) return [];
  const a = intensity;
  const e = spread;
  return [
    {
      blur: 48 * e + 12,
      bottomWidth: w * (0.98 * e + 0.08),
      height: h * (1.02 * e + 0.04),
      opacity: 0.18 * a,
      top: 0,
      topWidth: 204,
    },
    {
      blur: 32 * e + 10,
      bottomWidth: w * (0.72 * e + 0.1),
      height: h * (0.9 * e + 0.08),
      opacity: 0.34 * a,
      top: 0,
      topWidth: 200,
    },
    {
      blur: 20 * e + 6,
      bottomWidth: 200 * (1.6 * e + 0.15),
      height: h * (0.38 * e + 0.08),
      opacity: 0.52 * a,
      top: 0,
      topWidth: 200,
    },
    {
      blur: 12 * e + 5,
      bottomWidth: 200 * (1.25 * e + 0.08),
      height: 40 * e + 14,
      opacity: 0.68 * a,
      top: 0,
      topWidth: 200,
    },
  ];
}

/** The radius of the corner glows: 0.8 of the shorter side, scaled by the clamped intensity. */
export function cornerGlowRadius(w: number, h: number, intensity: number): number {
  return Math.min(w, h) * 0.8 * Math.min(Math.max(intensity, 0.1), 2);
}
