/*
 * Layers a macro's icon over a progress ring placed absolutely in the same box.
 */
import { View } from 'react-native';

import { AppImage, ProgressRing, useAppColors } from '@/design';

const ringSize = 56;

/** A macro's icon inside its ring: blue while within the target, red once above it. */
export function MacroProgressRing({
  iconAsset,
  progress,
}: {
  iconAsset: string;
  /**
   * Share of the target, which may pass 1: exactly 1 keeps the brand colour, while 1.2 takes the
   * danger colour.
   */
  progress: number;
}) {
  const colors = useAppColors();
  return (
    <View
      style={{ width: ringSize, height: ringSize, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ position: 'absolute' }}>
        <ProgressRing
          size={ringSize}
          progress={progress}
          trackColor={colors.surface.layer2}
          progressColor={progress > 1 ? colors.surface.danger : colors.surface.brand}
          strokeWidth={4}
        />
      </View>
      <AppImage assetPath={iconAsset} width={34} height={34} />
    </View>
  );
}
