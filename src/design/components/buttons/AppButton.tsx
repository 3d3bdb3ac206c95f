/*
 * Draws a text button shaped as a pill, with optional icons and a loading spinner. The component
 * first settles whether there is an action to run and whether it is loading, then passes those
 * answers to two pure functions: one returns the colours, the other the slots and padding. Both
 * can be tested without rendering. The results feed a single tap surface that holds leading slot,
 * label and trailing slot.
 */
import { ActivityIndicator, View, type ColorValue, type ViewStyle } from 'react-native';

import {
  pillButtonSizes,
  type AppPillButtonSize,
  type AppPillButtonType,
  type AppPillButtonWidth,
  type PillSpacing,
} from './sizes';
import { AppIcon } from '../../icons/AppIcon';
import type { AppIconGlyph } from '../../icons/Glyph';
import type { ButtonState } from '../../state/inputStates';
import { FittedLabel } from '../../text/FittedLabel';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import type { AppPalette } from '../../tokens/palettes';
import { paddingOf } from '../../tokens/spacing';
import { AppTapSurface } from '../surface/AppTapSurface';

interface PillColors {
  readonly background: ColorValue;
  readonly label: ColorValue;
  readonly glyph: ColorValue;
  readonly ripple: ColorValue;
}

/**
 * Starts from the look of the type and then adjusts it. Disabled replaces background, label and
 * glyph but keeps the type's ripple, and it returns first, so a custom background never shows on a
 * disabled button.
 */
export function pillButtonColors(
  colors: AppPalette,
  type: AppPillButtonType,
  enabled: boolean,
  backgroundColor?: ColorValue,
): PillColors {
  // Keyed by every button type, so a type added to the list in sizes must get its colours here
  // before the code compiles.
  const byType: Record<AppPillButtonType, PillColors> = {
    primary: {
      background: colors.surface.brand,
      label: colors.text.onBrand,
      glyph: colors.text.onBrand,
      ripple: colors.border.strong,
    },
    secondary: {
      background: colors.surface.layer1,
      label: colors.text.primary,
      glyph: colors.text.primary,
      ripple: colors.border.secondary,
    },
    inverse: {
      background: colors.surface.inverse,
      label: colors.text.inverse,
      glyph: colors.text.inverse,
      ripple: colors.border.inverse,
    },
    text: {
      background: 'transparent',
      label: colors.text.primary,
      glyph: colors.text.brand,
      ripple: colors.border.secondary,
    },
  };
  const base = byType[type];
  if (!enabled) {
    const muted = colors.text.tertiary;
    return { background: colors.border.primary, label: muted, glyph: muted, ripple: base.ripple };
  }
  return backgroundColor ? { ...base, background: backgroundColor } : base;
}

/**
 * Null means the slot is empty and takes no room. The padding depends on which slots are filled,
 * so both are worked out together.
 */
export interface PillLayout {
  readonly leading: 'icon' | 'spinner' | null;
  readonly trailing: 'icon' | 'spinner' | null;
  readonly padding: { start: number; end: number; top: number; bottom: number };
}

/** Which slots show what, and the padding that follows from them. */
export function pillButtonLayout(
  size: AppPillButtonSize,
  width: AppPillButtonWidth,
  hasLeading: boolean,
  hasTrailing: boolean,
  isLoading: boolean,
): PillLayout {
  // Loading needs a slot even when the button has no icons, and then the spinner opens the
  // trailing one.
  const trailingPresent = hasTrailing || (isLoading && !hasLeading);
  // The spinner takes the leading slot only when that is the sole icon. With both icons and
  // loading, the leading icon stays and the trailing one becomes the spinner.
  const spinnerLeads = isLoading && hasLeading && !hasTrailing;
  const leading = hasLeading ? (spinnerLeads ? 'spinner' : 'icon') : null;
  const trailing = trailingPresent ? (isLoading && !spinnerLeads ? 'spinner' : 'icon') : null;
  const { vertical: v, slotSide: i, plainSide: p }: PillSpacing = pillButtonSizes[size];
  let start: number = p;
  let end: number = p;
  // A side with an icon or spinner gets the tighter padding. At size56 a lone leading icon gives
  // start 16 and end 32, and two icons give 16 and 16.
  if (leading && trailing) start = end = v;
  else if (leading) start = i;
  else if (trailing) end = i;
  // Must come after the slot rules, because it overrides them. The vertical padding is kept.
  if (width === 'fillParent') start = end = 0;
  return { leading, trailing, padding: { start, end, top: v, bottom: v } };
}

export interface AppButtonProps {
  readonly label: string;
  readonly onPressed?: () => void;
  readonly size?: AppPillButtonSize;
  readonly type?: AppPillButtonType;
  readonly width?: AppPillButtonWidth;
  readonly leadingIcon?: AppIconGlyph;
  readonly trailingIcon?: AppIconGlyph;
  readonly isLoading?: boolean;
  /** Replaces the type's background while enabled; also drives loading and enabled. */
  readonly state?: ButtonState;
  readonly backgroundColor?: ColorValue;
  readonly testID?: string;
}

/** The pill text button; with a state it is disabled while loading or not enabled. */
export function AppButton({
  label,
  onPressed,
  size = 'size56',
  type = 'inverse',
  width = 'fitContent',
  leadingIcon,
  trailingIcon,
  isLoading: loadingFlag = false,
  state,
  backgroundColor,
  testID,
}: AppButtonProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // When a state is given it decides alone and the isLoading prop is ignored. Without an onPressed
  // the action is undefined either way, so the button is drawn disabled.
  const action = state ? (state.isEnable && !state.isLoading ? onPressed : undefined) : onPressed;
  const isLoading = state ? state.isLoading : loadingFlag;
  // A loading state removes the action and greys the button, whereas the plain isLoading flag
  // keeps the live colours and only blocks the tap further down. The custom background is passed
  // on only together with a state.
  const palette = pillButtonColors(
    colors,
    type,
    action != null,
    state ? backgroundColor : undefined,
  );
  const layout = pillButtonLayout(
    size,
    width,
    leadingIcon != null,
    trailingIcon != null,
    isLoading,
  );
  const gap = pillButtonSizes[size].iconGap;

  const slot = (kind: 'icon' | 'spinner' | null, icon?: AppIconGlyph) => {
    // The spinner sits in a 24 by 24 box, the edge of the size24 icon it replaces, so the button
    // keeps its width when loading starts.
    if (kind === 'spinner') {
      return (
        <View style={slotBox}>
          <ActivityIndicator testID="button-spinner" size="small" color={palette.glyph} />
        </View>
      );
    }
    if (kind === 'icon' && icon != null)
      return <AppIcon icon={icon} size="size24" color={palette.glyph} />;
    return null;
  };

  return (
    <AppTapSurface
      testID={testID}
      onTap={isLoading ? undefined : action}
      backgroundColor={palette.background}
      splashColor={palette.ripple}
      borderRadius={500}
      pressedScale={1.02}
      padding={paddingOf(layout.padding)}
      expand={width === 'fillParent'}
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled: action == null || isLoading }}
      // Never wider than its box: on a narrow screen the label shrinks or wraps instead.
      style={width === 'fitContent' ? { alignSelf: 'flex-start', maxWidth: '100%' } : undefined}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap }}>
        {slot(layout.leading, leadingIcon)}
        <FittedLabel
          style={[text.size16.bold, { color: palette.label as string, textAlign: 'center' }]}
        >
          {label}
        </FittedLabel>
        {slot(layout.trailing, trailingIcon)}
      </View>
    </AppTapSurface>
  );
}

const slotBox: ViewStyle = {
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
};
