import { Text, View, type ColorValue, type TextStyle } from 'react-native';

import { AppTapSurface } from '../components/surface/AppTapSurface';
import {
  iconBoxSize,
  iconSizes,
  type AppIconCompSize,
  type AppIconSize,
} from '../components/buttons/sizes';
import { iconFontFamily } from '../fonts/fontFiles';
import { useAppColors } from '../theme/ThemeProvider';

/** A glyph of the "AppIcons" font, named by its code point. */
export type AppIconGlyph = number;

export interface GlyphProps {
  readonly icon: AppIconGlyph;
  readonly size: number;
  readonly color?: ColorValue;
  readonly weight?: TextStyle['fontWeight'];
}

/** The bare glyph, for places that size it themselves. */
export function Glyph({ icon, size, color, weight }: GlyphProps) {
  const colors = useAppColors();
  return (
    <Text
      accessible={false}
      allowFontScaling={false}
      testID={`glyph-${icon.toString(16)}`}
      style={{
        fontFamily: iconFontFamily,
        fontSize: size,
        lineHeight: size,
        width: size,
        height: size,
        textAlign: 'center',
        color: (color ?? colors.text.primary) as string,
        fontWeight: weight,
      }}
    >
      {String.fromCodePoint(icon)}
    </Text>
  );
}

export interface AppIconProps {
  readonly icon: AppIconGlyph;
  readonly size?: AppIconSize;
  readonly box?: AppIconCompSize;
  readonly color?: ColorValue;
  readonly weight?: TextStyle['fontWeight'];
  readonly onTap?: () => void;
  readonly accessibilityLabel?: string;
}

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
    >
      {glyph}
    </AppTapSurface>
  );
}
