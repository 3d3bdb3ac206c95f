/*
 * Animates a vector spark that swells, shrinks and turns without end. A single value running
 * linearly from 0 to 1 every two seconds drives both scale and rotation, so the two cannot drift
 * apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sparkPath } from './sparkShape';
import { useNativeDriver } from '../../motion/nativeDriver';
import { useAppColors } from '../../theme/ThemeProvider';

/**
 * The breathing spark drawn in vectors: the same motion as the spark animation file, for the web
 * (where no animation player is bundled) and tests.
 */
export function AiSpark({ size = 120 }: { size?: number }) {
  // Created once through the state initialiser, so renders do not restart the motion.
  const [t] = useState(() => new Animated.Value(0));
  const colors = useAppColors();
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(t, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);
  // Starts and ends at 0.85, so the jump from 1 back to 0 is not seen.
  const scale = t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.85, 1.05, 0.85] });
  // A quarter turn is enough for a seamless loop, as the four-pointed shape looks the same every
  // 90 degrees.
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  // The path takes 0.55 of the box and is moved by 0.225 on each axis to centre it: at size 120, a
  // 66 wide spark starts at 27.
  return (
    <Animated.View
      testID="ai-spark"
      style={{ width: size, height: size, transform: [{ scale }, { rotate }] }}
    >
      <Svg width={size} height={size}>
        <Path
          d={sparkPath(size * 0.55)}
          fill={colors.surface.brand}
          transform={`translate(${size * 0.225} ${size * 0.225})`}
        />
      </Svg>
    </Animated.View>
  );
}
