/*
 * Draws one menu row as a tappable pill, with an optional leading element before its label.
 * Colours and text style come from the theme, and labelColor, when given, overrides the text
 * colour alone. The row keeps no state, so closing the menu is up to the onTap it receives.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppTapSurface } from '../surface/AppTapSurface';

export interface AppMenuOptionProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly leading?: ReactNode;
  readonly labelColor?: string;
}

/** One pill entry of an option menu. */
export function AppMenuOption({ label, onTap, leading, labelColor }: AppMenuOptionProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The radius is far larger than half the row's height, which rounds the ends fully at any text
  // size.
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={colors.surface.elevated}
      borderRadius={500}
      pressedScale={1.02}
      padding={{ paddingHorizontal: 16, paddingVertical: 8 }}
      margin={{ marginBottom: 4 }}
      accessibilityLabel={label}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        {leading}
        <AppText style={[text.size16.semibold, labelColor ? { color: labelColor } : null]}>
          {label}
        </AppText>
      </View>
    </AppTapSurface>
  );
}
