/*
 * Keeps a child mounted until its exit transition has ended. One animated value, 0 when hidden and
 * 1 when shown, drives opacity, shift and scale together, and the type picks which of them move.
 * The visible prop starts each run, while a separate state says whether the child is still drawn.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { curves } from './curves';
import { useNativeDriver } from './nativeDriver';
import { useMeasuredSize } from './useMeasuredSize';

export type AnimatedConditionalType =
  'fade' | 'slideFromTop' | 'slideFromBottom' | 'scale' | 'fadeSlideFromTop' | 'fadeScale';

interface Props {
  readonly children: ReactNode;
  readonly visible: boolean;
  readonly type?: AnimatedConditionalType;
  readonly duration?: number;
  readonly curve?: EasingFunction;
}

/** Shows or hides its child with a short transition; hidden, it takes no space. */
export function AnimatedConditional({
  children,
  visible,
  type = 'fade',
  duration = 200,
  curve = curves.easeInOut,
}: Props) {
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [isShowing, setShowing] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  const { size, onLayout } = useMeasuredSize();

  // State is set during render, so the child mounts in the same pass that turns it visible. Hiding
  // leaves isShowing alone; the end of the animation clears it.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    if (visible) setShowing(true);
  }

  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      easing: curve,
      useNativeDriver,
    });
    anim.start(({ finished }) => {
      // A run stopped by a new flip reports finished as false, so showing again midway does not
      // remove the child.
      if (finished && !visible) setShowing(false);
    });
    return () => anim.stop();
    // Turns around from wherever the transition stands when `visible` flips.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!isShowing && !visible) return null;
  const fades = type === 'fade' || type === 'fadeSlideFromTop' || type === 'fadeScale';
  // A fraction of the measured height: a child 100 high with slideFromTop starts at -30. Until the
  // first layout the height is 0 and so is the shift.
  const shift =
    type === 'slideFromTop' || type === 'fadeSlideFromTop'
      ? -0.3
      : type === 'slideFromBottom'
        ? 0.3
        : 0;
  const scales = type === 'scale' || type === 'fadeScale';
  return (
    <Animated.View
      testID="animated-conditional"
      onLayout={onLayout}
      style={{
        opacity: fades ? progress : 1,
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [shift * size.height, 0],
            }),
          },
          {
            scale: scales ? progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) : 1,
          },
        ],
      }}
    >
      {children}
    </Animated.View>
  );
}
