import { View } from 'react-native';

import { Glyph } from '../../icons/Glyph';
import { platformGlyphs } from '../../icons/glyphTable';
import { useAppColors } from '../../theme/ThemeProvider';
import { colorWithOpacity } from '../../tokens/color';

/** A faint grey box with an error glyph, where content could not be built. */
export function ErrorPlaceholderBox() {
  const colors = useAppColors();
  return (
    <View
      testID="error-placeholder"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colorWithOpacity(colors.surface.grey1, 0.4),
      }}
    >
      <Glyph icon={platformGlyphs.errorOutline} size={24} color={colors.text.secondary} />
    </View>
  );
}
