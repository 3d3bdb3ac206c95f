import { Circle } from 'react-native-svg';

import { clampFraction } from './AnimatedFraction';
import { fractionTransition } from './fractionTransition';
import type { SessionRingArcProps } from './sessionRingArcProps';

// An animated value here would render the circle again on every frame.
const arcTransition = fractionTransition('stroke-dashoffset');

/** The filled part of the countdown ring, moved by a CSS transition. */
export function SessionRingArc({
  size,
  radius,
  strokeWidth,
  color,
  fraction,
}: SessionRingArcProps) {
  const circumference = 2 * Math.PI * radius;
  return (
    <Circle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      fill="none"
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={circumference * (1 - clampFraction(fraction))}
      transform={`rotate(-90 ${size / 2} ${size / 2})`}
      style={[arcTransition]}
    />
  );
}
