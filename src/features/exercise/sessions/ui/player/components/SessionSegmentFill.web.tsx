import { View } from 'react-native';

import { clampFraction } from './AnimatedFraction';
import { fractionTransition } from './fractionTransition';
import { segmentFillStyle, type SessionSegmentFillProps } from './sessionSegmentFillProps';

// An animated value here would render the bar again on every frame.
const widthTransition = fractionTransition('width');

/** The filled part of one progress segment, moved by a CSS transition. */
export function SessionSegmentFill({ color, fraction }: SessionSegmentFillProps) {
  return (
    <View
      style={[
        segmentFillStyle,
        widthTransition,
        { backgroundColor: color, width: `${clampFraction(fraction) * 100}%` },
      ]}
    />
  );
}
