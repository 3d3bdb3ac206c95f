import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppColors } from '@/design';

import { AnimatedFraction } from './AnimatedFraction';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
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
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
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
          <AnimatedFraction fraction={fraction}>
            {(value) => (
              <AnimatedCircle
                cx={size / 2}
                cy={size / 2}
                r={radius}
                stroke={colors.surface.brand}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                fill="none"
                strokeDasharray={`${circumference} ${circumference}`}
                strokeDashoffset={value.interpolate({
                  inputRange: [0, 1],
                  outputRange: [circumference, 0],
                })}
                transform={`rotate(-90 ${size / 2} ${size / 2})`}
              />
            )}
          </AnimatedFraction>
        </Svg>
      </View>
      <View style={styles.middle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
