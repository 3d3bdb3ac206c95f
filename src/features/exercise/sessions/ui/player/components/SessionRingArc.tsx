/*
 * Turns the animated fraction into a dash offset on an SVG circle: 0 hides the arc behind a full
 * circumference, 0.25 leaves three quarters of it, 1 leaves none.
 */
import { Animated } from 'react-native';
import { Circle } from 'react-native-svg';

import { AnimatedFraction } from './AnimatedFraction';
import { ringArcCircle, type SessionRingArcProps } from './sessionRingArcProps';

/**
 * Made once at module level; made during render, it would be a new component type and remount each
 * time.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The filled part of the countdown ring, moved by the native animation. */
export function SessionRingArc(arc: SessionRingArcProps) {
  const { circumference, props } = ringArcCircle(arc);
  return (
    <AnimatedFraction fraction={arc.fraction}>
      {(value) => (
        <AnimatedCircle
          {...props}
          strokeDashoffset={value.interpolate({
            inputRange: [0, 1],
            outputRange: [circumference, 0],
          })}
        />
      )}
    </AnimatedFraction>
  );
}
