import { Text, type ColorValue, type TextStyle } from 'react-native';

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
