import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { AnimatedFraction } from './AnimatedFraction';
import type { SessionRingArcProps } from './sessionRingArcProps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The filled part of the countdown ring, moved by the native animation. */
export function SessionRingArc({
  size,
  radius,
  strokeWidth,
  color,
  fraction,
}: SessionRingArcProps) {
  const circumference = 2 * Math.PI * radius;
  return (
    <AnimatedFraction fraction={fraction}>
      {(value) => (
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={value.interpolate({
            inputRange: [0, 1],
            outputRange: [circumference, 0],
          })}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      )}
    </AnimatedFraction>
  );
}
