/*
 * Splits the sounds into rows of two and draws a tile for each, working out from the ids which one
 * is selected and which one is downloading. It keeps no state; a tap hands the whole sound back to
 * the caller.
 */
import { View } from 'react-native';

import { BedtimeSoundTile } from './BedtimeSoundTile';
import type { SleepMusic } from '../../data/records/sleepMusic';

/**
 * Steps through the list two at a time; `slice` stops at the end, so five items give rows of 2, 2
 * and 1, and the input is left unchanged.
 */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The sounds two to a row, in order; a last odd tile keeps half the row. */
export function BedtimeSoundGrid({
  sounds,
  selectedSound,
  downloadingMusicId,
  downloadProgress,
  onSoundTap,
}: {
  sounds: readonly SleepMusic[];
  selectedSound: SleepMusic | null;
  downloadingMusicId: number | null;
  downloadProgress: number | null;
  onSoundTap: (sound: SleepMusic) => void;
}) {
  // Without sounds there is no container at all, so no empty grid is left in the layout.
  if (sounds.length === 0) return null;
  return (
    <View testID="sound-grid" style={{ gap: 16 }}>
      {pairs(sounds).map((row) => (
        <View key={row.map((s) => s.id).join('-')} style={{ flexDirection: 'row', gap: 12 }}>
          {row.map((sound) => (
            <View key={sound.id} style={{ flex: 1 }}>
              <BedtimeSoundTile
                sound={sound}
                isSelected={selectedSound?.id === sound.id}
                isDownloading={downloadingMusicId === sound.id}
                downloadProgress={downloadingMusicId === sound.id ? downloadProgress : null}
                onTap={() => onSoundTap(sound)}
              />
            </View>
          ))}
          {row.length === 1 ? <View style={{ flex: 1 }} /> : null}
        </View>
      ))}
    </View>
  );
}
