/*
 * Draws a rounded track with a gradient fill whose width follows a progress share from 0 to 1. The
 * measured track width and an animated progress value are combined by interpolation, so the fill
 * moves smoothly when progress changes and also fits a new layout width.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { curves } from '../../motion/curves';
import { useSvgId } from '../../painters/useSvgId';
import { useAppColors } from '../../theme/ThemeProvider';

/** A 12-high bar whose fill grows from the left in a light-to-brand gradient. */
export function GradientProgressBar({ progress }: { progress: number }) {
  const progressFillId = useSvgId('progress-fill');
  const colors = useAppColors();
  // Zero until the first layout, so the fill has no width before then.
  const [width, setWidth] = useState(0);
  // Starts at the first progress given, so a bar mounted at 0.5 appears half full without growing
  // to it.
  const [shown] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    // Animates a layout width, which the native driver does not support.
    const anim = Animated.timing(shown, {
      toValue: progress,
      duration: 600,
      easing: curves.easeOutCubic,
      useNativeDriver: false,
    });
    anim.start();
    // Stops the running animation when progress changes; the next one starts from the value
    // reached so far, without a jump.
    return () => anim.stop();
  }, [progress, shown]);
  // On a track 300 wide, progress 0.25 gives a fill of 75, and clamping holds 1.2 at 300. The
  // fixed ltr direction keeps the bar the same in right-to-left layouts.
  return (
    <View
      testID="gradient-progress"
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ height: 12, justifyContent: 'center', direction: 'ltr' }}
    >
      <View style={{ height: 8, borderRadius: 500, backgroundColor: colors.surface.layer2 }} />
      <Animated.View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          height: 12,
          width: shown.interpolate({
            inputRange: [0, 1],
            outputRange: [0, width],
            extrapolate: 'clamp',
          }),
          borderRadius: 500,
          overflow: 'hidden',
          shadowColor: colors.surface.brand,
          shadowOpacity: 0.6,
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 8,
        }}
      >
        <Svg width="100%" height={12}>
          <LinearGradient id={progressFillId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors.illustration.brandLight} />
            <Stop offset="1" stopColor={colors.surface.brand} />
          </LinearGradient>
          <Rect width="100%" height={12} fill={`url(#${progressFillId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}
