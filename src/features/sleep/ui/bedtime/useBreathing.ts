/*
 * Drives one looping animated value that a component can bind to its style, starting and stopping
 * it with the app's animation setting.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { curves, useAnimationsEnabled } from '@/design';

/** A value that goes 0 → 1 → 0 without end over twice the period, while animations run. */
export function useBreathing(periodMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const running = useAnimationsEnabled();
  useEffect(() => {
    if (!running) return;
    // The native driver is left off on web, where React Native's Animated has no native animation
    // module.
    const useNativeDriver = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: periodMs,
        easing: curves.easeInOut,
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    // Stops the old loop on unmount, or before a new period or setting takes effect.
    return () => loop.stop();
  }, [periodMs, running, value]);
  return value;
}
