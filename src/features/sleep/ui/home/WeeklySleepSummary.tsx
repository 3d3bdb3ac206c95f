/*
 * Stacks the week's average, the week switcher and the daily chart, all fed from one set of weekly
 * scores. It holds no state: the caller decides which week is shown, and steps and day taps go
 * back to it through callbacks.
 */
import { View } from 'react-native';

import type { JalaliDate, Weekday } from '@/core/dates';
import { AppText, ChartCard, useAppColors, useAppTextStyles, WeekSwitcher } from '@/design';
import { formatPercent, useStrings } from '@/l10n';

import { WeeklySleepChart } from './WeeklySleepChart';
import type { WeeklySleepScores } from '../../domain/weeklySleepScores';
import { scoreFraction, sleepScoreTone } from '../shared/sleepDisplay';

export interface WeeklySleepSummaryProps {
  readonly scores: WeeklySleepScores;
  readonly weekStart: JalaliDate;
  readonly weekEnd: JalaliDate;
  readonly isCurrentWeek: boolean;
  /**
   * Opens the step to the next week. It is true only for weeks before the current one, so the
   * switcher cannot lead into the future.
   */
  readonly isPastWeek: boolean;
  readonly onPreviousWeek: () => void;
  readonly onNextWeek: () => void;
  readonly onDayTap: (weekday: Weekday) => void;
}

/** The week's average on the gauge, the week switcher and the chart of its nights. */
export function WeeklySleepSummary({
  scores,
  weekStart,
  weekEnd,
  isCurrentWeek,
  isPastWeek,
  onPreviousWeek,
  onNextWeek,
  onDayTap,
}: WeeklySleepSummaryProps) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Null when the week has no average. The text then falls back to 0 percent, while the tone and
  // the fraction get the null itself, so the gauge can tell no data from a real average of 0.
  const average = scores.averageScore;
  return (
    <View style={{ alignSelf: 'stretch', gap: 24 }}>
      <View style={{ alignItems: 'center' }}>
        <ChartCard
          value={formatPercent(average ?? 0)}
          label={strings.sleepQuality}
          caption={
            <AppText
              style={[text.size14.regular, { color: colors.text.secondary, textAlign: 'center' }]}
            >
              {isCurrentWeek ? strings.lastSevenNightsAverage : strings.sleepSelectedWeekAverage}
            </AppText>
          }
          status={sleepScoreTone(average)}
          fraction={scoreFraction(average)}
        />
      </View>
      <WeekSwitcher
        start={weekStart}
        end={weekEnd}
        canGoNext={isPastWeek}
        onPrevious={onPreviousWeek}
        onNext={onNextWeek}
      />
      <WeeklySleepChart
        scores={scores.scores}
        recoveries={scores.recoveries}
        weekStart={weekStart}
        isCurrentWeek={isCurrentWeek}
        onDayTap={onDayTap}
      />
    </View>
  );
}
