/*
 * Draws a row of short strokes, one path per segment from dashedLineSegments; a width of 10 gives
 * dashes 0 to 3 and 7 to 10. The y of 0.75 is half the stroke width, which keeps the stroke's
 * upper edge at 0.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { dashedLineSegments } from './arcGeometry';
import { useAppColors } from '../theme/ThemeProvider';

/** A horizontal dashed line across its box, on its top edge. */
export function DashedLine({ width, color }: { width: number; color?: string }) {
  const colors = useAppColors();
  return (
    <View pointerEvents="none">
      <Svg width={width} height={2}>
        {dashedLineSegments(width).map(([from, to]) => (
          <Path
            key={from}
            d={`M ${from} 0.75 L ${to} 0.75`}
            stroke={color ?? colors.surface.brand}
            strokeWidth={1.5}
          />
        ))}
      </Svg>
    </View>
  );
}
