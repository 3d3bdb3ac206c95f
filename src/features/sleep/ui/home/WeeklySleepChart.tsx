import { useState } from 'react';
import { View } from 'react-native';

import { Weekday, type JalaliDate } from '@/core/dates';

import { SleepChartDayBar } from './SleepChartDayBar';
import type { SleepCheckInRecovery } from '../../data/records/sleepEnums';

const widestBar = 32;

/** Each bar's width: its widest where the seven fit with room between them, narrower where not. */
function sleepBarWidth(chartWidth: number): number {
  return Math.max(12, Math.min(widestBar, Math.floor(chartWidth / 7) - 4));
}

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
  const [barWidth, setBarWidth] = useState(widestBar);
  const anyScore = [...scores.values()].some((score) => score !== null);
  const height = anyScore ? 230 : 100;
  // The label row under the bars takes about 28.
  const barAreaHeight = height - 28;
  return (
    <View
      testID="weekly-sleep-chart"
      onLayout={(event) => setBarWidth(sleepBarWidth(event.nativeEvent.layout.width))}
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
          barWidth={barWidth}
          onTap={() => onDayTap(weekday)}
        />
      ))}
    </View>
  );
}
