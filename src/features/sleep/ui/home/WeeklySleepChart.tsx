import { View } from 'react-native';

import { Weekday, type JalaliDate } from '@/core/dates';

import { SleepChartDayBar } from './SleepChartDayBar';
import type { SleepCheckInRecovery } from '../../data/records/sleepEnums';

/** Seven bars, Saturday to Friday; lower while the week has no score at all. */
export function WeeklySleepChart({
  scores,
  recoveries,
  weekStart,
  isCurrentWeek,
  onDayTap,
}: {
  scores: ReadonlyMap<Weekday, number | null>;
  recoveries: ReadonlyMap<Weekday, SleepCheckInRecovery | null>;
  weekStart: JalaliDate;
  isCurrentWeek: boolean;
  onDayTap: (weekday: Weekday) => void;
}) {
  const anyScore = [...scores.values()].some((score) => score !== null);
  const height = anyScore ? 230 : 100;
  // The label row under the bars takes about 28.
  const barAreaHeight = height - 28;
  return (
    <View
      testID="weekly-sleep-chart"
      style={{
        height,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
      }}
    >
      {Weekday.values.map((weekday) => (
        <SleepChartDayBar
          key={weekday.name}
          weekday={weekday}
          score={scores.get(weekday) ?? null}
          recovery={recoveries.get(weekday) ?? null}
          weekStart={weekStart}
          isCurrentWeek={isCurrentWeek}
          barAreaHeight={barAreaHeight}
          onTap={() => onDayTap(weekday)}
        />
      ))}
    </View>
  );
}
