/**
 * Fonts fill by the non-zero rule, so a hole must run against its outline. The tracer's contours
 * all run one way; this re-orients them by nesting depth (outlines one way, holes the other).
 */
type Point = readonly [number, number];

interface Segment {
  readonly controls: readonly Point[];
  readonly to: Point;
}

interface Contour {
  readonly start: Point;
  readonly segments: readonly Segment[];
}

/**
 * Reads only the letters M, L and C, taking their coordinates as absolute. A closing Z adds
 * nothing, because the area and nesting tests below join the last point back to the start
 * themselves.
 */
export function parseContours(d: string): Contour[] {
  const contours: { start: Point; segments: Segment[] }[] = [];
  for (const part of d.match(/[MLC][^MLC]*/g) ?? []) {
    const numbers = (part.slice(1).match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number);
    const points: Point[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
    const command = part[0];
    if (command === 'M') {
      contours.push({ start: points[0]!, segments: [] });
      continue;
    }
    const current = contours[contours.length - 1];
    if (!current) throw new Error('path does not start with a move');
    const step = command === 'C' ? 3 : 1;
    // One letter may carry several segments: a C with six points gives two curves, and points
    // short of a full step are dropped. An L leaves `controls` empty, which is how `format` tells
    // it from a curve.
    for (let i = 0; i + step <= points.length; i += step) {
      current.segments.push({ controls: points.slice(i, i + step - 1), to: points[i + step - 1]! });
    }
  }
  return contours;
}

function vertices(contour: Contour): Point[] {
  return [contour.start, ...contour.segments.map((segment) => segment.to)];
}

/**
 * Shoelace sum over the end points, with curves taken as straight chords. (0,0), (1,0), (1,1)
 * gives 0.5, and the same points in reverse give -0.5.
 */
export function signedArea(contour: Contour): number {
  const points = vertices(contour);
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length]!;
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

function contains(polygon: Point[], [x, y]: Point): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    // An edge counts only if its ends lie on different sides of y, so a horizontal edge never
    // divides by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function reverseContour(contour: Contour): Contour {
  const points = vertices(contour);
  // Each segment now ends where it used to start: A to B to C becomes C to B to A, with each
  // curve's two controls swapped to keep its shape.
  const segments = contour.segments
    .map((segment, i) => ({ controls: [...segment.controls].reverse(), to: points[i]! }))
    .reverse();
  return { start: points[points.length - 1]!, segments };
}

function format(contour: Contour): string {
  const text = (point: Point) => `${point[0]} ${point[1]}`;
  const segments = contour.segments.map((segment) =>
    segment.controls.length === 0
      ? `L ${text(segment.to)}`
      : `C ${[...segment.controls, segment.to].map(text).join(', ')}`,
  );
  return [`M ${text(contour.start)}`, ...segments].join(' ');
}

/** Outlines at even depth get a positive area, holes at odd depth a negative one. */
export function orientForNonZero(d: string): string {
  const contours = parseContours(d);
  const polygons = contours.map(vertices);
  return contours
    .map((contour, index) => {
      // Only the start point is tested, so contours must not cross. A hole has depth 1, an island
      // within it depth 2.
      const depth = polygons.filter(
        (polygon, other) => other !== index && contains(polygon, contour.start),
      ).length;
      const wantsPositive = depth % 2 === 0;
      return wantsPositive === signedArea(contour) > 0 ? contour : reverseContour(contour);
    })
    .map(format)
    .join(' ');
}
