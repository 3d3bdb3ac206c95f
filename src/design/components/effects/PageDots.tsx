import { useEffect, useState } from 'react';
import { Animated, View, type EasingFunction } from 'react-native';

import { curves } from '../../motion/curves';
import { useAppColors } from '../../theme/ThemeProvider';

function Dot({
  active,
  duration,
  curve,
}: {
  active: boolean;
  duration: number;
  curve: EasingFunction;
}) {
  const colors = useAppColors();
  const [width] = useState(() => new Animated.Value(active ? 24 : 8));
  useEffect(() => {
    const anim = Animated.timing(width, {
      toValue: active ? 24 : 8,
      duration,
      easing: curve,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [active, duration, curve, width]);
  return (
    <Animated.View
      testID={active ? 'dot-active' : 'dot'}
      style={{
        width,
        height: 8,
        marginHorizontal: 4,
        borderRadius: 500,
        backgroundColor: active ? colors.surface.inverse : colors.surface.layer2,
      }}
    />
  );
}

/** One dot per page, left to right whatever the text direction; the current one is a pill. */
export function PageDots({
  count,
  currentIndex,
  duration = 300,
  curve = curves.easeInOut,
}: {
  count: number;
  currentIndex: number;
  duration?: number;
  curve?: EasingFunction;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        direction: 'ltr',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === currentIndex} duration={duration} curve={curve} />
      ))}
    </View>
  );
}
