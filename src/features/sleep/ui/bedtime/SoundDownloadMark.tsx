import { View } from 'react-native';

import { AppCircleIconButton, AppIcons, ProgressRing, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

/**
 * The corner mark of a sound: downloaded or not, and while it downloads a ring that fills with
 * the bytes received (a spinner while the size is still unknown).
 */
export function SoundDownloadMark({
  isDownloaded,
  isDownloading,
  progress,
}: {
  isDownloaded: boolean;
  isDownloading: boolean;
  progress: number | null;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const showsRing = isDownloading && progress !== null;
  return (
    <View>
      <AppCircleIconButton
        icon={isDownloaded ? AppIcons.cloudCheck : AppIcons.download}
        type="inverse"
        size="size32"
        isLoading={isDownloading && !showsRing}
        accessibilityLabel={
          isDownloaded ? strings.accessibilityDownloaded : strings.accessibilityNotDownloaded
        }
      />
      {showsRing ? (
        <View
          testID="sound-download-progress"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          pointerEvents="none"
          style={{ position: 'absolute', top: -3, start: -3 }}
        >
          <ProgressRing
            size={38}
            progress={progress}
            trackColor={colors.surface.inverseLayer2}
            progressColor={colors.surface.brand}
            strokeWidth={3}
          />
        </View>
      ) : null}
    </View>
  );
}
