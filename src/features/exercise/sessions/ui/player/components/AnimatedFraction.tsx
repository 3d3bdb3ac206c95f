import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { fractionMoveMs } from './fractionTransition';

/** A fraction as drawn: 0 to 1, and 0 for one that is not a number. */
export const clampFraction = (fraction: number) =>
  Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));

/**
 * A fraction drawn by the builder: its first value at once, every later one reached over 200 ms
 * on a straight line from what is shown, as the player's clock moves on. Only the builder's
 * animated drawing follows the value; nothing else renders again.
 */
export function AnimatedFraction({
  fraction,
  children,
}: {
  fraction: number;
  children: (value: Animated.Value) => ReactNode;
}) {
  const target = clampFraction(fraction);
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: fractionMoveMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return children(value);
}
