/*
 * Draws a single day's column of the weekly chart: a bar, the value inside it if there is room,
 * and the day's label below. The parent supplies the height and the value; this component only
 * decides whether the day is today, which changes the colours and the label.
 */
import { View } from 'react-native';

import { isTodayWeekday, type Weekday } from '@/core/dates';
import { useTodayClock } from '@/core/viewmodel';
import { AppText, testIdPart, useAppColors, useAppTextStyles, weekdayShortName } from '@/design';
import { useStrings } from '@/l10n';

import { shown } from '../shared/dietNumbers';

const barWidth = 28;

/** One day's bar with its value read upwards, and the day's letter (or "امروز") below it. */
export function WeeklyStatusBar({
  height,
  value,
  weekday,
  isCurrentWeek,
}: {
  /**
   * Worked out by the chart's scale. It also serves as the width of the turned text.
   */
  height: number;
  /**
   * Null means no number is drawn; the bar itself still appears at the given height.
   */
  value: number | null;
  weekday: Weekday;
  isCurrentWeek: boolean;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const clock = useTodayClock();
  // The back end's today: the day a log lands on, as the calorie card shows it.
  const today = isCurrentWeek && isTodayWeekday(weekday, clock.serverTodayNoon);
  // The text box is as wide as the bar is high and is then turned a quarter to the left, so the
  // number gets the bar's length rather than its 28 of width. A bar lower than 30 shows no number.
  return (
    <View
      style={{ alignItems: 'center', gap: 8 }}
      testID={`weekly-bar-${testIdPart(weekday.name)}`}
    >
      <View
        style={{
          width: barWidth,
          height,
          borderRadius: 8,
          backgroundColor: today ? colors.surface.brand : colors.surface.layer2,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {value !== null && height >= 30 ? (
          <View style={{ width: height, alignItems: 'center', transform: [{ rotate: '-90deg' }] }}>
            <AppText
              numberOfLines={1}
              style={[
                text.size12.bold,
                { color: today ? colors.text.onBrand : colors.text.primary },
              ]}
            >
              {shown(`${value}  `)}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText
        style={[text.size12.semibold, { color: today ? colors.text.brand : colors.text.secondary }]}
      >
        {today ? strings.today : weekdayShortName(strings, weekday)}
      </AppText>
    </View>
  );
}
