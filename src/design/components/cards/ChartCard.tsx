/*
 * Shows one score as a gauge with its number, label and an optional caption laid over it. The
 * status drives everything: it colours the label, is passed to the gauge, and when it is noData
 * replaces the caller's texts with fixed ones. Number, label and caption each sit in their own
 * switcher with shared fade settings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/l10n';

import { AnimatedContentSwitcher } from '../../motion/AnimatedContentSwitcher';
import { curves } from '../../motion/curves';
import type { GaugeChartStatus, GaugeChartType } from '../../painters/arcGeometry';
import { GaugeChart } from '../../painters/GaugeChart';
import { AppText } from '../../text/AppText';
import { TextScaleClamp } from '../../text/TextScaleClamp';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import type { AppPalette } from '../../tokens/palettes';

/**
 * The lookup covers every status, so a new one needs a colour here to compile.
 */
export function chartStatusTextColor(colors: AppPalette, status: GaugeChartStatus): string {
  return {
    good: colors.text.brand,
    warning: colors.text.warning,
    danger: colors.text.danger,
    noData: colors.text.tertiary,
  }[status];
}

/** One score on a 200-degree gauge with its number and label; a no-data look without a score. */
export function ChartCard({
  value,
  label,
  caption,
  status,
  type = 'single',
  fraction,
}: {
  /**
   * Only text to display. The gauge is filled from fraction, so the caller must keep the two in
   * agreement.
   */
  value: string;
  label: string;
  /**
   * Left out when there is no data, because the hint about logging takes its place.
   */
  caption?: ReactNode;
  status: GaugeChartStatus;
  type?: GaugeChartType;
  fraction: number;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // In this state value, label, caption and fraction are all ignored, and the gauge is given 0.
  const noData = status === 'noData';
  // The shown text also serves as the switcher's content key, so a new number is a new key and an
  // unchanged one is not.
  const shownValue = noData ? '—' : value;
  const shownLabel = noData ? strings.noDataYet : label;
  // The const assertion keeps the transition as the literal 'fade' when the object is spread into
  // the switchers.
  const fade = { duration: 400, curve: curves.linear, transition: 'fade' as const };
  // Height follows width at 256 to 160, so a box 200 wide is 125 high. Text does not shrink with
  // it, and its scaling is capped at 1.3.
  return (
    <TextScaleClamp maximum={1.3}>
      {/* Its full size where there is room; a narrower box scales the gauge down. */}
      <View testID="chart-card" style={{ width: '100%', maxWidth: 256, aspectRatio: 256 / 160 }}>
        <View style={StyleSheet.absoluteFill}>
          <GaugeChart status={status} type={type} fraction={noData ? 0 : fraction} />
        </View>
        <View
          style={{ flex: 1, marginBottom: 8, justifyContent: 'flex-end', alignItems: 'center' }}
        >
          <AnimatedContentSwitcher contentKey={shownValue} {...fade}>
            <AppText
              style={[
                text.size48.bold,
                { textAlign: 'center', color: noData ? colors.text.tertiary : colors.text.primary },
              ]}
            >
              {shownValue}
            </AppText>
          </AnimatedContentSwitcher>
          <View style={{ height: 4 }} />
          <View style={{ paddingHorizontal: 24, alignItems: 'center' }}>
            <AnimatedContentSwitcher contentKey={shownLabel} {...fade}>
              <AppText
                style={[
                  text.size16.bold,
                  { textAlign: 'center', color: chartStatusTextColor(colors, status) },
                ]}
              >
                {shownLabel}
              </AppText>
            </AnimatedContentSwitcher>
            {noData ? (
              <AppText
                style={[text.size16.regular, { textAlign: 'center', color: colors.text.tertiary }]}
              >
                {strings.dataWillBeShownAfterLog}
              </AppText>
            ) : caption ? (
              <AnimatedContentSwitcher contentKey="caption" {...fade}>
                {caption}
              </AnimatedContentSwitcher>
            ) : null}
          </View>
        </View>
      </View>
    </TextScaleClamp>
  );
}
