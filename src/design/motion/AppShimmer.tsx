/*
 * Lays a moving gradient band over its children and repeats the sweep for as long as it is enabled
 * and animations are allowed by the surrounding TickerMode. The box measures itself on layout, and
 * the band's size and travel are derived from that measurement along the axis of the direction.
 * One looping value from 0 to 1 moves the band.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { useNativeDriver } from './nativeDriver';
import type { ShimmerDirection } from './shimmerGeometry';
import { useAnimationsEnabled } from './TickerMode';
import { useSvgId } from '../painters/useSvgId';
import { useAppColors } from '../theme/ThemeProvider';

interface Props {
  readonly children: ReactNode;
  readonly enabled?: boolean;
  readonly duration?: number;
  readonly direction?: ShimmerDirection;
}

/**
 * A sheen that sweeps over a placeholder layout, again and again; off, the child shows unchanged.
 * The band is 60 % of the box wide and travels from 30 % before it to 30 % beyond it.
 */
export function AppShimmer({
  children,
  enabled = true,
  duration = 1500,
  direction = 'leftToRight',
}: Props) {
  const sheenId = useSvgId('sheen');
  const { overlay } = useAppColors();
  const [progress] = useState(() => new Animated.Value(0));
  // Zero until the first layout; the sheen is left out while the length along its axis is 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const ticking = useAnimationsEnabled();

  useEffect(() => {
    // When ticking turns off, the cleanup stops the loop but the band stays mounted where it
    // stood. Turning it on again starts a fresh sweep from 0.
    if (!enabled || !ticking) return;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [enabled, ticking, duration, progress]);

  // Comes after the hooks, whose order must not change between renders. The children lose their
  // wrapping View here, so toggling enabled mounts them anew.
  if (!enabled) return <>{children}</>;
  const horizontal = direction === 'leftToRight' || direction === 'rightToLeft';
  const length = horizontal ? size.width : size.height;
  const backwards = direction === 'rightToLeft' || direction === 'bottomToTop';
  // In a box 200 wide the band is 120 wide and centred at 40 to 160. A shift from -180 to 180
  // takes it from -140…-20 to 220…340, outside the clipped box at both ends, so the jump back to
  // the start is not seen.
  const travel = progress.interpolate({
    inputRange: [0, 1],
    outputRange: backwards ? [length * 0.9, -length * 0.9] : [-length * 0.9, length * 0.9],
  });
  const band = length * 0.6;
  const highlight = overlay.shimmerHighlight;

  return (
    <View
      testID="shimmer"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      style={{ overflow: 'hidden' }}
    >
      {children}
      {length > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [horizontal ? { translateX: travel } : { translateY: travel }],
              alignItems: 'center',
              justifyContent: 'center',
            },
          ]}
        >
          <Svg width={horizontal ? band : size.width} height={horizontal ? size.height : band}>
            <LinearGradient
              id={sheenId}
              x1="0"
              y1="0"
              x2={horizontal ? '1' : '0'}
              y2={horizontal ? '0' : '1'}
            >
              <Stop offset="0" stopColor={highlight} stopOpacity={0} />
              <Stop offset="0.5" stopColor={highlight} stopOpacity={0.8} />
              <Stop offset="1" stopColor={highlight} stopOpacity={0} />
            </LinearGradient>
            <Rect width="100%" height="100%" fill={`url(#${sheenId})`} />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}
