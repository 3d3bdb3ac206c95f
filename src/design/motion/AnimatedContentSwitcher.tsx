import { useEffect, useState, type Key, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type EasingFunction } from 'react-native';

import { curves } from './curves';
import { useNativeDriver } from './nativeDriver';
import { useMeasuredSize } from './useMeasuredSize';
import { testIdPart } from '../testing/testIdPart';

export type AppSwitcherTransition = 'fade' | 'fadeScale' | 'page';
export type SlideDirection = 'left' | 'right' | 'up' | 'down';

/** Where the entering view starts, in box sizes: it moves in the given direction. */
export function pageEntryOffset(direction: SlideDirection): { x: number; y: number } {
  switch (direction) {
    case 'left':
      return { x: 1, y: 0 };
    case 'right':
      return { x: -1, y: 0 };
    case 'up':
      return { x: 0, y: 1 };
    case 'down':
      return { x: 0, y: -1 };
  }
}

interface Layer {
  readonly key: Key;
  readonly node: ReactNode;
  readonly progress: Animated.Value;
}

interface Props {
  readonly contentKey: Key;
  readonly children: ReactNode;
  readonly duration?: number;
  readonly curve?: EasingFunction;
  readonly transition?: AppSwitcherTransition;
  readonly direction?: SlideDirection;
  /** The size a fade-scale starts from. */
  readonly scaleFrom?: number;
  /** Lets the switcher and its content take all the height it is given. */
  readonly fill?: boolean;
}

/** Animates from the old child to the new one whenever the key changes; same key, no animation. */
export function AnimatedContentSwitcher({
  contentKey,
  children,
  duration = 300,
  curve = curves.easeInOut,
  transition = 'fade',
  direction = 'left',
  scaleFrom = 0.8,
  fill = false,
}: Props) {
  const [current, setCurrent] = useState<Layer>(() => ({
    key: contentKey,
    node: children,
    progress: new Animated.Value(1),
  }));
  const [leaving, setLeaving] = useState<Layer | null>(null);
  const { size, onLayout } = useMeasuredSize();

  if (current.key !== contentKey) {
    const animated = duration > 0;
    setLeaving(animated ? current : null);
    setCurrent({ key: contentKey, node: children, progress: new Animated.Value(animated ? 0 : 1) });
  } else if (current.node !== children) {
    setCurrent({ ...current, node: children });
  }

  useEffect(() => {
    if (duration <= 0) return;
    const move = (layer: Layer, toValue: number) =>
      Animated.timing(layer.progress, { toValue, duration, easing: curve, useNativeDriver });
    // Two runs, not one parallel: each layer's value runs on its own, so that stopping one never
    // leaves the other part way.
    const enter = move(current, 1);
    const exit = leaving && move(leaving, 2);
    enter.start(({ finished }) => finished && setLeaving(null));
    exit?.start();
    return () => {
      enter.stop();
      exit?.stop();
    };
    // Each switch is identified by the entering layer's progress.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current.progress]);

  // Progress runs 0 → 1 while a layer enters and 1 → 2 while it leaves.
  const style = (layer: Layer) => {
    const p = layer.progress;
    if (transition === 'page') {
      const offset = pageEntryOffset(direction);
      const range = (extent: number, unit: number) =>
        p.interpolate({ inputRange: [0, 1, 2], outputRange: [unit * extent, 0, -unit * extent] });
      return {
        transform: [
          { translateX: range(size.width, offset.x) },
          { translateY: range(size.height, offset.y) },
        ],
      };
    }
    const opacity = p.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] });
    if (transition === 'fade') return { opacity };
    return {
      opacity,
      transform: [
        { scale: p.interpolate({ inputRange: [0, 1, 2], outputRange: [scaleFrom, 1, scaleFrom] }) },
      ],
    };
  };

  return (
    <View onLayout={onLayout} style={[{ overflow: 'hidden' }, fill && { flex: 1 }]}>
      <Animated.View
        key={String(current.key)}
        testID={`switcher-${testIdPart(current.key)}`}
        style={[style(current), fill && { flex: 1 }]}
      >
        {current.node}
      </Animated.View>
      {/* The leaving view keeps its key: it is the view that was shown, not a new one mounted
          again, which would run its first effects and report its first scroll a second time. */}
      {leaving ? (
        <Animated.View
          key={String(leaving.key)}
          testID={`switcher-${testIdPart(leaving.key)}`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { justifyContent: 'center' }, style(leaving)]}
        >
          {leaving.node}
        </Animated.View>
      ) : null}
    </View>
  );
}
