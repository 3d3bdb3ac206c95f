import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { dashIntervals } from '../../painters/arcGeometry';

/** A dashed line (dash 4, gap 4) along the top edge of the box that holds it. */
export function DashedTopBorder({ color }: { color: string }) {
  const [width, setWidth] = useState(0);
  const d = dashIntervals(width - 1, [4, 4])
    .map(([from, to]) => `M ${0.5 + from} 0.5 L ${0.5 + to} 0.5`)
    .join(' ');
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {d ? (
        <Svg width={width} height={1}>
          <Path d={d} stroke={color} strokeWidth={1} />
        </Svg>
      ) : null}
    </View>
  );
}
