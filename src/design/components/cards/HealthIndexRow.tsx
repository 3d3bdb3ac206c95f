import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { AppShimmer } from '../../motion/AppShimmer';
import { GreyscaleOpacity } from '../effects/GreyscaleOpacity';

/** The workout tile's share: count / total clamped to 0..1; 0 without a positive total. */
export function workoutFraction(count?: number | null, total?: number | null): number {
  if (total == null || total <= 0) return 0;
  return Math.min(Math.max((count ?? 0) / total, 0), 1);
}

/** The part of the row's entrance during which tile `index` (0–3) grows in. */
export function tileEntranceInterval(index: number): [number, number] {
  const start = 0.08 * index;
  return [start, Math.min(start + 0.55, 1)];
}

const backOut = Easing.bezier(0.175, 0.885, 0.32, 1.275);

export interface HealthIndexTiles {
  readonly nutrition: ReactNode;
  readonly workout: ReactNode;
  readonly sleep: ReactNode;
  readonly mind: ReactNode;
}

/**
 * The four health tiles of the home tab (the tiles are the home tab's): they pop in one after the
 * other, or, while loading, show at once under a shimmer. The mind tile is always greyed.
 */
export function HealthIndexRow({
  tiles,
  loading = false,
}: {
  tiles: HealthIndexTiles;
  loading?: boolean;
}) {
  const [progress] = useState(() => new Animated.Value(loading ? 1 : 0));
  useEffect(() => {
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: loading ? 0 : 1500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
    // The entrance plays once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  const ordered = [
    tiles.nutrition,
    tiles.workout,
    tiles.sleep,
    <GreyscaleOpacity key="mind" active opacity={0.6}>
      {tiles.mind}
    </GreyscaleOpacity>,
  ];
  return (
    <AppShimmer enabled={loading}>
      <View testID="health-index-row" style={{ flexDirection: 'row', paddingHorizontal: 16 }}>
        {ordered.map((tile, index) => {
          const [from, to] = tileEntranceInterval(index);
          const v = progress.interpolate({
            inputRange: [0, from, to, 1],
            outputRange: [0, 0, 1, 1],
            easing: backOut,
          });
          return (
            <Animated.View
              key={index}
              style={{
                flex: 1,
                alignItems: 'center',
                opacity: v.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
                transform: [
                  { scale: v.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }) },
                ],
              }}
            >
              {tile}
            </Animated.View>
          );
        })}
      </View>
    </AppShimmer>
  );
}
