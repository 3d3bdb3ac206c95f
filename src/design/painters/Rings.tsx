/*
 * Draws rings and a dashed line as stroked SVG paths. The three ring components share one scheme:
 * centre at half the size, radius reduced by half the default stroke, and arcs from arcPath
 * painted in order, so later ones cover earlier ones. None of them keeps state or animates; a new
 * prop value shows at once.
 */
import { View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { useAppColors } from '../theme/ThemeProvider';
import { arcPath, dashedLineSegments } from './arcGeometry';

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
  // For a size of 40 the radius is 18, and the default stroke of 4 then reaches exactly to the
  // edge at 20.
  const r = size / 2 - 2;
  // Values below 0 become 0, which leaves just the track; values above 1 become a full ring.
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
  const c = size / 2;
  // For a size of 80 the radius is 35, so the default stroke of 10 ends at the edge. A wider
  // stroke would pass it, since the inset is fixed.
  const r = size / 2 - 5;
  return (
    <Svg width={size} height={size}>
      <LinearGradient id="ring-gradient" x1="0" y1="0" x2="1" y2="1">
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
          stroke="url(#ring-gradient)"
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

/**
 * Angles are radians as arcPath takes them: 0 points right, positive sweeps run clockwise and
 * negative ones counter-clockwise. A sweep of 0 gives an empty path, so nothing is drawn for it.
 */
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
  // The inset of 3 is half the fallback stroke width of 6. Segments may set their own width, but
  // they share this radius, so a wider one grows equally inwards and outwards.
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

/** A horizontal dashed line across its box, on its top edge. */
export function DashedLine({ width, color }: { width: number; color?: string }) {
  // The theme's brand colour is the fallback when no colour is passed. A last dash that would pass
  // the width is cut short: a width of 8 gives dashes 0 to 3 and 7 to 8.
  const colors = useAppColors();
  return (
    <View pointerEvents="none">
      <Svg width={width} height={2}>
        {dashedLineSegments(width).map(([from, to]) => (
          <Path key={from} d={`M ${from} 0.75 L ${to} 0.75`} stroke={color ?? colors.surface.brand} strokeWidth={1.5} />
        ))}
      </Svg>
    </View>
  );
}
