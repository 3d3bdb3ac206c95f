/*
 * Draws one container of the carousel, with picture and size looked up from the option's type.
 * Pictures stand on the bottom edge of a box 175 high, the largest vessel size, so containers of
 * different sizes share one baseline.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { waterVesselIcon, waterVesselSize } from './waterVessel';
import type { WaterIntakeOption } from '../../data/records/waterIntake';
import { shown } from '../shared/dietNumbers';

/** A container: its picture over its name and volume. */
export function WaterVesselCard({ option }: { option: WaterIntakeOption }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // An option without a known type gets size 92, the same as the small glass, and no picture.
  const size = waterVesselSize(option.value);
  // Only null turns into a dash; a volume of 0 is shown as 0.
  const volume = option.volumeMl === null ? '-' : String(option.volumeMl);
  return (
    <View style={{ alignItems: 'center', gap: 8 }}>
      <View style={{ height: 175, justifyContent: 'flex-end' }}>
        <AppImage
          assetPath={waterVesselIcon(option.value)}
          width={size}
          height={size}
          fit="contain"
        />
      </View>
      <AppText style={text.size16.bold}>{option.label || '-'}</AppText>
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {shown(strings.waterVolumeMilliliters(volume))}
      </AppText>
    </View>
  );
}
