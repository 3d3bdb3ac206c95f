/*
 * Measures its own box, then paints up to two radial gradients over it, centred on the top left
 * and top right corners. The first render has no size and draws nothing; the layout event stores
 * the size and brings the drawing in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { cornerGlowRadius } from './beamGeometry';
import { useSvgId } from './useSvgId';

/** Radial glows from the top corners, left and right (physical corners). */
export function CornerGlow({
  leftColor,
  rightColor,
  intensity = 1,
}: {
  leftColor?: string | null;
  rightColor?: string | null;
  intensity?: number;
}) {
  const prefix = useSvgId('corner');
  const [size, setSize] = useState({ width: 0, height: 0 });
  // With intensity 1, a box of 100 by 200 gives a radius of 80. Intensity is clamped to 0.1..2, so
  // the radius stays between 8 and 160 for that box.
  const r = cornerGlowRadius(size.width, size.height, intensity);
  // Gradient coordinates are in user space, so cx and r are in the same units as the rectangle.
  // The rectangle covers the whole box, and the glow fades to nothing at distance r from the
  // corner.
  const glow = (id: string, color: string, cx: number) => [
    <RadialGradient key={`${id}-g`} id={id} cx={cx} cy={0} r={r} gradientUnits="userSpaceOnUse">
      <Stop offset="0" stopColor={color} stopOpacity={0.9} />
      <Stop offset="1" stopColor={color} stopOpacity={0} />
    </RadialGradient>,
    <Rect key={`${id}-r`} width={size.width} height={size.height} fill={`url(#${id})`} />,
  ];
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          {leftColor ? glow(`${prefix}-left`, leftColor, 0) : null}
          {rightColor ? glow(`${prefix}-right`, rightColor, size.width) : null}
        </Svg>
      ) : null}
    </View>
  );
}
