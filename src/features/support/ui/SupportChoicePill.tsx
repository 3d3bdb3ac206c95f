/*
 * Draws a tappable pill whose fill, border, font weight and label colour all follow one flag,
 * selected. The caller holds the choice; the pill keeps no state and reports a tap through onTap.
 * Loading withholds the handler even when onTap is given, and a pill without a handler is
 * announced as disabled.
 */
import { ActivityIndicator, View } from 'react-native';

import { AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';

export interface SupportChoicePillProps {
  readonly label: string;
  /**
   * Changes the look and the announced state only: a selected pill with an onTap still takes taps.
   */
  readonly selected: boolean;
  /** Off while loading, and for a pill that only shows a choice already made. */
  readonly onTap?: (() => void) | null;
  readonly loading?: boolean;
  readonly fullWidth?: boolean;
  readonly testID?: string;
}

/** A pill with a 2-pixel border, filled once chosen: departments and verdicts. */
export function SupportChoicePill({
  label,
  selected,
  onTap,
  loading = false,
  fullWidth = false,
  testID,
}: SupportChoicePillProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Shared by the label and the spinner, so both contrast with the fill.
  const labelColor = selected ? colors.text.inverse : colors.text.primary;
  return (
    <AppTapSurface
      onTap={loading ? undefined : (onTap ?? undefined)}
      backgroundColor={selected ? colors.surface.inverse : colors.surface.primary}
      border={{ width: 2, color: selected ? colors.surface.inverse : colors.border.strong }}
      borderRadius={500}
      pressedScale={1.02}
      padding={{ paddingHorizontal: 16, paddingVertical: 12 }}
      style={fullWidth ? { alignSelf: 'stretch' } : { minWidth: 50 }}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: loading || !onTap }}
      testID={testID}
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}
      >
        <AppText
          style={[selected ? text.size14.bold : text.size14.semibold, { color: labelColor }]}
        >
          {label}
        </AppText>
        {loading ? <ActivityIndicator size="small" color={labelColor as string} /> : null}
      </View>
    </AppTapSurface>
  );
}
