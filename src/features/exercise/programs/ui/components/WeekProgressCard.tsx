/*
 * Turns a week's numbers into the design system's weekly card. The parent sets markToday for the
 * current week only, since a past week holds no today to mark.
 */
import type { Weekday } from '@/core/dates';
import { useTodayClock } from '@/core/viewmodel';
import { WeeklyChallengeCard } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { weekDayStatuses } from '../../domain/weekActivity';

/** One week: sessions done against the target, and a mark per weekday. */
export function WeekProgressCard({
  label,
  done,
  total,
  activeWeekdays,
  markToday,
}: {
  label: string;
  done: number;
  total: number;
  activeWeekdays: ReadonlySet<Weekday>;
  markToday: boolean;
}) {
  const strings = useStrings();
  const clock = useTodayClock();
  return (
    <WeeklyChallengeCard
      title={label}
      value={toPersianDigits(strings.exerciseWeeklySessionsCount(done, total))}
      progress={total > 0 ? Math.min(1, Math.max(0, done / total)) : 0}
      dayStatuses={weekDayStatuses(activeWeekdays, markToday, clock.now())}
      showTodayLabel={markToday}
      todayLabel={strings.today}
    />
  );
}
