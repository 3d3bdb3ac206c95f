import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { pickByTextDirection, useAppColors, useTextDirection } from '@/design';

/** The soft light-blue glow behind the exercise pages' app bar, from above its end corner. */
export function ExerciseHeaderGradient() {
  const colors = useAppColors();
  const direction = useTextDirection();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const glow = colors.brightness === 'light' ? colors.surface.brand : colors.text.brand;
  // Centred at 0.7 towards the end edge and 1.2 up (alignment units), radius the shorter side.
  const cx = size.width * pickByTextDirection(direction, 0.85, 0.15);
  const cy = -0.1 * size.height;
  const r = Math.min(size.width, size.height);
  return (
    <View pointerEvents="none" style={styles.box} onLayout={(e) => setSize(e.nativeEvent.layout)}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <RadialGradient id="exercise-header" cx={cx} cy={cy} r={r} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={glow} stopOpacity={0.3} />
            <Stop offset="1" stopColor={colors.surface.primary} stopOpacity={1} />
          </RadialGradient>
          <Rect width={size.width} height={size.height} fill="url(#exercise-header)" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: 280 } });
