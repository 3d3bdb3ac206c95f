import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { parseColor } from '@/design';

function stopOf(color: string) {
  const { r, g, b, a } = parseColor(color);
  return { stopColor: `rgb(${r}, ${g}, ${b})`, stopOpacity: a };
}

/** Fills its box with a top-to-bottom gradient between two palette colours. */
export function VerticalGradient({
  top,
  bottom,
  from = 0,
}: {
  top: string;
  bottom: string;
  /** Where, from the top (0 to 1), the change from the top colour begins. */
  from?: number;
}) {
  const id = useId().replace(/:/g, '');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={from} {...stopOf(top)} />
          <Stop offset={1} {...stopOf(bottom)} />
        </LinearGradient>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
