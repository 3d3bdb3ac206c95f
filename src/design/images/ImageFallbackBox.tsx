import { View, type ColorValue } from 'react-native';

import { Glyph } from '../icons/Glyph';
import { platformGlyphs } from '../icons/glyphTable';
import { useAppColors } from '../theme/ThemeProvider';

/** The glyph edge of a fallback box: given, else 40 % of the smaller side, else 48. */
export function fallbackGlyphSize(width?: number, height?: number, iconSize?: number): number {
  if (iconSize != null) return iconSize;
  if (width != null && height != null) return Math.min(width, height) * 0.4;
  return 48;
}

interface FallbackProps {
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  readonly iconSize?: number;
  readonly fill?: ColorValue;
  readonly icon?: number;
}

/** What a picture that cannot be shown becomes: a grey box with a glyph of the same rounding. */
export function ImageFallbackBox({
  width,
  height,
  borderRadius,
  iconSize,
  fill,
  icon,
}: FallbackProps) {
  const colors = useAppColors();
  return (
    <View
      testID="image-fallback"
      style={{
        width,
        height,
        borderRadius,
        backgroundColor: (fill ?? colors.surface.grey1) as string,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Glyph
        icon={icon ?? platformGlyphs.brokenImage}
        size={fallbackGlyphSize(width, height, iconSize)}
        color={colors.text.secondary}
      />
    </View>
  );
}
