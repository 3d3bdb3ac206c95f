/*
 * Draws a button that is a single glyph, round or square, with an optional shadow and a loading
 * spinner. Action, loading and enabled are settled first, and colours, radius and shadow follow
 * from them. The same inner face is then placed in one of two wrappers: a plain view hidden from
 * screen readers when the button is decorative, or a tap surface with a label otherwise.
 */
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

/**
 * The disabled colours return before iconColor is looked at, so a custom glyph colour shows only
 * on an enabled button. The ripple is the type's own in both cases.
 */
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

/**
 * iOS draws the shadow from the shadow properties and Android from elevation, so a change of depth
 * has to touch both.
 */
export function iconButtonShadow(colors: AppPalette) {
  return {
    shadowColor: colors.overlay.shadow,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 6,
  } as const;
}

/**
 * The props shared by both forms of the button. Label, press and state are left to the union
 * below, because they depend on whether the button is decorative.
 */
interface AppIconButtonLook {
  readonly icon: AppIconGlyph;
  readonly type?: AppIconButtonType;
  readonly size?: AppIconButtonSize;
  readonly shape?: AppIconButtonShape;
  readonly hasShadow?: boolean;
  readonly isLoading?: boolean;
  readonly iconColor?: ColorValue;
  readonly testID?: string;
}

/**
 * A button that shows a glyph alone says what it does to a screen reader; one drawn inside a
 * control that names itself (a card's arrow) is only its look, and takes no press of its own.
 */
export type AppIconButtonProps = AppIconButtonLook &
  (
    | {
        readonly accessibilityLabel: string;
        readonly onPressed?: () => void;
        readonly state?: ButtonState;
        readonly decorative?: false;
      }
    | {
        /**
         * The never fields make the compiler reject a decorative button that is given a label, a
         * press or a state.
         */
        readonly decorative: true;
        readonly accessibilityLabel?: never;
        readonly onPressed?: never;
        readonly state?: never;
      }
  );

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
  decorative = false,
  testID,
}: AppIconButtonProps) {
  const colors = useAppColors();
  // A given state outranks the isLoading prop. While that state is loading or not enabled the
  // action is undefined, which also greys the button and drops its shadow.
  const action = state ? (state.isEnable && !state.isLoading ? onPressed : undefined) : onPressed;
  const isLoading = state ? state.isLoading : loadingFlag;
  // A look inside another control is drawn as that control is: live.
  const enabled = decorative || action != null;
  const palette = iconButtonColors(colors, type, enabled, iconColor);
  const { dimension, glyph } = iconButtonSizes[size];
  // 500 is far more than half of the largest edge, 56, so the corners close into a full circle.
  const radius = shape === 'circle' ? 500 : 8;
  const shadows = hasShadow && enabled ? iconButtonShadow(colors) : undefined;
  // The face has a fixed edge, so swapping the glyph for the spinner does not change the button's
  // size.
  const face = (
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
  );
  // Hiding takes two props because accessibilityElementsHidden works on iOS and
  // importantForAccessibility on Android. The control around it is left to speak for both.
  if (decorative) {
    return (
      <View
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[{ backgroundColor: palette.background, borderRadius: radius }, shadows]}
      >
        {face}
      </View>
    );
  }
  // With the plain isLoading flag the action still exists and the colours stay live, so the tap
  // and the accessibility state each check loading again.
  return (
    <AppTapSurface
      testID={testID}
      onTap={isLoading ? undefined : action}
      backgroundColor={palette.background}
      splashColor={palette.ripple}
      borderRadius={radius}
      pressedScale={1.2}
      shadows={shadows}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled || isLoading }}
    >
      {face}
    </AppTapSurface>
  );
}

/** The glyph edge of an icon button size. */
export function iconButtonGlyphSize(size: AppIconButtonSize): number {
  // Takes two lookups: size32 names the glyph size18, which is 18.
  return iconSizes[iconButtonSizes[size].glyph];
}
