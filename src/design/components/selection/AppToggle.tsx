import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { AppShimmer } from '../../motion/AppShimmer';
import { curves } from '../../motion/curves';
import { useAppColors } from '../../theme/ThemeProvider';

/**
 * The thumb's distance from the physical left edge, on and off: mirrored for the app's right to
 * left, it rests at the right (the start) when off and moves to the left when on.
 */
export const toggleThumbLeft = { on: 3, off: 25 } as const;

/** A switch that takes taps says what it turns on; one inside a row that takes them is its look. */
export type AppToggleProps = {
  readonly isOn: boolean;
  readonly isLoading?: boolean;
} & (
  | { readonly onTap?: () => void; readonly accessibilityLabel: string }
  | { readonly onTap?: undefined; readonly accessibilityLabel?: undefined }
);

/** The on/off switch; while loading it shimmers and takes no taps. */
export function AppToggle({ isOn, onTap, isLoading = false, accessibilityLabel }: AppToggleProps) {
  const colors = useAppColors();
  const [left] = useState(
    () => new Animated.Value(isOn ? toggleThumbLeft.on : toggleThumbLeft.off),
  );
  useEffect(() => {
    const anim = Animated.timing(left, {
      toValue: isOn ? toggleThumbLeft.on : toggleThumbLeft.off,
      duration: 200,
      easing: curves.easeInOut,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [isOn, left]);
  // Unnamed, it is the look of a row that takes the taps: no stop of its own for a screen reader.
  const control = accessibilityLabel !== undefined;
  const track = (
    <Pressable
      accessible={control}
      focusable={control}
      accessibilityRole={control ? 'switch' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={control ? { checked: isOn, disabled: isLoading } : undefined}
      aria-checked={control ? isOn : undefined}
      aria-disabled={control ? isLoading : undefined}
      onPress={isLoading ? undefined : onTap}
      testID="toggle-track"
      style={{
        width: 44,
        height: 24,
        borderRadius: 500,
        overflow: 'hidden',
        direction: 'ltr',
        backgroundColor: isOn ? colors.surface.brand : colors.surface.layer2,
      }}
    >
      <Animated.View
        testID="toggle-thumb"
        style={{
          position: 'absolute',
          top: 4,
          left,
          width: 16,
          height: 16,
          borderRadius: 8,
          backgroundColor: colors.surface.primary,
          shadowColor: colors.overlay.shadow,
          shadowOpacity: 0.1,
          shadowOffset: { width: 0, height: 1 },
          shadowRadius: 2,
          elevation: 1,
        }}
      />
    </Pressable>
  );
  return isLoading ? <AppShimmer>{track}</AppShimmer> : track;
}
