import { View, type ColorValue, type TextStyle } from 'react-native';

import { Glyph, type AppIconGlyph } from './Glyph';
import {
  iconBoxSize,
  iconSizes,
  type AppIconCompSize,
  type AppIconSize,
} from '../components/buttons/sizes';
import { AppTapSurface } from '../components/surface/AppTapSurface';

/** A glyph with an action is a button, and says what it does to a screen reader. */
export type AppIconProps = {
  readonly icon: AppIconGlyph;
  readonly size?: AppIconSize;
  readonly box?: AppIconCompSize;
  readonly color?: ColorValue;
  readonly weight?: TextStyle['fontWeight'];
} & (
  | { readonly onTap?: () => void; readonly accessibilityLabel: string }
  | { readonly onTap?: undefined; readonly accessibilityLabel?: undefined }
);

export function AppIcon({
  icon,
  size = 'size24',
  box = 'sameAsIcon',
  color,
  weight,
  onTap,
  accessibilityLabel,
}: AppIconProps) {
  const edge = iconBoxSize(box, size);
  const glyph = (
    <View style={{ width: edge, height: edge, alignItems: 'center', justifyContent: 'center' }}>
      <Glyph icon={icon} size={iconSizes[size]} color={color} weight={weight} />
    </View>
  );
  // A glyph without an action is only a picture, not a button.
  if (!onTap) return glyph;
  return (
    <AppTapSurface
      onTap={onTap}
      borderRadius={64}
      pressedScale={1.2}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      {glyph}
    </AppTapSurface>
  );
}
