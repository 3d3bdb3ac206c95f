/*
 * Plays an entrance around its children by driving one animated value from 0 to 1, read either as
 * an upward slide or as a growth in scale. Without animation the children are returned bare, with
 * no wrapping view.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useNativeDriver } from '@/design';

/**
 * The curve leaves the 0 to 1 range near both ends, so the scale dips under 0.9 first and passes 1
 * before it settles.
 */
const backOut = Easing.bezier(0.68, -0.55, 0.265, 1.55);

export type BubbleEntranceKind = 'slideUp' | 'scaleIn';

export interface BubbleEntranceProps {
  readonly kind: BubbleEntranceKind;
  /** Off for messages that were already there: only new ones come in animated. */
  readonly animate: boolean;
  readonly children: ReactNode;
}

/** The user's bubbles slide up into place; everybody else's scale in. */
export function BubbleEntrance({ kind, animate, children }: BubbleEntranceProps) {
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  // Zero until the first layout is measured; a bubble 50 high then counts its slide from 40 below
  // its place.
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!animate) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: kind === 'slideUp' ? 300 : 500,
      easing: kind === 'slideUp' ? Easing.linear : backOut,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [animate, kind, progress]);

  if (!animate) return <>{children}</>;
  const transform =
    kind === 'slideUp'
      ? [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0.8 * height, 0],
            }),
          },
        ]
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }];
  return (
    <Animated.View
      style={{ transform }}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {children}
    </Animated.View>
  );
}
