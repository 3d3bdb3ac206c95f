/*
 * Draws one column of the weekly chart: an optional recovery icon, the bar, and the day's label,
 * all inside one tap surface. The column works out its own date from the week's start and compares
 * it with yesterday by the day clock, which settles both whether it takes taps and whether its
 * label names last night. A night without a score gets a short neutral stub in place of the filled
 * bar.
 */
import { View } from 'react-native';

import { todayJalali, type JalaliDate, type Weekday } from '@/core/dates';
import { useTodayClock } from '@/core/viewmodel';
import { AppImage, AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';
import { weekdayLabel, weekdayShortLabel, useStrings } from '@/l10n';

import { SleepChartBarFill } from './SleepChartBarFill';
import type { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import { mindMoodIconAsset, scoreFraction } from '../shared/sleepDisplay';

const emptyBarHeight = 8;

/** One day of the weekly chart; only days up to last night take taps. */
export function SleepChartDayBar({
  weekday,
  score,
  recovery,
  weekStart,
  isCurrentWeek,
  barAreaHeight,
  barWidth,
  onTap,
}: {
  weekday: Weekday;
  /**
   * Null means no score for the night; a score of 0 is not null and still draws a filled bar.
   */
  score: number | null;
  recovery: SleepCheckInRecovery | null;
  weekStart: JalaliDate;
  isCurrentWeek: boolean;
  barAreaHeight: number;
  barWidth: number;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // The weekday's index is used as a day offset, so weekStart must be the day whose index is 0.
  const date = weekStart.plusDays(weekday.index);
  const clock = useTodayClock();
  const yesterday = todayJalali(clock.now).plusDays(-1);
  const isPast = date.julianDay <= yesterday.julianDay;
  // Both tests are needed: a bar dated yesterday in a week not shown as current keeps its weekday
  // name.
  const isLastNight = isCurrentWeek && date.julianDay === yesterday.julianDay;
  // A filled bar is never under 40 high nor taller than its area. In an area of 202, a fraction of
  // 0.5 gives 101, while 0.1 gives 20.2 and is raised to 40.
  const barHeight =
    score === null
      ? emptyBarHeight
      : Math.min(Math.max(barAreaHeight * scoreFraction(score), 40), barAreaHeight);
  return (
    <AppTapSurface
      onTap={isPast ? onTap : undefined}
      borderRadius={12}
      testID={`sleep-day-${weekday.name}`}
      accessibilityLabel={weekdayLabel(weekday)}
      style={{ opacity: isPast ? 1 : 0.9 }}
    >
      <View style={{ alignItems: 'center', gap: 8 }}>
        <View
          style={{
            height: barAreaHeight,
            justifyContent: 'flex-end',
            alignItems: 'center',
            gap: 4,
          }}
        >
          {recovery ? (
            <AppImage
              assetPath={mindMoodIconAsset(recovery)}
              width={20}
              height={20}
              fit="contain"
            />
          ) : null}
          {score === null ? (
            <View
              style={{
                width: barWidth,
                height: emptyBarHeight,
                borderRadius: 4,
                backgroundColor: colors.surface.layer1,
              }}
            />
          ) : (
            <SleepChartBarFill score={score} width={barWidth} height={barHeight} />
          )}
        </View>
        <AppText
          style={[
            text.size12.semibold,
            { color: isLastNight ? colors.text.brand : colors.text.secondary },
          ]}
        >
          {isLastNight ? strings.sleepChartLastNight : weekdayShortLabel(weekday)}
        </AppText>
      </View>
    </AppTapSurface>
  );
}
