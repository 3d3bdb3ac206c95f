import { BlurView } from 'expo-blur';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useBlurTarget } from './blurTarget';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * A full-screen backdrop that blurs and tints what lies under it, shown as far as `shown` (0 to 1)
 * says; a tap on it runs `onPress`. The tint is the page colour at `tintOpacity`.
 */
export function FrostedBackdrop({
  shown,
  blurRadius,
  tintOpacity,
  onPress,
  accessibilityLabel,
}: {
  shown: Animated.AnimatedInterpolation<number> | Animated.Value;
  blurRadius: number;
  tintOpacity: number;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  const { colors, brightness } = useTheme();
  const target = useBlurTarget();
  return (
    <Pressable
      testID="frosted-backdrop"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        <BlurView
          // The blur fades in with the backdrop; its intensity reads as a fifth of a pixel per step.
          intensity={blurRadius * 5}
          tint={brightness === 'dark' ? 'dark' : 'light'}
          blurMethod="dimezisBlurViewSdk31Plus"
          blurTarget={target}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: colors.surface.primary,
            opacity: Animated.multiply(shown, tintOpacity),
          },
        ]}
      />
    </Pressable>
  );
}
