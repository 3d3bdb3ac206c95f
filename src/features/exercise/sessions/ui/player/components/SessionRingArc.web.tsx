import { Circle } from 'react-native-svg';

import { clampFraction } from './AnimatedFraction';
import { fractionTransition } from './fractionTransition';
import { ringArcCircle, type SessionRingArcProps } from './sessionRingArcProps';

// An animated value here would render the circle again on every frame.
const arcTransition = fractionTransition('stroke-dashoffset');

/** The filled part of the countdown ring, moved by a CSS transition. */
export function SessionRingArc(arc: SessionRingArcProps) {
  const { circumference, props } = ringArcCircle(arc);
  return (
    <Circle
      {...props}
      strokeDashoffset={circumference * (1 - clampFraction(arc.fraction))}
      style={[arcTransition]}
    />
  );
}
