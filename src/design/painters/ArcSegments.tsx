/*
 * Draws stroked arcs around a shared centre in list order, so later segments lie over earlier ones
 * and over the background.
 */
import Svg, { Path } from 'react-native-svg';

import { arcPath } from './arcGeometry';

export interface ArcSegment {
  readonly color: string;
  readonly startAngle: number;
  readonly sweepAngle: number;
  readonly strokeWidth?: number;
}

/** Coloured arcs on one circle, the background first. */
export function ArcSegments({
  size,
  segments,
  background,
}: {
  size: number;
  segments: readonly ArcSegment[];
  background?: ArcSegment;
}) {
  const c = size / 2;
  // The inset is half the default stroke of 6: at size 48 the radius is 21 and the stroke covers
  // 18 to 24, just reaching the edge.
  const r = size / 2 - 3;
  return (
    <Svg width={size} height={size}>
      {[...(background ? [background] : []), ...segments].map((segment, i) => (
        <Path
          key={i}
          d={arcPath(c, c, r, segment.startAngle, segment.sweepAngle)}
          stroke={segment.color}
          strokeWidth={segment.strokeWidth ?? 6}
          fill="none"
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
