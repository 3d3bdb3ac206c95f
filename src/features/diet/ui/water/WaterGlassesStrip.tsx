/*
 * Draws a rounded strip with a tinted fill for the day's progress and evenly spaced glass icons
 * over it. The two inputs are independent: count sets how many icons share the width, and progress
 * sets the fill, so the fill can end partway through a glass.
 */
import { View } from 'react-native';

import { AppImage, useAppColors } from '@/design';

/** A row of glasses with the day's progress filling it from the start edge. */
export function WaterGlassesStrip({ count, progress }: { count: number; progress: number }) {
  const colors = useAppColors();
  // Progress is a fraction, held between 0 and 1: 0.25 fills 25%, and 1.4 stops at 100% instead of
  // widening the fill beyond the strip.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View
      testID="water-glasses-strip"
      style={{
        height: 48,
        borderRadius: 16,
        overflow: 'hidden',
        backgroundColor: colors.surface.layer1,
        justifyContent: 'center',
      }}
    >
      <View
        testID="water-progress-fill"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          start: 0,
          width: `${share * 100}%`,
          backgroundColor: colors.surface.brandTint,
        }}
      />
      <View style={{ flexDirection: 'row' }}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={{ flex: 1, alignItems: 'center' }}>
            <AppImage
              assetPath="assets/images/icons/glass.png"
              width={24}
              height={32}
              fit="contain"
            />
          </View>
        ))}
      </View>
    </View>
  );
}
