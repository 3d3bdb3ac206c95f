/*
 * Looks up the rows of a tier and draws each as an icon, title and description on the tier's tint.
 * The texts come from the string table and the tint from the palette, so a tier's rows differ in
 * content but share one colour. Titles double as React keys and must therefore differ within a
 * tier.
 */
import { View } from 'react-native';

import { useAppColors } from '@/design';
import { AppStrings } from '@/l10n';

import { PlanFeatureRow } from './PlanFeatureRow';
import { planColors, type PlanVariant } from './planVariant';

type Row = readonly [icon: string, title: string, description: string];

const icon = (name: string) => `assets/images/icons/${name}.png`;

/**
 * The strings are read on each call, not once at module load, so a render picks up whatever table
 * is current then. The switch has no default: with strict null checks, a new PlanVariant without a
 * case here fails to compile, since the function could end without returning rows.
 */
function rowsOf(variant: PlanVariant): readonly Row[] {
  const s = AppStrings.current;
  switch (variant) {
    case 'advanced':
      return [
        [icon('lightning'), s.settingsSubAdvancedCapacityTitle, s.settingsSubAdvancedCapacityDesc],
        [icon('medal'), s.settingsSubAdvancedDailyTitle, s.settingsSubAdvancedDailyDesc],
        [icon('rocket'), s.settingsSubAdvancedBestTitle, s.settingsSubAdvancedBestDesc],
      ];
    case 'pro':
      return [
        [icon('lightning'), s.settingsSubProCapacityTitle, s.settingsSubProCapacityDesc],
        [icon('thumbs_up'), s.settingsSubProDailyTitle, s.settingsSubProDailyDesc],
        [icon('check_mark'), s.settingsSubProBestTitle, s.settingsSubProBestDesc],
      ];
    case 'free':
      return [
        [icon('lightning'), s.settingsSubFreeCapacityTitle, s.settingsSubFreeCapacityDesc],
        [icon('book'), s.settingsSubFreeStartTitle, s.settingsSubFreeStartDesc],
        [icon('candle'), s.settingsSubFreeBasicTitle, s.settingsSubFreeBasicDesc],
      ];
  }
}

/** The three benefits of a tier, 40 below the header and 16 apart. */
export function PlanFeatureList({ variant }: { variant: PlanVariant }) {
  const colors = useAppColors();
  const tint = planColors(colors, variant).tint;
  return (
    <View style={{ marginTop: 40, gap: 16 }}>
      {rowsOf(variant).map(([image, title, description]) => (
        <PlanFeatureRow
          key={title}
          icon={image}
          tint={tint}
          title={title}
          description={description}
        />
      ))}
    </View>
  );
}
