import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { clampProgress, ProgressBar } from './ProgressBar';
import { curves } from '../../motion/curves';

/** The large bar moving to each new value over 500 ms (from empty when first shown). */
export function AnimatedProgressBar({ value }: { value: number }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(shown, {
      toValue: clampProgress(value),
      duration: 500,
      easing: curves.easeInOut,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [value, shown]);
  return <ProgressBar progress={shown} size="large8" />;
}
