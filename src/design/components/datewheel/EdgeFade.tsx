/*
 * Lays a gradient strip over one edge of its parent so that content passing beneath it fades out.
 * Touches go through the strip, so it can cover a scrolling list.
 */
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../painters/useSvgId';
import { parseColor } from '../../tokens/color';

/** A strip that fades content into `color` towards the top or bottom edge. */
export function EdgeFade({
  position,
  color,
  height = 80,
}: {
  position: 'top' | 'bottom';
  color: string;
  height?: number;
}) {
  const { r, g, b } = parseColor(color);
  // Only red, green and blue are taken from the colour; the opacity comes from the stops.
  const rgb = `rgb(${r}, ${g}, ${b})`;
  const gradientId = useSvgId(`edge-fade-${position}`);
  // Swaps the gradient's ends so that offset 0 lies on the outer edge in both positions. At the
  // default height of 80 the opacity is 0.9 at the edge, 0.7 after 40 px and 0 at 80 px.
  const top = position === 'top';
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        start: 0,
        end: 0,
        height,
        ...(top ? { top: 0 } : { bottom: 0 }),
      }}
    >
      <Svg width="100%" height={height}>
        <LinearGradient id={gradientId} x1="0" y1={top ? '0' : '1'} x2="0" y2={top ? '1' : '0'}>
          <Stop offset="0" stopColor={rgb} stopOpacity={0.9} />
          <Stop offset="0.5" stopColor={rgb} stopOpacity={0.7} />
          <Stop offset="1" stopColor={rgb} stopOpacity={0} />
        </LinearGradient>
        <Rect width="100%" height={height} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}
