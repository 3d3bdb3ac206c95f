/*
 * Puts a short explanation above the sound grid and passes the selection, download progress and
 * tap handler straight through.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { BedtimeSoundGrid } from './BedtimeSoundGrid';
import type { SleepMusic } from '../../data/records/sleepMusic';

/**
 * The props are spread whole into the grid, so the two lists of props must stay in step. With no
 * sounds the grid draws nothing and only the explanation remains.
 */
export function BedtimeSoundsStepView(props: {
  sounds: readonly SleepMusic[];
  selectedSound: SleepMusic | null;
  downloadingMusicId: number | null;
  downloadProgress: number | null;
  onSoundTap: (sound: SleepMusic) => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    // Room below the last row, so the footer above the sheet's edge never covers its title.
    <View testID="bedtime-sounds" style={{ alignSelf: 'stretch', gap: 16, paddingBottom: 24 }}>
      <AppText style={[text.size16.regular, { textAlign: 'center', color: colors.text.secondary }]}>
        {strings.sleepBedtimeSoundsSubtitle}
      </AppText>
      <BedtimeSoundGrid {...props} />
    </View>
  );
}
