/*
 * Paints a rectangle with a gradient that runs from half-opaque brand colour to fully transparent,
 * and wraps it in an entrance that moves from top to bottom. One height sizes the view, the SVG
 * and the rectangle, so the stops scale with it.
 */
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { curves } from '../../motion/curves';
import { VerticalEntrance } from '../../motion/VerticalEntrance';
import { useSvgId } from '../../painters/useSvgId';
import { useAppColors } from '../../theme/ThemeProvider';

/** A brand-blue glow from the top that slides in. */
export function BrandGlowBackdrop({
  rotation = 0,
  stops = [0, 0.5],
  height = 500,
}: {
  /**
   * In radians, clockwise when positive; the whole glow turns, not just its gradient.
   */
  rotation?: number;
  /**
   * Fractions of the height: with the defaults the colour fades out at 0.5 × 500 = 250 and the
   * lower half stays clear.
   */
  stops?: readonly [number, number];
  height?: number;
}) {
  const brandGlowId = useSvgId('brand-glow');
  const colors = useAppColors();
  return (
    <VerticalEntrance duration={1000} curve={curves.easeOut} direction="topToBottom">
      <View style={{ height, transform: [{ rotate: `${rotation}rad` }] }}>
        <Svg width="100%" height={height}>
          <LinearGradient id={brandGlowId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={stops[0]} stopColor={colors.surface.brand} stopOpacity={0.5} />
            <Stop offset={stops[1]} stopColor={colors.surface.brand} stopOpacity={0} />
          </LinearGradient>
          <Rect width="100%" height={height} fill={`url(#${brandGlowId})`} />
        </Svg>
      </View>
    </VerticalEntrance>
  );
}
