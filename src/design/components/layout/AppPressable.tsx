/*
 * Presets the shared tap surface with the elevated colour, the icon button's shadow and a radius
 * large enough to round the ends of any usual size. Tap handling and the press animation are left
 * to that surface.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';
import { iconButtonShadow } from '../buttons/AppIconButton';
import { AppTapSurface } from '../surface/AppTapSurface';

/** A round elevated surface that grows while pressed and runs its action. */
export function AppPressable({
  children,
  onTap,
  padding = { padding: 4 },
  pressedScale = 1.1,
  accessibilityLabel,
  style,
  testID,
}: {
  children: ReactNode;
  onTap?: () => void;
  /**
   * A style object rather than a number, so single sides can be set; a given value replaces the
   * default of 4 entirely.
   */
  padding?: ViewStyle;
  /**
   * A factor of the resting size: at 1.1 a 40-wide button is meant to reach 44 while pressed.
   */
  pressedScale?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colors = useAppColors();
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={colors.surface.elevated}
      padding={padding}
      borderRadius={500}
      shadows={iconButtonShadow(colors)}
      pressedScale={pressedScale}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {children}
    </AppTapSurface>
  );
}
