/**
 * Arcs as SVG path data. Angles are radians from the positive x axis, growing clockwise on
 * screen (y down); a negative sweep runs counter-clockwise.
 */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (sweep === 0) return '';
  const full = Math.abs(sweep) >= 2 * Math.PI - 1e-9;
  // A full circle is two half arcs: one arc cannot end where it starts.
  if (full) {
    const half = sweep / 2;
    return `${arcPath(cx, cy, r, start, half)} ${arcPath(cx, cy, r, start + half, half).replace(/^M [^A]+/, '')}`;
  }
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + sweep);
  const y1 = cy + r * Math.sin(start + sweep);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return `M ${x0.toFixed(3)} ${y0.toFixed(3)} A ${r} ${r} 0 ${large} ${clockwise} ${x1.toFixed(3)} ${y1.toFixed(3)}`;
}

export type GaugeChartStatus = 'good' | 'warning' | 'danger' | 'noData';
export type GaugeChartType = 'single' | 'dual';

const gaugeSpan = 3.490659; // 200 degrees
const gaugeStart = 0.174533; // 10 degrees
const dualStart = 2.96706; // 170 degrees

export interface GaugeArc {
  readonly role: 'track' | 'primaryText' | 'status';
  readonly start: number;
  readonly sweep: number;
}

/** The arcs of the 200-degree gauge: the track, then the filled parts for the value. */
export function gaugeArcs(
  status: GaugeChartStatus,
  type: GaugeChartType,
  value: number,
): GaugeArc[] {
  const arcs: GaugeArc[] = [{ role: 'track', start: gaugeStart, sweep: -gaugeSpan }];
  if (status === 'noData' || !(value > 0)) return arcs;
  const o = Math.min(value, 1);
  const t = o * gaugeSpan;
  if (type === 'dual') {
    arcs.push({ role: 'primaryText', start: dualStart, sweep: t });
    arcs.push({
      role: 'status',
      start: gaugeStart,
      sweep: -Math.max(0, (1 - o) * gaugeSpan - 0.13),
    });
  } else {
    arcs.push({ role: 'status', start: gaugeStart, sweep: -t });
  }
  return arcs;
}

/** Dashes 3 long with gaps of 4 along a line of width w. */
export function dashedLineSegments(w: number): [number, number][] {
  const dashes: [number, number][] = [];
  for (let x = 0; x < w; x += 7) dashes.push([x, Math.min(x + 3, w)]);
  return dashes;
}

/** The dash intervals along one side of length `length`, walking the pattern from a dash. */
export function dashIntervals(length: number, pattern: readonly number[]): [number, number][] {
  const dashes: [number, number][] = [];
  if (length <= 0 || pattern.length === 0 || pattern.every((step) => step <= 0)) return dashes;
  let position = 0;
  for (let i = 0, dash = true; position < length; i++, dash = !dash) {
    const step = Math.min(pattern[i % pattern.length]!, length - position);
    if (dash) dashes.push([position, position + step]);
    position += step;
  }
  return dashes;
}
