/*
 * Draws the moon over two glow discs and drives all their movement from one animated value, so
 * they stay in step. The whole group scales and drifts slightly, while each disc adds its own
 * scale and opacity.
 */
import { Animated, useWindowDimensions, View } from 'react-native';

import { AppImage, useAppColors, colorWithOpacity } from '@/design';

import { BedtimeGlowCircle } from './BedtimeGlowCircle';
import { useBreathing } from './useBreathing';

/** The moon breathing between two warm glows, while the night's check-in loads. */
export function MoonIllustration() {
  const colors = useAppColors();
  const screen = useWindowDimensions();
  const t = useBreathing(3200);
  const warm = colors.surface.warning;
  // Maps the shared value from 0..1 onto a property's own span: with 4 to -4, halfway gives 0.
  const range = (from: number, to: number) =>
    t.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // Taken out of the flow, the discs are centred by the parent and lie behind the moon, which is
  // drawn last.
  const layer = { position: 'absolute' as const };
  // Scales multiply through the nesting: the large disc is 351 × 0.88 × 0.93, about 287, at one
  // end and 351 × 1.18, about 414, at the other. Transforms don't change layout, so growing past
  // the 390 box moves nothing around it.
  return (
    <View
      testID="moon-illustration"
      style={{ minHeight: screen.height / 2, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View
        style={{
          width: 390,
          height: 390,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale: range(0.93, 1) }, { translateY: range(4, -4) }],
        }}
      >
        <Animated.View
          style={[layer, { opacity: range(0.4, 1), transform: [{ scale: range(0.88, 1.18) }] }]}
        >
          <BedtimeGlowCircle diameter={351} color={colorWithOpacity(warm, 0.1)} />
        </Animated.View>
        <Animated.View
          style={[layer, { opacity: range(0.45, 1), transform: [{ scale: range(0.92, 1.08) }] }]}
        >
          <BedtimeGlowCircle diameter={273} color={colorWithOpacity(warm, 0.22)} />
        </Animated.View>
        <AppImage assetPath="assets/images/icons/moon.png" width={260} height={260} fit="contain" />
      </Animated.View>
    </View>
  );
}
