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

/** The share of its full size a tile may lose before the row puts two tiles a line instead of four. */
const tileShrinkLimit = 0.85;
const sidePadding = 16;

/**
 * How the tiles of a row `width` wide sit: four a line, each drawn smaller where its column is
 * narrower than the tile; two a line where four would shrink them past legibility.
 */
function healthTileFit(
  width: number,
  tileWidth: number,
): { readonly perLine: 2 | 4; readonly scale: number } {
  if (width <= 0) return { perLine: 4, scale: 1 };
  const quarter = width / 4;
  if (quarter >= tileWidth * tileShrinkLimit)
    return { perLine: 4, scale: Math.min(1, quarter / tileWidth) };
  return { perLine: 2, scale: Math.min(1, width / 2 / tileWidth) };
}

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
  tileWidth,
  loading = false,
}: {
  tiles: HealthIndexTiles;
  /** The width a tile is drawn at when there is room for it. */
  tileWidth: number;
  loading?: boolean;
}) {
  const [progress] = useState(() => new Animated.Value(loading ? 1 : 0));
  const [width, setWidth] = useState(0);
  const fit = healthTileFit(width, tileWidth);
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
      <View
        testID="health-index-row"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width - 2 * sidePadding)}
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          rowGap: 16,
          paddingHorizontal: sidePadding,
        }}
      >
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
                width: `${100 / fit.perLine}%`,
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
              <View style={{ transform: [{ scale: fit.scale }] }}>{tile}</View>
            </Animated.View>
          );
        })}
      </View>
    </AppShimmer>
  );
}
