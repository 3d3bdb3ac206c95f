/*
 * Draws the fade as an SVG rectangle that fills the wrapper behind the children and ignores
 * touches. The children alone size the wrapper, since the fade layer is absolutely positioned and
 * adds no height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../painters/useSvgId';
import { useAppColors } from '../../theme/ThemeProvider';

/** The child on a vertical fade from the page colour (bottom) to 40 % of it (top). */
export function BlurGradient({ children }: { children: ReactNode }) {
  // The gradient's id and the rectangle's fill must carry this same value, because the fill finds
  // its gradient by id.
  const blurGradientId = useSvgId('blur-gradient');
  const colors = useAppColors();
  return (
    <View>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <LinearGradient id={blurGradientId} x1="0" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor={colors.surface.primary} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.surface.primary} stopOpacity={0.4} />
          </LinearGradient>
          <Rect width="100%" height="100%" fill={`url(#${blurGradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
