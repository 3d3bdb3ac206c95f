/*
 * Draws a pill with a small icon and a finished label, in plain or highlighted colours.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

import { shown } from '../shared/dietNumbers';

export function RecipeTimeChip({
  icon,
  label,
  highlighted,
}: {
  /**
   * An asset path, drawn at 20 by 20.
   */
  icon: string;
  label: string;
  /**
   * Switches the background and the text colour together, so the two remain a matching pair. The
   * corner radius of 999 is far more than half the chip's height, which keeps the ends fully
   * round.
   */
  highlighted: boolean;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 10,
        paddingVertical: 6,
        borderRadius: 999,
        backgroundColor: highlighted ? colors.surface.brandTint : colors.surface.layer1,
      }}
    >
      <AppImage assetPath={icon} width={20} height={20} />
      <AppText
        style={[
          text.size12.semibold,
          { color: highlighted ? colors.text.brand : colors.text.primary },
        ]}
      >
        {shown(label)}
      </AppText>
    </View>
  );
}
