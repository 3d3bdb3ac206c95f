/*
 * Draws a full circle as the track and a brand-coloured arc over it in one square SVG, with the
 * children centred on top. SessionRingArc gets the same size, radius and stroke width as the
 * track, so the arc lies exactly on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppColors } from '@/design';

import { SessionRingArc } from './SessionRingArc';

const strokeWidth = 6;

/** A ring filled clockwise from the top by a fraction, with what it counts down in its middle. */
export function SessionCountdownRing({
  size,
  fraction,
  children,
}: {
  size: number;
  fraction: number;
  children?: ReactNode;
}) {
  const colors = useAppColors();
  // A stroke spreads half its width to each side of the radius. For size 96 the radius is (96 - 6)
  // / 2 = 45, and 45 + 3 = 48 just reaches the edge without being cut off.
  const radius = (size - strokeWidth) / 2;
  return (
    <View style={{ width: size, height: size }}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colors.border.inverse}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <SessionRingArc
            size={size}
            radius={radius}
            strokeWidth={strokeWidth}
            color={colors.surface.brand}
            fraction={fraction}
          />
        </Svg>
      </View>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
