/*
 * Turns one day's progress into the texts and fraction of a ChartCard. It tells three cases apart:
 * no progress record, a day not started and a day under way.
 */
import { View } from 'react-native';

import { ChartCard, useAppColors, useAppTextStyles, AppText } from '@/design';
import type { DailyResetDayProgress } from '@/domain/sport';
import { formatPercent, toPersianDigits, useStrings } from '@/l10n';

/** Today's daily reset as a gauge: the share of movements done, or a no-data card. */
export function DailyResetProgressCard({ progress }: { progress: DailyResetDayProgress | null }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  if (!progress) {
    return (
      <View style={{ alignItems: 'center' }} testID="daily-reset-progress">
        <ChartCard value="" label="" status="noData" fraction={0} />
      </View>
    );
  }
  const started = progress.hasStarted;
  // Rounding down keeps 100 percent for a full ratio: 0.996 gives 99, where normal rounding would
  // already show 100. A day not started shows dashes instead of 0 percent.
  const value = started ? formatPercent(Math.floor(progress.ratio * 100)) : '--';
  const label = started
    ? toPersianDigits(
        strings.exerciseHomeDailyResetCount(progress.itemsCompleted ?? 0, progress.itemsTotal ?? 0),
      )
    : '';
  // Before the start the label is empty and the caption carries the message instead; once started,
  // the count takes over and the caption is undefined.
  return (
    <View style={{ alignItems: 'center' }} testID="daily-reset-progress">
      <ChartCard
        value={value}
        label={label}
        status="good"
        fraction={progress.ratio}
        caption={
          started ? undefined : (
            <AppText
              style={[text.size14.regular, { color: colors.text.secondary, textAlign: 'center' }]}
            >
              {strings.exerciseHomeDailyResetNotStarted}
            </AppText>
          )
        }
      />
    </View>
  );
}
