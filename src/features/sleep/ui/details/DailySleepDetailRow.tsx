/*
 * Draws one tappable row: an image, a value over its label, and a pencil hinting that the row can
 * be edited. The whole row is a single tap surface, so a tap on the pencil runs the same callback
 * as a tap on the text.
 */
import { View } from 'react-native';

import {
  AppIcon,
  AppIcons,
  AppImage,
  AppTapSurface,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';

import { rightToLeftText } from '../shared/sleepDisplay';

/** One figure of a night, tappable to edit it. */
export function DailySleepDetailRow({
  icon,
  iconSize,
  value,
  label,
  onTap,
  testID,
}: {
  icon: string;
  /**
   * The image is drawn square and centred in a fixed 44 by 44 box, so rows with different icon
   * sizes still start their text at the same place: 32 leaves 6 on each side, 40 leaves 2.
   */
  iconSize: number;
  value: string;
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppTapSurface
      onTap={onTap}
      padding={{ paddingVertical: 8, paddingHorizontal: 8 }}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
          <AppImage assetPath={icon} width={iconSize} height={iconSize} fit="contain" />
        </View>
        <View style={{ flex: 1 }}>
          <AppText style={[text.size16.bold, rightToLeftText]}>{value}</AppText>
          <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>{label}</AppText>
        </View>
        <AppIcon icon={AppIcons.pencil} size="size20" color={colors.text.secondary} />
      </View>
    </AppTapSurface>
  );
}
