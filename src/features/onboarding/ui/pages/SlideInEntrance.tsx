/*
 * Moves a child from an offset of its own height to its resting place while one animated value
 * runs from 0 to 1. The measured height sets how far it travels, and the direction sets the sign.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The overshooting curve of the onboarding entrances. */
export const backOutCurve = Easing.bezier(0.68, -0.55, 0.265, 1.55);

/** Slides its child in by its own height, from below or from above, once when shown. */
export function SlideInEntrance({
  children,
  durationMs,
  direction = 'bottomToTop',
  curve = backOutCurve,
}: {
  children: ReactNode;
  durationMs: number;
  direction?: 'bottomToTop' | 'topToBottom';
  curve?: (value: number) => number;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: curve,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs, curve]);
  // The height is 0 until the first layout reports it. A child 40 high then gets a start offset of
  // 40, or -40 from above, and ends at 0.
  const from = direction === 'bottomToTop' ? height : -height;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}
