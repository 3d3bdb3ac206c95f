/*
 * Renders a pill with a label and optional glyphs on either side, tappable when it has an action.
 * Two pure helpers settle the look before drawing: one maps tone and state to a background and
 * foreground pair from the palette, the other picks paddings from a size table. The foreground is
 * then shared by label and glyphs, except where the caller gives the leading glyph its own colour.
 */
import { View } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import type { AppIconGlyph } from '../../icons/Glyph';
import { FittedLabel } from '../../text/FittedLabel';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import type { AppPalette } from '../../tokens/palettes';
import { AppTapSurface } from '../surface/AppTapSurface';

export type AppBadgeSize = 'xs' | 's' | 'm';
export type AppBadgeTone =
  'neutral' | 'accent' | 'secondaryAccent' | 'success' | 'negative' | 'warning';
export type AppBadgeState = 'defaultState' | 'active' | 'disabled';

/**
 * Takes the palette as an argument instead of calling a hook, so it can be used outside a
 * component.
 */
export function badgeColors(c: AppPalette, tone: AppBadgeTone, state: AppBadgeState) {
  // Tested before the tone, so all disabled badges look alike whatever their tone.
  if (state === 'disabled') return { background: c.border.primary, foreground: c.text.tertiary };
  const active = state === 'active';
  // There is no default case: a tone added to the union needs its own pair here.
  switch (tone) {
    case 'neutral':
      return active
        ? { background: c.surface.inverse, foreground: c.text.inverse }
        : { background: c.surface.layer1, foreground: c.text.primary };
    case 'accent':
      return active
        ? { background: c.surface.brand, foreground: c.text.onBrand }
        : { background: c.surface.brandTint, foreground: c.text.brand };
    case 'secondaryAccent':
      return active
        ? { background: c.text.accent, foreground: c.text.onBrand }
        : { background: c.surface.accentTint, foreground: c.text.accent };
    case 'success':
      return active
        ? { background: c.surface.success, foreground: c.text.inverse }
        : { background: c.surface.successTint, foreground: c.text.success };
    case 'negative':
      return active
        ? { background: c.surface.danger, foreground: c.text.inverse }
        : { background: c.surface.dangerTint, foreground: c.text.danger };
    // The active warning pair keeps the primary text colour, where the other active tones use the
    // inverse or on-brand one.
    case 'warning':
      return active
        ? { background: c.surface.warning, foreground: c.text.primary }
        : { background: c.surface.warningTint, foreground: c.text.warning };
  }
}

/**
 * Plain is the padding on a side without a glyph, withGlyph the tighter one beside a glyph, and
 * gap the space between glyph and label.
 */
const metrics = {
  xs: { plain: 12, withGlyph: 4, vertical: 2, gap: 4 },
  s: { plain: 16, withGlyph: 8, vertical: 6, gap: 4 },
  m: { plain: 20, withGlyph: 12, vertical: 8, gap: 8 },
} as const;

/** Start and end padding of a badge: tighter on a side that holds a glyph. */
export function badgePadding(size: AppBadgeSize, leading: boolean, trailing: boolean) {
  const m = metrics[size];
  // Each side is decided by itself: size s with only a leading glyph gets start 8, end 16 and
  // vertical 6. Start and end follow the reading direction.
  return {
    start: leading ? m.withGlyph : m.plain,
    end: trailing ? m.withGlyph : m.plain,
    vertical: m.vertical,
  };
}

export interface AppBadgeProps {
  readonly label: string;
  readonly size?: AppBadgeSize;
  readonly tone?: AppBadgeTone;
  readonly state?: AppBadgeState;
  readonly leadingIcon?: AppIconGlyph;
  /**
   * Applies to the leading glyph only, and also replaces the foreground when the badge is
   * disabled.
   */
  readonly leadingIconColor?: string;
  readonly trailingIcon?: AppIconGlyph;
  /**
   * With fitContent the badge aligns itself to the start and is capped at its parent's width; with
   * fillParent the surface is told to expand.
   */
  readonly width?: 'fitContent' | 'fillParent';
  /**
   * Withheld from the surface while the state is disabled, so the caller need not clear it.
   */
  readonly onTap?: () => void;
}

/** The pill tag or chip (also known as the icon text button). */
export function AppBadge({
  label,
  size = 'xs',
  tone = 'neutral',
  state = 'defaultState',
  leadingIcon,
  leadingIconColor,
  trailingIcon,
  width = 'fitContent',
  onTap,
}: AppBadgeProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const { background, foreground } = badgeColors(colors, tone, state);
  // Must test the glyphs in the same way as the rendering below, or a side would get tight padding
  // without a glyph.
  const padding = badgePadding(size, leadingIcon != null, trailingIcon != null);
  // Sizes xs and s share one label style and differ only in their paddings.
  const labelStyle = size === 'm' ? text.size16.semibold : text.size14.bold;
  return (
    <AppTapSurface
      onTap={state === 'disabled' ? undefined : onTap}
      backgroundColor={background}
      borderRadius={500}
      pressedScale={1.02}
      expand={width === 'fillParent'}
      accessibilityLabel={label}
      // Never wider than its box: on a narrow screen the label shrinks or wraps instead.
      style={width === 'fitContent' ? { alignSelf: 'flex-start', maxWidth: '100%' } : undefined}
      padding={{
        paddingStart: padding.start,
        paddingEnd: padding.end,
        paddingTop: padding.vertical,
        paddingBottom: padding.vertical,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: metrics[size].gap,
        }}
      >
        {leadingIcon != null ? (
          <AppIcon icon={leadingIcon} size="size16" color={leadingIconColor ?? foreground} />
        ) : null}
        <FittedLabel style={[labelStyle, { color: foreground, textAlign: 'center' }]}>
          {label}
        </FittedLabel>
        {trailingIcon != null ? (
          <AppIcon icon={trailingIcon} size="size16" color={foreground} />
        ) : null}
      </View>
    </AppTapSurface>
  );
}
