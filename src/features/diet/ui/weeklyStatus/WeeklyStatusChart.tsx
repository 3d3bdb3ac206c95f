/*
 * Lays out the week's bars and draws the average over them. One scale, computed from the data,
 * gives both the bar heights and the position of the line, so they can be compared by eye. The
 * average comes after the bars in the tree and therefore lies on top, and it lets touches through.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Weekday } from '@/core/dates';
import { AppText, DashedLine, useAppColors, useAppTextStyles } from '@/design';

import { WeeklyStatusBar } from './WeeklyStatusBar';
import { chartHeight, weeklyStatusScale, type WeeklyStatusData } from './weeklyStatusData';
import { shown, wholeNumberText } from '../shared/dietNumbers';

/**
 * Space kept below the bars for the day labels. The average line adds it to its own position: with
 * averageLineAt at 60 it sits 60 + 28 = 88 above the bottom.
 */
const labelRow = 28;

/** Seven bars, Saturday to Friday, over a dashed line at the week's average. */
export function WeeklyStatusChart({
  data,
  unit,
  isCurrentWeek,
}: {
  data: WeeklyStatusData | null;
  unit: string;
  isCurrentWeek: boolean;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Stays 0 until the first layout, so the dashed line gets its real length only after the chart
  // has been measured.
  const [width, setWidth] = useState(0);
  const scale = weeklyStatusScale(data);
  return (
    <View
      testID="weekly-status-chart"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ height: chartHeight + labelRow }}
    >
      <View
        style={{
          position: 'absolute',
          start: 0,
          end: 0,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          bottom: 0,
        }}
      >
        {Weekday.values.map((weekday) => {
          // A missing day and missing data both become null, so every weekday keeps its column.
          const value = data?.get(weekday) ?? null;
          return (
            <WeeklyStatusBar
              key={weekday.name}
              height={scale.barHeight(value)}
              value={value}
              weekday={weekday}
              isCurrentWeek={isCurrentWeek}
            />
          );
        })}
      </View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', start: 0, end: 0, bottom: labelRow + scale.averageLineAt }}
      >
        <View
          style={{
            position: 'absolute',
            left: 0,
            bottom: 2,
            paddingHorizontal: 4,
            borderRadius: 4,
            backgroundColor: colors.surface.primary,
          }}
        >
          <AppText style={[text.size12.bold, { color: colors.text.brand }]} testID="weekly-average">
            {shown(`${wholeNumberText(scale.average)} ${unit}`)}
          </AppText>
        </View>
        <DashedLine width={width} color={colors.text.brand} />
      </View>
    </View>
  );
}
