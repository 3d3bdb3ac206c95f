import { View } from 'react-native';

import { AppIcon, useAppColors, type AppIconGlyph } from '@/design';

/** A glyph on a soft round badge, over the message of an empty state. */
export function GlyphCircle({ icon }: { icon: AppIconGlyph }) {
  const colors = useAppColors();
  return (
    <View
      style={{
        width: 48,
        height: 48,
        borderRadius: 24,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.surface.layer1,
      }}
    >
      <AppIcon icon={icon} size="size24" color={colors.text.tertiary} />
    </View>
  );
}
