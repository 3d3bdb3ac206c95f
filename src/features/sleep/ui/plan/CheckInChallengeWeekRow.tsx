/*
 * Turns one domain week into the props of the design system's weekly card. The day map becomes a
 * record keyed by weekday name, the two counts become text in Persian digits, and the comparison
 * with the week before picks the badge's tone and icon. The counts and percent arrive ready made,
 * and a tapped day goes straight to the parent's handler.
 */
import type { Weekday } from '@/core/dates';
import { AppBadge, AppIcons, WeeklyChallengeCard, type WeeklyChallengeDayStatus } from '@/design';
import { formatPercent, toPersianDigits, useStrings } from '@/l10n';

import { SleepPlanDayTickStatus, SleepPlanWeekComparison } from '../../data/records/sleepEnums';
import type { SleepCheckInChallengeWeek } from '../../domain/weeklyCheckInChallenge';

/**
 * A full Record, so a new tick status fails to compile until it is given a look.
 */
const dayLooks: Record<SleepPlanDayTickStatus['name'], WeeklyChallengeDayStatus> = {
  logged: 'completed',
  missed: 'missed',
  pending: 'pending',
  future: 'future',
};

/** The strip's look of each day of a challenge week. */
export function challengeDayStatuses(week: SleepCheckInChallengeWeek) {
  const statuses: Partial<Record<Weekday['name'], WeeklyChallengeDayStatus>> = {};
  for (const [weekday, status] of week.days) statuses[weekday.name] = dayLooks[status.name];
  return statuses;
}

/** One week of the challenge: its count, its share against last week, and its seven days. */
export function CheckInChallengeWeekRow({
  label,
  week,
  onDayTap,
}: {
  label: string;
  week: SleepCheckInChallengeWeek;
  onDayTap: (weekday: Weekday) => void;
}) {
  const strings = useStrings();
  // A fall makes the badge negative; a rise and no change share the accent tone and differ by the
  // icon.
  const down = week.comparison === SleepPlanWeekComparison.down;
  const up = week.comparison === SleepPlanWeekComparison.up;
  return (
    <WeeklyChallengeCard
      title={label}
      value={toPersianDigits(strings.sleepPlanCheckInDaysCount(week.loggedDays, week.eligibleDays))}
      badge={
        <AppBadge
          label={formatPercent(week.percent)}
          size="s"
          tone={down ? 'negative' : 'accent'}
          leadingIcon={down ? AppIcons.trendingDown : up ? AppIcons.trendingUp : undefined}
        />
      }
      dayStatuses={challengeDayStatuses(week)}
      onDayTap={onDayTap}
    />
  );
}
