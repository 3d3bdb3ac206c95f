import { View } from 'react-native';

import {
  AppImage,
  AppTapSurface,
  AppText,
  useAppColors,
  useAppTextStyles,
  withAlpha,
} from '@/design';

/** A quick-action entry: its picture beside its label. */
export function LogOptionTile({
  label,
  imageAsset,
  onTap,
  testID,
}: {
  label: string;
  imageAsset: string;
  onTap: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={colors.surface.elevated}
      // Lifted off the dimmed screen, which is close to the tile's own colour.
      shadows={{ boxShadow: `0px 4px 16px 0px ${withAlpha(colors.overlay.shadow, 0.12)}` }}
      borderRadius={999}
      padding={{ paddingVertical: 8, paddingStart: 8, paddingEnd: 16 }}
      pressedScale={1.02}
      pressDuration={100}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {/* The pictures' own circles are see-through: on a light disc they read on a dark tile too. */}
        <View
          testID="log-option-picture"
          style={{ borderRadius: 18, backgroundColor: colors.text.onBrand }}
        >
          <AppImage assetPath={imageAsset} width={36} height={36} />
        </View>
        <AppText style={text.size14.semibold}>{label}</AppText>
      </View>
    </AppTapSurface>
  );
}
