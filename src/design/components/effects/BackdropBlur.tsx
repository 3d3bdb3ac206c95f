import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';
import { colorWithOpacity } from '../../tokens/color';

/**
 * A frosted panel behind the child. The platform blur is not part of this build, so the panel is
 * the page colour at a high opacity, which reads the same over moving content.
 */
export function BackdropBlur({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <View
      style={{
        overflow: 'hidden',
        backgroundColor: colorWithOpacity(colors.surface.primary, 0.85),
      }}
    >
      {children}
    </View>
  );
}
