/*
 * Shows one sound as a single tappable surface, with the cover at the back and the play button and
 * download mark layered on top. The tile only reflects its props: tapping calls `onTap`, and the
 * caller decides whether that selects, downloads or pauses.
 */
import { View } from 'react-native';

import {
  AppCircleIconButton,
  AppIcons,
  AppNetworkImage,
  AppTapSurface,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';

import { SoundDownloadMark } from './SoundDownloadMark';
import type { SleepMusic } from '../../data/records/sleepMusic';

/** One bedtime sound: its cover, play or pause, its download mark and its title. */
export function BedtimeSoundTile({
  sound,
  isSelected,
  isDownloading,
  downloadProgress,
  onTap,
}: {
  sound: SleepMusic;
  isSelected: boolean;
  isDownloading: boolean;
  /**
   * Belongs to this tile's own download; the grid passes null for the other tiles.
   */
  downloadProgress: number | null;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // A sound without a cover, or with an empty address, shows the plain grey box behind the button.
  const coverUrl = sound.cover?.url;
  // The border is 2 wide in both states and only changes colour, so selecting a tile doesn't shift
  // its content. The cover is positioned absolutely, which leaves the button centred in the box.
  // The button and mark ignore touches so that a press on them reaches the surface. A selected
  // sound shows pause only once its download has ended; until then it keeps the play icon.
  return (
    <AppTapSurface
      onTap={onTap}
      borderRadius={20}
      testID={`sound-${sound.id}`}
      accessibilityLabel={sound.displayTitle ?? undefined}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={{ gap: 8 }}>
        <View
          style={{
            height: 159,
            borderRadius: 20,
            overflow: 'hidden',
            borderWidth: 2,
            borderColor: isSelected ? colors.surface.brand : colors.overlay.transparent,
            backgroundColor: colors.surface.grey1,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {coverUrl ? (
            <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}>
              <AppNetworkImage
                url={coverUrl}
                height={159}
                fit="cover"
                semanticLabel={sound.displayTitle ?? undefined}
              />
            </View>
          ) : null}
          <View pointerEvents="none">
            <AppCircleIconButton
              icon={isSelected && !isDownloading ? AppIcons.playerPause : AppIcons.playerPlay}
              type="inverse"
              size="size48"
              decorative
            />
          </View>
          <View pointerEvents="none" style={{ position: 'absolute', top: 8, start: 8 }}>
            <SoundDownloadMark
              isDownloaded={sound.hasLocalFile}
              isDownloading={isDownloading}
              progress={downloadProgress}
            />
          </View>
        </View>
        <AppText numberOfLines={2} style={[text.size14.semibold, { textAlign: 'center' }]}>
          {sound.displayTitle ?? ''}
        </AppText>
      </View>
    </AppTapSurface>
  );
}
