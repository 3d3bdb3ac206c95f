/*
 * Maps the animated fraction to a percentage width, so the fill grows with its segment whatever
 * the segment measures.
 */
import { Animated } from 'react-native';

import { AnimatedFraction } from './AnimatedFraction';
import { segmentFillStyle, type SessionSegmentFillProps } from './sessionSegmentFillProps';

/** The filled part of one progress segment, moved by the native animation. */
export function SessionSegmentFill({ color, fraction }: SessionSegmentFillProps) {
  // The render function gets the animated value, not a number, so the width has to be
  // interpolated: 0.5 becomes 50%.
  return (
    <AnimatedFraction fraction={fraction}>
      {(value) => (
        <Animated.View
          style={[
            segmentFillStyle,
            {
              backgroundColor: color,
              width: value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      )}
    </AnimatedFraction>
  );
}
