import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A number that follows `target` over `duration` with `easing`, starting where it last stood.
 * It is read on every frame because the views draw from the value itself, not from a style.
 */
export function useAnimatedNumber(
  target: number,
  duration: number,
  easing: (t: number) => number,
): number {
  const [animated] = useState(() => new Animated.Value(target));
  const [value, setValue] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    if (current.current === target) return;
    const id = animated.addListener((frame) => {
      current.current = frame.value;
      setValue(frame.value);
    });
    const run = Animated.timing(animated, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      animated.removeListener(id);
    };
  }, [animated, target, duration, easing]);
  return value;
}
