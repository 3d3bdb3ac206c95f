/*
 * Draws a rounded track whose fill width is a share of the track. A plain number is clamped and
 * set directly, while an animated value is mapped to a percentage that follows it without a new
 * render.
 */
import { Animated, View } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';

export type AppProgressIndicatorSize = 'medium4' | 'large8';

const thickness: Record<AppProgressIndicatorSize, number> = { medium4: 4, large8: 8 };

/**
 * NaN and both infinities count as 0, so a division by zero shows an empty bar. Otherwise 1.4
 * becomes 1 and -0.2 becomes 0.
 */
export function clampProgress(progress: number): number {
  return Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
}

/** A thin track filled from its start side (the right, in the app's direction). */
export function ProgressBar({
  progress,
  size = 'medium4',
  color,
}: {
  progress: number | Animated.AnimatedInterpolation<number> | Animated.Value;
  size?: AppProgressIndicatorSize;
  color?: string;
}) {
  const colors = useAppColors();
  const t = thickness[size];
  // 0.25 becomes '25%'. The animated branch clamps too, so an overshooting easing cannot push the
  // fill out of its range.
  const share =
    typeof progress === 'number'
      ? `${clampProgress(progress) * 100}%`
      : progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0%', '100%'],
          extrapolate: 'clamp',
        });
  return (
    <View
      testID="progress-bar"
      style={{
        height: t,
        borderRadius: t / 2,
        backgroundColor: colors.surface.layer2,
        overflow: 'hidden',
        alignItems: 'flex-start',
      }}
    >
      <Animated.View
        testID="progress-fill"
        style={{
          height: t,
          width: share as never,
          borderRadius: t / 2,
          backgroundColor: color ?? colors.surface.brand,
        }}
      />
    </View>
  );
}
