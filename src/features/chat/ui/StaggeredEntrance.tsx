/*
 * Plays an entrance animation around its children; a changed duration animates again from the
 * current scale.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/design';

/**
 * The control values outside 0 to 1 make the scale dip below 0.9 first and overshoot 1 before
 * settling.
 */
const backInOut = Easing.bezier(0.68, -0.55, 0.265, 1.55);

/** Scales its child from 0.9 to 1 once, when first built. */
export function StaggeredEntrance({
  durationMs,
  children,
}: {
  durationMs: number;
  children: ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(0.9));
  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: durationMs,
      easing: backInOut,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [durationMs, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
