import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { overshootBothEnds } from './curves';
import { useNativeDriver } from './nativeDriver';

/** Fades the child in while it grows from 90 % (with a little overshoot); plays once. */
export function PopInEntrance({ children, duration }: { children: ReactNode; duration: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: overshootBothEnds,
      useNativeDriver,
    });
    anim.start();
    return () => anim.stop();
    // Plays once, with the duration it was first given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return (
    <Animated.View
      style={{
        opacity: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        }),
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
      }}
    >
      {children}
    </Animated.View>
  );
}
