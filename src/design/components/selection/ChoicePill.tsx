import { ActivityIndicator, View } from 'react-native';

import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { colorWithOpacity } from '../../tokens/color';
import { AppTapSurface } from '../surface/AppTapSurface';

/** How a chosen pill stands out: the brand's tint, or filled with the inverse surface. */
export type ChoicePillTone = 'brand' | 'inverse';

export interface ChoicePillProps {
  readonly label: string;
  readonly selected: boolean;
  /** Off while loading, and for a pill that only shows a choice already made. */
  readonly onTap?: (() => void) | null;
  readonly tone?: ChoicePillTone;
  readonly loading?: boolean;
  /** As wide as its parent, the label in the middle. */
  readonly fullWidth?: boolean;
  readonly testID?: string;
}

/** One choice of a single-choice question: a pill with a 2-pixel border that changes once chosen. */
export function ChoicePill({
  label,
  selected,
  onTap,
  tone = 'brand',
  loading = false,
  fullWidth = false,
  testID,
}: ChoicePillProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const look = selected
    ? {
        brand: {
          background: colors.surface.brandTint,
          border: colorWithOpacity(colors.surface.brand, 0.3),
          label: text.size14.semibold,
          labelColor: colors.text.primary,
        },
        inverse: {
          background: colors.surface.inverse,
          border: colors.surface.inverse,
          label: text.size14.bold,
          labelColor: colors.text.inverse,
        },
      }[tone]
    : {
        background: colors.surface.primary,
        border: colors.border.strong,
        label: tone === 'brand' ? text.size14.regular : text.size14.semibold,
        labelColor: colors.text.primary,
      };
  return (
    <AppTapSurface
      onTap={loading ? undefined : (onTap ?? undefined)}
      backgroundColor={look.background}
      border={{ width: 2, color: look.border }}
      borderRadius={500}
      padding={{ paddingHorizontal: 16, paddingVertical: 12 }}
      // Never wider than its row: a long label wraps inside the pill.
      style={fullWidth ? { alignSelf: 'stretch' } : { minWidth: 50, maxWidth: '100%' }}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: loading || !onTap }}
      testID={testID}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: fullWidth ? 'center' : 'flex-start',
          gap: 8,
        }}
      >
        <AppText style={[look.label, { color: look.labelColor, flexShrink: 1 }]}>{label}</AppText>
        {loading ? <ActivityIndicator size="small" color={look.labelColor} /> : null}
      </View>
    </AppTapSurface>
  );
}
