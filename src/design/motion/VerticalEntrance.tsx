import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { overshootBothEnds } from './curves';
import { useNativeDriver } from './nativeDriver';
import { useMeasuredSize } from './useMeasuredSize';

export type VerticalEntranceDirection = 'bottomToTop' | 'topToBottom';

interface VerticalEntranceProps {
  readonly children: ReactNode;
  readonly enabled?: boolean;
  readonly duration: number;
  readonly curve?: EasingFunction;
  readonly direction?: VerticalEntranceDirection;
}

/**
 * Fades the child in while it slides one child-height into place; plays once. Turned on after
 * being off, it plays then (rather than leaving the child invisible and away from its place).
 */
export function VerticalEntrance({
  children,
  enabled = true,
  duration,
  curve = overshootBothEnds,
  direction = 'bottomToTop',
}: VerticalEntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const { size, onLayout } = useMeasuredSize();
  useEffect(() => {
    if (!enabled) return;
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: curve,
      useNativeDriver,
    });
    anim.start();
    return () => anim.stop();
    // Duration, curve and direction are read once, when the entrance starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, progress]);
  if (!enabled) return <>{children}</>;
  const from = direction === 'bottomToTop' ? size.height : -size.height;
  return (
    <Animated.View
      onLayout={onLayout}
      style={{
        opacity: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}
