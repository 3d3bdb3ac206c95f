/*
 * Draws a full track circle and, when there is progress, a second arc over it; both come from
 * arcPath with the same centre and radius.
 */
import Svg, { Path } from 'react-native-svg';

import { arcPath } from './arcGeometry';

/** A thin ring with a progress arc from the top, counter-clockwise (progress clamped to 0..1). */
export function ProgressRing({
  size,
  progress,
  trackColor,
  progressColor,
  strokeWidth = 4,
}: {
  size: number;
  progress: number;
  trackColor: string;
  progressColor: string;
  strokeWidth?: number;
}) {
  const c = size / 2;
  // The inset is half the default stroke width of 4 and does not follow strokeWidth.
  const r = size / 2 - 2;
  // The sweep below is negative, so 0.25 runs from the top to the leftmost point. At 0 the arc is
  // left out, and at 1 arcPath joins two half circles.
  const p = Math.min(Math.max(progress, 0), 1);
  return (
    <Svg width={size} height={size}>
      <Path
        d={arcPath(c, c, r, 0, 2 * Math.PI)}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
      />
      {p > 0 ? (
        <Path
          d={arcPath(c, c, r, -Math.PI / 2, -2 * Math.PI * p)}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}
