/*
 * Holds the week texts and the two controls that use them. weekRangeText gives WeekSwitcher its
 * middle text, and isTodayInWeek tells WeekdayTabBar which tab reads as today. Both controls take
 * the week and the selected day from the caller and only report presses, so they change when new
 * props arrive.
 */
import { View } from 'react-native';

import { isTodayWeekday, JalaliDate as CalendarDay } from '@/core/dates';
import { toPersianDigits } from '@/l10n';

import type { JalaliDate } from '../../state/inputStates';
import { jalaliMonthName, Weekday, weekdayShortName } from '../../tokens/calendar';
import { AppText } from '../../text/AppText';
import { useStrings } from '../../text/useStrings';
import {
  pickByTextDirection,
  useAppColors,
  useAppTextStyles,
  useTextDirection,
} from '../../theme/ThemeProvider';
import { AppIconButton } from '../buttons/AppIconButton';
import { AppTabBar } from './AppTabBar';
import { AppIcons } from '../../icons/appIcons';

/** "1 تا 7 فروردین" within one month, "29 اسفند تا 5 فروردین" across two; Persian digits. */
export function weekRangeText(start: JalaliDate, end: JalaliDate, till: string): string {
  const day = (d: JalaliDate) => toPersianDigits(String(d.day));
  // The year is compared too, so the same month number in two different years takes the long form.
  if (start.year === end.year && start.month === end.month) {
    return `${day(start)} ${till} ${day(end)} ${jalaliMonthName(start.month)}`;
  }
  // No year is printed, even across a year's end: day 29 of month 12 to day 5 of month 1 shows
  // just the days and both month names.
  return `${day(start)} ${jalaliMonthName(start.month)} ${till} ${day(end)} ${jalaliMonthName(end.month)}`;
}

/** Whether `day` of the week that starts on `weekStart` (a Saturday) is today. */
export function isTodayInWeek(day: Weekday, today: Date, weekStart?: JalaliDate | null): boolean {
  // With no week to place the day in, only the weekday can be tested, whatever week the caller has
  // in mind.
  if (!weekStart) return isTodayWeekday(day, () => today);
  // Rebuilt as the core calendar type, whose plusDays and isSameDay do the comparison below.
  const start = CalendarDay.of(weekStart.year, weekStart.month, weekStart.day);
  // The index is used as the distance from the week's first day, so it must be 0 for Saturday:
  // with a start on day 10, index 2 is compared as day 12.
  return start.plusDays(day.index).isSameDay(CalendarDay.fromDate(today));
}

/** The Saturday-to-Friday strip of day tabs; today reads "امروز". */
export function WeekdayTabBar({
  selectedDay,
  onDaySelected,
  weekStart,
  today = new Date(),
}: {
  selectedDay: Weekday;
  onDaySelected: (day: Weekday) => void;
  /**
   * Pass it when the strip can show other weeks, so that the today label appears only in the week
   * that holds `today`.
   */
  weekStart?: JalaliDate | null;
  /**
   * Left out, the device's current time is read anew on each render; passing time by itself does
   * not redraw the label.
   */
  today?: Date;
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

/** A week's range between previous and next buttons; next works only when allowed. */
export function WeekSwitcher({
  start,
  end,
  canGoNext,
  onPrevious,
  onNext,
}: {
  start: JalaliDate;
  end: JalaliDate;
  canGoNext: boolean;
  /**
   * Wired without a condition: unlike next, the previous button has no flag that turns it off.
   */
  onPrevious: () => void;
  onNext: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // Picks each button's chevron; the pair is given in opposite order to the two buttons, so keep
  // both calls in step.
  const direction = useTextDirection();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 4,
        borderRadius: 500,
        overflow: 'hidden',
        backgroundColor: colors.surface.layer1,
      }}
    >
      <AppIconButton
        icon={pickByTextDirection(direction, AppIcons.chevronLeft, AppIcons.chevronRight)}
        type="elevated"
        size="size40"
        hasShadow
        onPressed={onPrevious}
        accessibilityLabel="previous week"
      />
      <AppText style={[text.size16.semibold, { flex: 1, textAlign: 'center' }]}>
        {weekRangeText(start, end, strings.till)}
      </AppText>
      <AppIconButton
        icon={pickByTextDirection(direction, AppIcons.chevronRight, AppIcons.chevronLeft)}
        type="elevated"
        size="size40"
        hasShadow
        onPressed={canGoNext ? onNext : undefined}
        accessibilityLabel="next week"
      />
    </View>
  );
}
