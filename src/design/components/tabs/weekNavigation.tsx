import jalaali from 'jalaali-js';
import { View } from 'react-native';

import { toPersianDigits } from '@/l10n';

import type { JalaliDate } from '../../state/inputStates';
import { jalaliMonthName, weekdays, weekdayOfDate, type Weekday } from '../../tokens/calendar';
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

/** "1 تا 7 فروردین" within one month, "29 اسفند تا 5 فروردین" across two; Persian digits. */
export function weekRangeText(start: JalaliDate, end: JalaliDate, till: string): string {
  const day = (d: JalaliDate) => toPersianDigits(String(d.day));
  if (start.year === end.year && start.month === end.month) {
    return `${day(start)} ${till} ${day(end)} ${jalaliMonthName(start.month)}`;
  }
  return `${day(start)} ${jalaliMonthName(start.month)} ${till} ${day(end)} ${jalaliMonthName(end.month)}`;
}

/** Whether `day` of the week that starts on `weekStart` (a Saturday) is today. */
export function isTodayInWeek(day: Weekday, today: Date, weekStart?: JalaliDate | null): boolean {
  if (!weekStart) return weekdayOfDate(today) === day;
  const start = jalaali.toGregorian(weekStart.year, weekStart.month, weekStart.day);
  const date = new Date(start.gy, start.gm - 1, start.gd + weekdays.indexOf(day));
  return (
    date.getFullYear() === today.getFullYear() &&
    date.getMonth() === today.getMonth() &&
    date.getDate() === today.getDate()
  );
}

type ShortKey =
  | 'weekdayShortSaturday'
  | 'weekdayShortSunday'
  | 'weekdayShortMonday'
  | 'weekdayShortTuesday'
  | 'weekdayShortWednesday'
  | 'weekdayShortThursday'
  | 'weekdayShortFriday';

const shortKeys: Record<Weekday, ShortKey> = {
  saturday: 'weekdayShortSaturday',
  sunday: 'weekdayShortSunday',
  monday: 'weekdayShortMonday',
  tuesday: 'weekdayShortTuesday',
  wednesday: 'weekdayShortWednesday',
  thursday: 'weekdayShortThursday',
  friday: 'weekdayShortFriday',
};

/** The Saturday-to-Friday strip of day tabs; today reads "امروز". */
export function WeekdayTabBar({
  selectedDay,
  onDaySelected,
  weekStart,
  today = new Date(),
}: {
  selectedDay: Weekday;
  onDaySelected: (day: Weekday) => void;
  weekStart?: JalaliDate | null;
  today?: Date;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  return (
    <AppTabBar
      items={weekdays}
      selected={selectedDay}
      labelOf={(day) =>
        isTodayInWeek(day, today, weekStart) ? strings.today : strings[shortKeys[day]]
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
  onPrevious: () => void;
  onNext: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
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
        icon={pickByTextDirection(direction, 0xf29e, 0xf295)}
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
        icon={pickByTextDirection(direction, 0xf295, 0xf29e)}
        type="elevated"
        size="size40"
        hasShadow
        onPressed={canGoNext ? onNext : undefined}
        accessibilityLabel="next week"
      />
    </View>
  );
}
