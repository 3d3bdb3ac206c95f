/*
 * Draws one tappable theme choice with an illustration above a name badge. The card keeps no
 * selection of its own: the parent passes it in and handles the tap.
 */
import { View } from 'react-native';

import { AppBadge, AppTapSurface, AppImage, useAppColors, cardShadow } from '@/design';

/** One theme to choose: its illustration and its name, marked while it is in force. */
export function ThemeModeCard({
  label,
  glyph,
  assetPath,
  imageWidth,
  selected,
  onTap,
  testID,
}: {
  label: string;
  glyph: number;
  assetPath: string;
  /**
   * The caller works this out with the card's padding of 16 on each side already taken off, so a
   * change to that padding must be made there too.
   */
  imageWidth: number;
  /**
   * Sets both the badge's tone and the radio's checked state.
   */
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <View style={{ flex: 1 }}>
      <AppTapSurface
        onTap={onTap}
        borderRadius={16}
        backgroundColor={colors.surface.elevated}
        shadows={cardShadow(colors.overlay.shadow)}
        padding={{ padding: 16 }}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={{ alignItems: 'center', gap: 16 }}>
          <AppImage assetPath={assetPath} width={imageWidth} height={135} borderRadius={16} />
          <AppBadge
            label={label}
            size="m"
            tone={selected ? 'accent' : 'neutral'}
            leadingIcon={glyph}
            width="fitContent"
          />
        </View>
      </AppTapSurface>
    </View>
  );
}
