/*
 * Draws a full track circle and over it a counter-clockwise progress arc stroked with a two-colour
 * gradient. The arc finds the gradient through the id from useSvgId.
 */
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { arcPath } from './arcGeometry';
import { useSvgId } from './useSvgId';

/** A ring whose progress arc starts 5 degrees left of the top, in a gradient of two colours. */
export function GradientRing({
  size,
  progress,
  gradientColors,
  trackColor,
  strokeWidth = 10,
}: {
  size: number;
  progress: number;
  gradientColors: readonly [string, string];
  trackColor: string;
  strokeWidth?: number;
}) {
  const ringGradientId = useSvgId('ring-gradient');
  const c = size / 2;
  // The inset of 5 is half the default stroke width: a size of 80 gives radius 35 and an outer
  // edge at 40. It does not follow strokeWidth.
  const r = size / 2 - 5;
  return (
    <Svg width={size} height={size}>
      <LinearGradient id={ringGradientId} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={gradientColors[0]} />
        <Stop offset="1" stopColor={gradientColors[1]} />
      </LinearGradient>
      <Path
        d={arcPath(c, c, r, 0, 2 * Math.PI)}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      {progress > 0 ? (
        <Path
          d={arcPath(c, c, r, -1.658063, -2 * Math.PI * Math.min(progress, 1))}
          stroke={`url(#${ringGradientId})`}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}
