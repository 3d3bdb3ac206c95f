/*
 * Feeds the weekdays to AppTabBar and swaps the short name of the day that isTodayInWeek picks out
 * for the localized word for today.
 */
import { useStrings } from '@/l10n';

import { AppTabBar } from './AppTabBar';
import { isTodayInWeek } from './weekNavigation';
import type { JalaliDate } from '../../state/inputStates';
import { useAppColors } from '../../theme/ThemeProvider';
import { Weekday, weekdayShortName } from '../../tokens/calendar';

/** The Saturday-to-Friday strip of day tabs; `today` (the day clock's) reads "امروز". */
export function WeekdayTabBar({
  selectedDay,
  onDaySelected,
  weekStart,
  today,
}: {
  selectedDay: Weekday;
  onDaySelected: (day: Weekday) => void;
  /**
   * With a start, a week that does not hold `today` shows no today label; without one, the test
   * has only the weekday to go by.
   */
  weekStart?: JalaliDate | null;
  today: Date;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  return (
    <AppTabBar
      items={Weekday.values}
      selected={selectedDay}
      labelOf={(day) =>
        isTodayInWeek(day, today, weekStart) ? strings.today : weekdayShortName(strings, day)
      }
      onChanged={(day) => onDaySelected(day)}
      unselectedColor={colors.text.primary}
    />
  );
}
