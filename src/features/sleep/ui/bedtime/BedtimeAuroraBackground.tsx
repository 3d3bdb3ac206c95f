/*
 * Draws a decorative band across the top of the screen: the ribbon picture first, then a gradient
 * over it that ends in the page's own surface colour. It ignores touches, so content under or over
 * it stays usable.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImage, useAppColors } from '@/design';

import { VerticalGradient } from '../shared/VerticalGradient';

/** The night-sky ribbons over the top of the bedtime screens, fading into the page. */
export function BedtimeAuroraBackground() {
  const colors = useAppColors();
  const screen = useWindowDimensions();
  // Rounded to whole units and shared by the band and its picture: a screen 800 high gives 416.
  const height = Math.round(screen.height * 0.52);
  return (
    <View
      pointerEvents="none"
      testID="bedtime-aurora"
      style={{ position: 'absolute', top: 0, start: 0, end: 0, height }}
    >
      <View style={StyleSheet.absoluteFill}>
        <AppImage
          assetPath="assets/images/illustrations/aurora_ribbons.png"
          width={screen.width}
          height={height}
          fit="cover"
        />
      </View>
      <VerticalGradient
        top={colors.overlay.transparent}
        bottom={colors.surface.primary}
        from={0.4}
      />
    </View>
  );
}
