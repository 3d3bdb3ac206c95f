import { ActivityIndicator, View, type ColorValue } from 'react-native';

import {
  iconButtonSizes,
  iconSizes,
  type AppIconButtonSize,
  type AppIconButtonShape,
  type AppIconButtonType,
} from './sizes';
import { AppIcon } from '../../icons/AppIcon';
import type { AppIconGlyph } from '../../icons/Glyph';
import type { ButtonState } from '../../state/inputStates';
import { useAppColors } from '../../theme/ThemeProvider';
import type { AppPalette } from '../../tokens/palettes';
import { AppTapSurface } from '../surface/AppTapSurface';

export function iconButtonColors(
  colors: AppPalette,
  type: AppIconButtonType,
  enabled: boolean,
  iconColor?: ColorValue,
) {
  const ripple = {
    primary: colors.border.strong,
    secondary: colors.border.secondary,
    elevated: colors.border.secondary,
    inverse: colors.border.inverse,
  }[type];
  if (!enabled) return { background: colors.border.primary, glyph: colors.text.tertiary, ripple };
  const background = {
    primary: colors.surface.brand,
    secondary: colors.surface.layer1,
    inverse: colors.surface.inverse,
    elevated: colors.surface.elevated,
  }[type];
  const glyph =
    iconColor ??
    {
      primary: colors.text.onBrand,
      secondary: colors.text.primary,
      elevated: colors.text.primary,
      inverse: colors.text.inverse,
    }[type];
  return { background, glyph, ripple };
}

export function iconButtonShadow(colors: AppPalette) {
  return {
    shadowColor: colors.overlay.shadow,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 6,
  } as const;
}

export interface AppIconButtonProps {
  readonly icon: AppIconGlyph;
  readonly onPressed?: () => void;
  readonly type?: AppIconButtonType;
  readonly size?: AppIconButtonSize;
  readonly shape?: AppIconButtonShape;
  readonly hasShadow?: boolean;
  readonly isLoading?: boolean;
  readonly iconColor?: ColorValue;
  readonly state?: ButtonState;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The round or square glyph button (also known as the circle icon button). */
export function AppIconButton({
  icon,
  onPressed,
  type = 'secondary',
  size = 'size40',
  shape = 'circle',
  hasShadow = false,
  isLoading: loadingFlag = false,
  iconColor,
  state,
  accessibilityLabel,
  testID,
}: AppIconButtonProps) {
  const colors = useAppColors();
  const action = state ? (state.isEnable && !state.isLoading ? onPressed : undefined) : onPressed;
  const isLoading = state ? state.isLoading : loadingFlag;
  const enabled = action != null;
  const palette = iconButtonColors(colors, type, enabled, iconColor);
  const { dimension, glyph } = iconButtonSizes[size];
  return (
    <AppTapSurface
      testID={testID}
      onTap={isLoading ? undefined : action}
      backgroundColor={palette.background}
      splashColor={palette.ripple}
      borderRadius={shape === 'circle' ? 500 : 8}
      pressedScale={1.2}
      shadows={hasShadow && enabled ? iconButtonShadow(colors) : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled || isLoading }}
    >
      <View
        style={{
          width: dimension,
          height: dimension,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {isLoading ? (
          <ActivityIndicator testID="button-spinner" size="small" color={palette.glyph} />
        ) : (
          <AppIcon icon={icon} size={glyph} color={palette.glyph} />
        )}
      </View>
    </AppTapSurface>
  );
}

/** The glyph edge of an icon button size. */
export function iconButtonGlyphSize(size: AppIconButtonSize): number {
  return iconSizes[iconButtonSizes[size].glyph];
}
