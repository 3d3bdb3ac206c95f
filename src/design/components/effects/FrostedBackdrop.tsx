import { Animated, Pressable, StyleSheet } from 'react-native';

import { FrostedBlurLayer } from './FrostedBlurLayer';
import { useAppColors } from '../../theme/ThemeProvider';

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
  const colors = useAppColors();
  return (
    <Pressable
      testID="frosted-backdrop"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shown }]}>
        {/* The blur fades in with the backdrop. */}
        <FrostedBlurLayer blurRadius={blurRadius} />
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
